// The app's routes with the test pages beside them, shown by the app's sheet and dialog builders; the note page
// loads lazily, as the app's own pages do.
import { createTestRouter } from '@platform/router_test';
import type { NavigatorKey, Router } from '@platform/router';
import { AppRouter } from '../app-router';
import { dialogBuilder } from './dialog-builder';
import { modalSheetBuilder } from './modal-sheet-builder';

export {
  FormRoute,
  LazyRoute as NoteRoute,
  NoteDialogRoute,
  SaveDialogRoute,
  SortSheetRoute,
  stackNames,
} from '@platform/router_test';

/** The app's routes and the test pages on `navigatorKey`, opening on a home page in place of the dashboard. */
export function createAppTestRouter(navigatorKey?: NavigatorKey): Router {
  return createTestRouter({
    navigatorKey,
    loadLazyPages: () => import('./test-note-page'),
    shell: { title: 'Kavero', routes: AppRouter.routes, sheet: modalSheetBuilder, dialog: dialogBuilder },
  });
}
