// Test page: the app's router with test routes, driven by e2e/router.e2e.ts through `window.appRouter`.
import { navigationService } from '@kavero/common';
import type { AnyRoute } from '@platform/router';
import { createRoot } from 'react-dom/client';
import { KaveroApp } from '../../packages/kavero/src/app';
import {
  FormRoute,
  NoteRoute,
  SaveDialogRoute,
  SortSheetRoute,
  createAppTestRouter,
} from '../../packages/kavero/src/route/test-routes';

/**
 * Built with the key of `navigationService`, which is what lets `pop` below act on this same
 * router.
 */
const router = createAppTestRouter(navigationService.navigatorKey);
const routes = { FormRoute, SortSheetRoute, SaveDialogRoute } as const;

const api = {
  // Takes a name because the test cannot hand a route object into the page; the instance is made
  // here. The push is not awaited, as it would otherwise hold the test until the route closes.
  push(name: keyof typeof routes): void {
    const route: AnyRoute = new routes[name]();
    void router.push(route);
  },
  // Kept apart from `push` because this route needs an argument.
  pushNote: (note: string) => void router.push(new NoteRoute({ note })),
  pop: () => navigationService.pop(),
  stack: () => router.getStack().map((item) => item.route.name),
};

declare global {
  interface Window {
    appRouter: typeof api;
  }
}
window.appRouter = api;

const container = document.getElementById('root');
if (container) createRoot(container).render(<KaveroApp router={router} />);
