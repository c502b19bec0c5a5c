// A small app for the router's tests: a dashboard with two tabs, pages, a sheet and a dialog, and lazily loaded ones.
import { useState, type ReactNode } from 'react';
import { NavigatorKey } from './navigator-key';
import type { PresentationProps } from './presentation';
import { DialogRoute, Route, SheetRoute } from './route';
import { routeEntry } from './route-entry';
import { Router } from './router';
import { useBackHandler, useRoute, useRouter } from './router-hooks';
import { TabsView, useTabsRouter } from './tabs-router';

export class DashboardRoute extends Route {
  static readonly routeName = 'DashboardRoute';
  static readonly path = '/dashboard';
}

export class SearchTabRoute extends Route {
  static readonly routeName = 'SearchTabRoute';
  /**
   * Relative to the parent's path: the router joins it to `/dashboard`, so this tab's address is
   * `/dashboard/search`.
   */
  static readonly path = 'search';
}

/**
 * The arguments may be undefined because the tab is also built without any, as in `tabRoutes`; its
 * page must cope with both cases.
 */
export class ProfileTabRoute extends Route<{ greeting: string } | undefined> {
  static readonly routeName = 'ProfileTabRoute';
  static readonly path = 'profile';
}

export class AboutRoute extends Route {
  static readonly routeName = 'AboutRoute';
  static readonly path = '/about';
}

export class DetailRoute extends Route<{ id: string }> {
  static readonly routeName = 'DetailRoute';
  static readonly path = '/detail';
  /**
   * Keeps `/detail` out of the router's address table, since an address carries no `id`. A router
   * started there shows only the initial route.
   */
  static readonly argsRequired = true;
}

export class GuardedRoute extends Route {
  static readonly routeName = 'GuardedRoute';
  static readonly path = '/guarded';
}

export class PickSheetRoute extends SheetRoute {
  static readonly routeName = 'PickSheetRoute';
  static readonly path = '/pick_sheet';
}

export class ConfirmDialogRoute extends DialogRoute {
  static readonly routeName = 'ConfirmDialogRoute';
  static readonly path = '/confirm_dialog';
}

export class LazyRoute extends Route<{ note: string }> {
  static readonly routeName = 'LazyRoute';
  static readonly path = '/lazy';
  static readonly argsRequired = true;
}

export class LazySheetRoute extends SheetRoute {
  static readonly routeName = 'LazySheetRoute';
  static readonly path = '/lazy_sheet';
}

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
  // The promise settles once the detail route leaves the stack. Choosing there from the Search
  // page gives "chosen Search"; leaving by back gives undefined, which `String` turns into the
  // text "undefined".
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

/**
 * The order must match the dashboard entry's `children`: the page shows index 0 until a tab is
 * chosen, while `Router.address` takes the first child's path for that same state.
 */
const tabRoutes = [new SearchTabRoute(), new ProfileTabRoute()];

function DashboardPage() {
  // If the dashboard was opened by pushing a `ProfileTabRoute` with a greeting, that instance
  // takes index 1 in place of the shared one, so its arguments reach `ProfileTab` and its tab
  // starts active.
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
  // False refuses to leave: `Router.back` then returns true with the stack unchanged. `pop` and
  // `close` don't ask the handlers, so they still remove this page.
  useBackHandler(() => false);
  return <section aria-label="Guarded" />;
}

function FramedDialog({ children, dismiss }: PresentationProps) {
  return (
    <div role="alertdialog">
      {children}
      <button onClick={dismiss}>Close</button>
    </div>
  );
}

/**
 * Each call gives a router with its own stack. No `initialPath` is passed, so the current location
 * decides the start: at `/about` the stack is the dashboard with the about page over it, at an
 * unknown path the dashboard alone.
 */
export function createTestRouter(
  navigatorKey = new NavigatorKey(),
  loadLazyPages: () => Promise<LazyPages> = async () => lazyPages,
): Router {
  return new Router({
    navigatorKey,
    routes: [
      routeEntry(DashboardRoute, {
        initial: true,
        build: () => <DashboardPage />,
        children: [
          routeEntry(SearchTabRoute, { build: () => <CounterPage title="Search" /> }),
          routeEntry(ProfileTabRoute, { build: () => <ProfileTab /> }),
        ],
      }),
      routeEntry(AboutRoute, { build: () => <CounterPage title="About" /> }),
      routeEntry(DetailRoute, { build: ({ id }) => <DetailPage id={id} /> }),
      routeEntry(GuardedRoute, { build: () => <GuardedPage /> }),
      routeEntry(PickSheetRoute, { build: () => <p>Pick one</p> }),
      routeEntry(ConfirmDialogRoute, { build: () => <p>Sure?</p>, presentation: FramedDialog }),
      routeEntry(LazyRoute, { load: loadLazyPages, build: ({ NotePage }, { note }) => <NotePage note={note} /> }),
      routeEntry(LazySheetRoute, { load: loadLazyPages, build: ({ NotePage }) => <NotePage note="In a sheet" /> }),
    ],
  });
}

/**
 * Bottom first. A tab route appears under its parent's name, because the stack item holds the
 * parent as `route` and the tab as `child`: pushing a `ProfileTabRoute` on a fresh dashboard gives
 * `DashboardRoute` twice.
 */
export function stackNames(router: Router): string[] {
  return router.getStack().map((item) => item.route.name);
}
