/*
 * Takes one small destination table through its whole life: the classes made from its rows, the
 * providers registered in a locator, and the pages shown by a real router. The classes come from a
 * single `destinations` call at module level and are shared by all the tests, while each test that
 * needs a locator or a router makes its own. Route classes are looked up by identity when entries
 * are made, so the tests must use the ones this table produced.
 */
import { ServiceLocator } from '@platform/locator';
import { Router, RouterView, type AnyRoute } from '@platform/router';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { arg, argOr, destination, destinationEntry, destinations, registerDestinations } from './destination';

/**
 * Serves both as the locator's key and as the base class that the generated implementation
 * extends.
 */
abstract class NoteRouteProvider {
  abstract route(args: { note: string; tags?: readonly string[] }): AnyRoute;
}
abstract class HomeRouteProvider {
  abstract route(): AnyRoute;
}

const table = destinations({
  NoteRoute: destination({
    path: '/note',
    presentation: 'sheet',
    args: { note: arg<string>(), tags: argOr<readonly string[]>([]) },
    provider: NoteRouteProvider,
    page: ({ note, tags }) => <h1>{[note, ...tags].join(' ')}</h1>,
  }),
  HomeRoute: destination({ path: '/home', provider: HomeRouteProvider, page: () => <h1>Beranda</h1> }),
  FindRoute: destination({ path: '/find', args: { query: argOr('semua') }, page: ({ query }) => <h1>{query}</h1> }),
  WebRoute: destination({ path: '/web', args: { url: arg<string>() }, key: false, standIn: 'Web' }),
});
const { NoteRoute, NoteRouteArgs, NoteRouteProviderImpl, HomeRoute, FindRoute, WebRoute, WebRouteArgs } = table.classes;

describe('a destination table', () => {
  it('makes each route class with its name, path, kind and whether it needs arguments', () => {
    // `argsRequired` is worked out from the arguments: `note` and `url` have no default, so their
    // routes need arguments, while `query` falls back to "semua".
    expect(table.routes.map((route) => [route.routeName, route.path, route.kind, route.argsRequired])).toEqual([
      ['NoteRoute', '/note', 'sheet', true],
      ['HomeRoute', '/home', 'page', false],
      ['FindRoute', '/find', 'page', false],
      ['WebRoute', '/web', 'page', true],
    ]);
  });

  it.each([
    ['the defaults and the key', new NoteRouteArgs({ note: 'a' }), 'NoteRouteArgs{key: null, note: a, tags: []}'],
    [
      'given values, lists bracketed',
      new NoteRouteArgs({ key: 'k', note: 'a', tags: ['x', 'y'] }),
      'NoteRouteArgs{key: k, note: a, tags: [x, y]}',
    ],
    ['no key where the row says so', new WebRouteArgs({ url: 'https://a.id' }), 'WebRouteArgs{url: https://a.id}'],
  ])('gives frozen arguments with %s in their text form', (_, args, text) => {
    expect(String(args)).toBe(text);
    expect(Object.isFrozen(args)).toBe(true);
  });

  it('refuses arguments without a required field', () => {
    // The cast gets past the compiler, which already demands `note`; the constructor checks again
    // at run time.
    expect(() => new NoteRouteArgs({} as never)).toThrow('NoteRouteArgs: note is required');
  });

  // Both mistakes meet the same check, which throws when being a tab and starting with "/" are
  // both true or both false. It runs while the table is being made, before any route exists.
  it('refuses a tab whose path is not relative, or a page whose path is', () => {
    expect(() =>
      destinations({ TabRoute: destination({ path: '/tab', presentation: 'tab', standIn: 'Tab' }) }),
    ).toThrow(/relative/);
    expect(() => destinations({ PageRoute: destination({ path: 'page', standIn: 'Page' }) })).toThrow(/relative/);
  });

  it('registers a provider for each row that has one, whose route carries the arguments given', () => {
    const sl = new ServiceLocator();
    registerDestinations(sl, table);

    const route = sl.get(NoteRouteProvider).route({ note: 'a' });
    expect(route).toBeInstanceOf(NoteRoute);
    // The provider got only `note`, so equality also shows that it filled in the null key and the
    // empty tags.
    expect(route).toEqual(new NoteRoute(new NoteRouteArgs({ note: 'a' })));
    expect(sl.get(NoteRouteProvider)).toBeInstanceOf(NoteRouteProviderImpl);
    expect(sl.get(HomeRouteProvider).route()).toEqual(new HomeRoute());
  });
});

describe('destinationEntry', () => {
  const sheet = ({ children }: { children: React.ReactNode }) => <div role="dialog">{children}</div>;
  const shell = {
    sheet,
    loadStandIn: async () => ({ standInPage: (title: string) => <h1>Belum ada: {title}</h1> }),
  };

  // Builds a router over the whole table with HomeRoute as the start, then pushes the route under
  // test on top. `act` lets React apply the push before the caller's assertions run.
  function open(route: AnyRoute) {
    const router = new Router({
      routes: table.routes.map((type) => destinationEntry(type, shell, { initial: type === HomeRoute })),
    });
    render(<RouterView router={router} />);
    act(() => void router.push(route));
  }

  it('shows a sheet row through the shell, with its arguments', () => {
    open(new NoteRoute(new NoteRouteArgs({ note: 'Catatan', tags: ['baru'] })));

    expect(screen.getByRole('dialog')).toHaveTextContent('Catatan baru');
  });

  it('builds a route opened without arguments with their defaults', () => {
    // With no arguments given, the entry makes an empty argument record, and its default "semua"
    // becomes the heading.
    open(new FindRoute());

    expect(screen.getByRole('heading', { name: 'semua' })).toBeVisible();
  });

  it("shows the shell's stand-in for a page not built yet", async () => {
    open(new WebRoute(new WebRouteArgs({ url: 'https://a.id' })));

    expect(await screen.findByRole('heading', { name: 'Belum ada: Web' })).toBeVisible();
  });
});
