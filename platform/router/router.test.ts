import { describe, expect, it } from 'vitest';
import { Route, type AnyRoute } from './route';
import type { Router } from './router';
import { AboutRoute, createTestRouter, DashboardRoute, GuardedRoute, PickSheetRoute, stackNames } from './test-routes';

function routerAt(path: string): Router {
  history.replaceState(null, '', path);
  return createTestRouter();
}

describe('Router', () => {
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
    await Promise.resolve();

    expect(stackNames(router)).toEqual(names);
    expect(results).toEqual(settled);
  });

  it('refuses a route it does not list and leaves the stack as it was', () => {
    const router = routerAt('/');
    class StrayRoute extends Route {
      static readonly routeName = 'StrayRoute';
      static readonly path = '/stray';
    }

    expect(() => router.push(new StrayRoute())).toThrow('No route entry for StrayRoute.');
    expect(stackNames(router)).toEqual(['DashboardRoute']);
  });
});
