// A small app for router tests: a dashboard with two tabs, pages, sheets and dialogs, and lazily loaded ones. Inside an
// app's shell, its home page opens first and the app's routes, sheet and dialog frames join in.
import { useState, type ReactNode } from 'react';
import {
  DialogRoute,
  NavigatorKey,
  Route,
  routeEntry,
  Router,
  SheetRoute,
  TabsView,
  useBackHandler,
  useRoute,
  useRouter,
  useTabsRouter,
  type Presentation,
  type PresentationProps,
  type RouteEntry,
} from '@platform/router';
import { testRoute, testRoutes } from './route-classes';

export const { DashboardRoute, SearchTabRoute, HomeRoute, AboutRoute, GuardedRoute, FormRoute } = testRoutes({
  DashboardRoute: '/dashboard',
  SearchTabRoute: 'search',
  /** Where a shell's test router opens, in place of its own first screen. */
  HomeRoute: '/home',
  AboutRoute: '/about',
  GuardedRoute: '/guarded',
  FormRoute: '/form',
});

export class ProfileTabRoute extends Route<{ greeting: string } | undefined> {
  static readonly routeName = 'ProfileTabRoute';
  static readonly path = 'profile';
}

export const DetailRoute = testRoute<{ id: string }>('DetailRoute', '/detail');
export const LazyRoute = testRoute<{ note: string }>('LazyRoute', '/lazy');

export const { PickSheetRoute, SortSheetRoute, LazySheetRoute } = testRoutes(
  { PickSheetRoute: '/pick_sheet', SortSheetRoute: '/sort_sheet', LazySheetRoute: '/lazy_sheet' },
  SheetRoute,
);

export const { ConfirmDialogRoute, SaveDialogRoute, NoteDialogRoute } = testRoutes(
  { ConfirmDialogRoute: '/confirm_dialog', SaveDialogRoute: '/save_dialog', NoteDialogRoute: '/note_dialog' },
  DialogRoute,
);

/** What a dynamic import of the lazy pages' module gives. */
export interface LazyPages {
  NotePage(props: { note: string }): ReactNode;
}

export const lazyPages: LazyPages = {
  NotePage: ({ note }) => <section aria-label="Note">{note}</section>,
};

/** Holds state to lose, and opens the detail page to wait for its answer. */
function CounterPage({ title }: { title: string }) {
  const router = useRouter();
  const [count, setCount] = useState(0);
  const [answer, setAnswer] = useState('none');
  const openDetail = async () => setAnswer(String(await router.push<string>(new DetailRoute({ id: title }))));
  return (
    <section aria-label={title}>
      <button onClick={() => setCount(count + 1)}>Count {count}</button>
      <button onClick={openDetail}>Open detail</button>
      <p>Answer {answer}</p>
    </section>
  );
}

function DetailPage({ id }: { id: string }) {
  const router = useRouter();
  return (
    <section aria-label="Detail">
      <button onClick={() => router.pop(`chosen ${id}`)}>Choose</button>
    </section>
  );
}

function ProfileTab() {
  const { args } = useRoute(ProfileTabRoute);
  return <p>{args?.greeting ?? 'Halo'}</p>;
}

const tabRoutes = [new SearchTabRoute(), new ProfileTabRoute()];

function DashboardPage() {
  const tabs = useTabsRouter(tabRoutes);
  return (
    <section aria-label="Dashboard">
      <nav>
        {tabs.routes.map((route, index) => (
          <button key={index} aria-pressed={index === tabs.activeIndex} onClick={() => tabs.setActiveIndex(index)}>
            {route.name}
          </button>
        ))}
      </nav>
      <TabsView tabs={tabs} />
    </section>
  );
}

function GuardedPage() {
  useBackHandler(() => false);
  return <section aria-label="Guarded" />;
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

function FramedDialog({ children, dismiss }: PresentationProps) {
  return (
    <div role="alertdialog">
      {children}
      <button onClick={dismiss}>Close</button>
    </div>
  );
}

/** An app around the test pages: its own routes, the title of the home page and how its sheets and dialogs show. */
export interface TestShell {
  readonly title: string;
  readonly routes: readonly RouteEntry[];
  readonly sheet: Presentation;
  readonly dialog: Presentation;
}

export interface TestRouterOptions {
  readonly navigatorKey?: NavigatorKey;
  /** Loads the code of the lazy pages; those above, at once, unless given. */
  readonly loadLazyPages?: () => Promise<LazyPages>;
  readonly shell?: TestShell;
}

/** The test pages on `navigatorKey`, opening on the dashboard, or on the shell's home page beside its routes. */
export function createTestRouter({
  navigatorKey = new NavigatorKey(),
  loadLazyPages = async () => lazyPages,
  shell,
}: TestRouterOptions = {}): Router {
  const first = shell
    ? [
        routeEntry(HomeRoute, {
          initial: true,
          build: () => (
            <main>
              <h1>{shell.title}</h1>
            </main>
          ),
        }),
        ...shell.routes,
      ]
    : [
        routeEntry(DashboardRoute, {
          initial: true,
          build: () => <DashboardPage />,
          children: [
            routeEntry(SearchTabRoute, { build: () => <CounterPage title="Search" /> }),
            routeEntry(ProfileTabRoute, { build: () => <ProfileTab /> }),
          ],
        }),
      ];
  return new Router({
    navigatorKey,
    routes: [
      ...first,
      routeEntry(AboutRoute, { build: () => <CounterPage title="About" /> }),
      routeEntry(DetailRoute, { build: ({ id }) => <DetailPage id={id} /> }),
      routeEntry(GuardedRoute, { build: () => <GuardedPage /> }),
      routeEntry(FormRoute, { build: () => <FormPage /> }),
      routeEntry(PickSheetRoute, { build: () => <p>Pick one</p> }),
      routeEntry(SortSheetRoute, { build: () => <SortSheet />, presentation: shell?.sheet }),
      routeEntry(ConfirmDialogRoute, { build: () => <p>Sure?</p>, presentation: FramedDialog }),
      routeEntry(SaveDialogRoute, { build: () => <SaveDialog />, presentation: shell?.dialog }),
      routeEntry(NoteDialogRoute, {
        build: () => <input aria-label="Catatan" autoFocus />,
        presentation: shell?.dialog,
      }),
      routeEntry(LazyRoute, { load: loadLazyPages, build: ({ NotePage }, { note }) => <NotePage note={note} /> }),
      routeEntry(LazySheetRoute, { load: loadLazyPages, build: ({ NotePage }) => <NotePage note="In a sheet" /> }),
    ],
  });
}

export function stackNames(router: Router): string[] {
  return router.getStack().map((item) => item.route.name);
}
