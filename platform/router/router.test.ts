/*
 * Checks the router on its own, with no view mounted: which stack and address it ends on, and what
 * the promise of a `push` settles with. Where results are gathered in an array, `then` callbacks
 * fill it, so a test acts first, yields once to let them run, and compares afterwards. The last
 * group pushes a route over one of the same or another kind to see whether it opens again.
 */
import { describe, expect, it } from 'vitest';
import { SheetRoute, type AnyRoute } from './route';
import { routeEntry } from './route-entry';
import { Router } from './router';
import {
  AboutRoute,
  ConfirmDialogRoute,
  createTestRouter,
  DashboardRoute,
  DetailRoute,
  GuardedRoute,
  PickSheetRoute,
  stackNames,
  testRoute,
  testRoutes,
} from '@platform/router_test';

/**
 * The path is not handed to the router, so the address has to be set before the router is made.
 */
function routerAt(path: string): Router {
  history.replaceState(null, '', path);
  return createTestRouter();
}

describe('Router', () => {
  // A tab gives its parent alone, About lies over the initial route, and a trailing slash is
  // dropped. Detail needs an `id`, a sheet does not open from an address, and an unknown path
  // names nothing, so these fall back to the initial route on its first tab.
  it.each([
    ['/', ['DashboardRoute'], '/dashboard/search'],
    ['/dashboard/profile/', ['DashboardRoute'], '/dashboard/profile'],
    ['/about', ['DashboardRoute', 'AboutRoute'], '/about'],
    ['/detail', ['DashboardRoute'], '/dashboard/search'],
    ['/pick_sheet', ['DashboardRoute'], '/dashboard/search'],
    ['/nowhere', ['DashboardRoute'], '/dashboard/search'],
  ])('opened at %s starts on %j at %s', (path, names, address) => {
    const router = routerAt(path);

    expect(stackNames(router)).toEqual(names);
    expect(router.address).toBe(address);
  });

  // Each case starts from Dashboard, About, Guarded and lists what stays, then how the leaving
  // routes settle, top first. `popUntil` stops at the first route even when its test matches
  // nothing, and `replaceAll` settles the old About although a new one takes its place.
  it.each<[string, (router: Router) => void, string[], [string, unknown][]]>([
    ['pop with a result', (router) => router.pop('done'), ['DashboardRoute', 'AboutRoute'], [['GuardedRoute', 'done']]],
    [
      'replace',
      (router) => void router.replace(new PickSheetRoute()),
      ['DashboardRoute', 'AboutRoute', 'PickSheetRoute'],
      [['GuardedRoute', undefined]],
    ],
    [
      'popUntil',
      (router) => router.popUntil((route) => route instanceof DashboardRoute),
      ['DashboardRoute'],
      [
        ['GuardedRoute', undefined],
        ['AboutRoute', undefined],
      ],
    ],
    [
      'popUntil matching none',
      (router) => router.popUntil(() => false),
      ['DashboardRoute'],
      [
        ['GuardedRoute', undefined],
        ['AboutRoute', undefined],
      ],
    ],
    [
      'replaceAll',
      (router) => router.replaceAll([new AboutRoute(), new PickSheetRoute()]),
      ['AboutRoute', 'PickSheetRoute'],
      [
        ['GuardedRoute', undefined],
        ['AboutRoute', undefined],
      ],
    ],
  ])('%s leaves %j and settles the routes that left', async (_, act, names, settled) => {
    const router = routerAt('/');
    const results: [string, unknown][] = [];
    const open = (route: AnyRoute) => void router.push(route).then((result) => results.push([route.name, result]));
    open(new AboutRoute());
    open(new GuardedRoute());

    act(router);
    // The promises are settled by now, but their `then` callbacks run as microtasks; one turn lets
    // them fill `results`.
    await Promise.resolve();

    expect(stackNames(router)).toEqual(names);
    expect(results).toEqual(settled);
  });

  it('refuses a route it does not list and leaves the stack as it was', () => {
    const router = routerAt('/');
    const { StrayRoute } = testRoutes({ StrayRoute: '/stray' });

    // The error is thrown by the call itself and not through the returned promise, so a caller
    // that ignores the promise still meets it.
    expect(() => router.push(new StrayRoute())).toThrow('No route entry for StrayRoute.');
    expect(stackNames(router)).toEqual(['DashboardRoute']);
  });
});

describe('Router.close', () => {
  /** About with a sheet over it, and the results the two are settled with. */
  function sheetOverAbout() {
    const router = routerAt('/');
    const results: [string, unknown][] = [];
    const open = (route: AnyRoute) => {
      void router.push(route).then((result) => results.push([route.name, result]));
      // The push has changed the stack by the time it returns, so the item on top is the one just
      // opened.
      return router.getStack().at(-1)!.key;
    };
    open(new AboutRoute());
    const sheet = open(new PickSheetRoute());
    return { router, results, open, sheet };
  }

  it('closes its route once, however often it is asked, and never the page beneath', async () => {
    const { router, results, sheet } = sheetOverAbout();

    // Both calls run before anything else can happen, as in a double tap. The second finds no
    // route with that key; closing whatever is on top would have taken About.
    expect([router.close(sheet, 'picked'), router.close(sheet, 'again')]).toEqual([true, false]);
    await Promise.resolve();
    expect(stackNames(router)).toEqual(['DashboardRoute', 'AboutRoute']);
    expect(results).toEqual([['PickSheetRoute', 'picked']]);
  });

  it('does nothing for a route that back has closed already', async () => {
    const { router, results, sheet } = sheetOverAbout();
    router.back();

    // Back has settled the sheet with undefined already, so the late result is dropped.
    expect(router.close(sheet, 'late')).toBe(false);
    await Promise.resolve();
    expect(stackNames(router)).toEqual(['DashboardRoute', 'AboutRoute']);
    expect(results).toEqual([['PickSheetRoute', undefined]]);
  });

  it('takes what was opened over its route with it, and leaves the first route', async () => {
    const { router, results, open, sheet } = sheetOverAbout();
    open(new ConfirmDialogRoute());

    // The stack is Dashboard, About, sheet, dialog; closing the sheet's key removes the last two.
    // The result belongs to the sheet, so the dialog settles with undefined.
    router.close(sheet, 'picked');
    expect(router.close(router.getStack()[0]!.key)).toBe(false);
    await Promise.resolve();
    expect(stackNames(router)).toEqual(['DashboardRoute', 'AboutRoute']);
    expect(results).toEqual([
      ['ConfirmDialogRoute', undefined],
      ['PickSheetRoute', 'picked'],
    ]);
  });
});

describe('Router.push of what shows on top', () => {
  const NoteSheetRoute = testRoute<{ readonly note: string }>('NoteSheetRoute', '/note_sheet', SheetRoute);
  // A function, so that each case gets a router of its own. The pages build nothing, since only
  // the stack is looked at.
  const router = () =>
    new Router({
      initialPath: '/',
      routes: [
        routeEntry(DashboardRoute, { initial: true, build: () => null }),
        routeEntry(DetailRoute, { build: () => null }),
        routeEntry(PickSheetRoute, { build: () => null }),
        routeEntry(ConfirmDialogRoute, { build: () => null }),
        routeEntry(NoteSheetRoute, { build: () => null }),
      ],
    });

  // The routes are made by functions, so the two pushes get separate instances and sameness cannot
  // rest on identity. It holds back a sheet or dialog with equal arguments, while an equal page
  // opens again.
  it.each<[string, () => AnyRoute, () => AnyRoute, string[]]>([
    ['the same sheet: opened once', () => new PickSheetRoute(), () => new PickSheetRoute(), ['PickSheetRoute']],
    [
      'the same dialog: opened once',
      () => new ConfirmDialogRoute(),
      () => new ConfirmDialogRoute(),
      ['ConfirmDialogRoute'],
    ],
    [
      'a sheet of equal arguments: opened once',
      () => new NoteSheetRoute({ note: 'a' }),
      () => new NoteSheetRoute({ note: 'a' }),
      ['NoteSheetRoute'],
    ],
    [
      'a sheet of other arguments: opened over it',
      () => new NoteSheetRoute({ note: 'a' }),
      () => new NoteSheetRoute({ note: 'b' }),
      ['NoteSheetRoute', 'NoteSheetRoute'],
    ],
    [
      'another sheet: opened over it',
      () => new PickSheetRoute(),
      () => new ConfirmDialogRoute(),
      ['PickSheetRoute', 'ConfirmDialogRoute'],
    ],
    [
      'the same page: opened over it',
      () => new DetailRoute({ id: '7' }),
      () => new DetailRoute({ id: '7' }),
      ['DetailRoute', 'DetailRoute'],
    ],
  ])('%s', async (_, first, second, opened) => {
    const stack = router();
    void stack.push(first());
    // Tells a settled promise from an open one without waiting for it: the push is listed first
    // and wins if it has settled, otherwise `open` does.
    const again = await Promise.race([stack.push(second()), Promise.resolve('open')]);

    // Leaves out the dashboard the router starts on.
    expect(stackNames(stack).slice(1)).toEqual(opened);
    // One opened route means the second push was turned away and settled with undefined; with two,
    // its promise waits for its own route to close.
    expect(again).toBe(opened.length === 1 ? undefined : 'open');
  });
});
