// Test routes beside the app's own: a home page to start from, a page with a text field, a lazily loaded page, and a
// sheet and a dialog shown by the app's builders.
import { DialogRoute, NavigatorKey, Route, Router, routeEntry, SheetRoute, useRouter } from '@platform/router';
import { AppRouter } from '../app-router';
import { dialogBuilder } from './dialog-builder';
import { modalSheetBuilder } from './modal-sheet-builder';

/** Where the test router opens, in place of the dashboard, which needs the app's services. */
export class HomeRoute extends Route {
  static readonly routeName = 'HomeRoute';
  static readonly path = '/home';
}

export class FormRoute extends Route {
  static readonly routeName = 'FormRoute';
  static readonly path = '/form';
}

export class NoteRoute extends Route<{ note: string }> {
  static readonly routeName = 'NoteRoute';
  static readonly path = '/note';
  static readonly argsRequired = true;
}

export class SortSheetRoute extends SheetRoute {
  static readonly routeName = 'SortSheetRoute';
  static readonly path = '/sort_sheet';
}

export class SaveDialogRoute extends DialogRoute {
  static readonly routeName = 'SaveDialogRoute';
  static readonly path = '/save_dialog';
}

export class NoteDialogRoute extends DialogRoute {
  static readonly routeName = 'NoteDialogRoute';
  static readonly path = '/note_dialog';
}

/** A form whose save button, like many, leaves the field its focus while it opens the dialog. */
function FormPage() {
  const router = useRouter();
  return (
    <main aria-label="Form">
      <input aria-label="Judul iklan" />
      <button onMouseDown={(event) => event.preventDefault()} onClick={() => void router.push(new SaveDialogRoute())}>
        Simpan
      </button>
    </main>
  );
}

function SortSheet() {
  return (
    <section aria-label="Urutkan">
      <h2>Urutkan</h2>
      <input aria-label="Cari lokasi" />
      {['Terbaru', 'Harga terendah', 'Harga tertinggi', 'Luas terbesar'].map((order) => (
        <p key={order}>{order}</p>
      ))}
    </section>
  );
}

function SaveDialog() {
  const router = useRouter();
  return (
    <section aria-label="Simpan perubahan?">
      <p>Simpan perubahan?</p>
      <button onClick={() => router.pop(false)}>Batal</button>
    </section>
  );
}

/** The app's routes and the test routes, on `navigatorKey`. */
export function createAppTestRouter(navigatorKey = new NavigatorKey()): Router {
  return new Router({
    navigatorKey,
    routes: [
      routeEntry(HomeRoute, {
        initial: true,
        build: () => (
          <main>
            <h1>Kavero</h1>
          </main>
        ),
      }),
      ...AppRouter.routes,
      routeEntry(FormRoute, { build: () => <FormPage /> }),
      routeEntry(NoteRoute, {
        load: () => import('./test-note-page'),
        build: ({ NotePage }, { note }) => <NotePage note={note} />,
      }),
      routeEntry(SortSheetRoute, { build: () => <SortSheet />, presentation: modalSheetBuilder }),
      routeEntry(SaveDialogRoute, { build: () => <SaveDialog />, presentation: dialogBuilder }),
      routeEntry(NoteDialogRoute, {
        build: () => <input aria-label="Catatan" autoFocus />,
        presentation: dialogBuilder,
      }),
    ],
  });
}
