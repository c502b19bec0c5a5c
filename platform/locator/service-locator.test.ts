// @vitest-environment node
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { LaterGroup, ServiceLocator, ServiceLocatorError, token, type Lifetime, type Token } from './service-locator';

/**
 * An abstract class exists at run time, so it can be its own token; the interface below cannot and
 * needs a named one.
 */
abstract class ListingRepository {
  abstract search(): string[];
}

class ListingRepositoryImpl extends ListingRepository {
  search() {
    return ['Rumah di Depok'];
  }
}

interface Api {
  readonly baseUrl: string;
}
/**
 * Shares its name with the interface: `Api` is the type in annotations and the token in
 * expressions. Lookups go by this object's identity, so another `token('Api')` would not find the
 * same service.
 */
const Api = token<Api>('Api');

describe('ServiceLocator', () => {
  // Each row holds the lifetime, the registering call, the builds expected right after it and
  // whether two lookups share an instance. The singleton row calls `build()` itself, hence 1
  // before any lookup.
  it.each<[Lifetime, (locator: ServiceLocator, build: () => ListingRepository) => void, number, boolean]>([
    ['factory', (locator, build) => locator.registerFactory(ListingRepository, build), 0, false],
    ['lazySingleton', (locator, build) => locator.registerLazySingleton(ListingRepository, build), 0, true],
    ['singleton', (locator, build) => locator.registerSingleton(ListingRepository, build()), 1, true],
  ])('a %s is built as its kind says', (_lifetime, register, builtAtRegistration, shared) => {
    const locator = new ServiceLocator();
    const build = vi.fn(() => new ListingRepositoryImpl());

    register(locator, build);
    expect(build).toHaveBeenCalledTimes(builtAtRegistration);

    const first = locator.get(ListingRepository);
    const second = locator.get(ListingRepository);
    expect(first).toBeInstanceOf(ListingRepositoryImpl);
    // One comparison serves the three rows: a factory must give two different objects, both
    // singletons the same one.
    expect(first === second).toBe(shared);
  });

  it('builds a factory of a class from its dependencies, looked up in order at each build', () => {
    class SearchPage {
      constructor(
        readonly repository: ListingRepository,
        readonly api: Api,
      ) {}
    }
    const locator = new ServiceLocator();
    const build = vi.fn(() => new ListingRepositoryImpl());
    locator.registerFactory(ListingRepository, build);
    locator.registerSingleton(Api, { baseUrl: 'http://127.0.0.1' });

    // Registering builds nothing yet; the dependencies are looked up when the page is. The swapped
    // list below is a check for the compiler, made on a separate locator so that this one keeps a
    // single registration of `SearchPage`.
    locator.registerFactoryOf(SearchPage, [ListingRepository, Api]);
    // @ts-expect-error the dependencies follow the constructor's parameters
    new ServiceLocator().registerFactoryOf(SearchPage, [Api, ListingRepository]);

    const page = locator.get(SearchPage);
    expect([page.repository.search(), page.api.baseUrl]).toEqual([['Rumah di Depok'], 'http://127.0.0.1']);
    expect(locator.get(SearchPage)).not.toBe(page);
    // Two pages were looked up, and each lookup ran the repository's factory once: 2 builds. A
    // repository kept from the first page would leave it at 1.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('finds a service by a named token, typed by it', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Api, { baseUrl: 'http://127.0.0.1' });

    // The lookups sit in functions that are not called, since only their return types matter here;
    // `ListingRepository` is not registered, so running the second one would throw.
    expectTypeOf(() => locator.get(Api)).returns.toEqualTypeOf<Api>();
    expectTypeOf(() => locator.get(ListingRepository)).returns.toEqualTypeOf<ListingRepository>();
    expect(locator.get(Api).baseUrl).toBe('http://127.0.0.1');
    expect(locator.isRegistered(Api)).toBe(true);
    expect(locator.isRegistered(ListingRepository)).toBe(false);
  });

  it('does not keep a lazy singleton whose build failed, so the next lookup builds again', () => {
    const locator = new ServiceLocator();
    const build = vi.fn<() => Api>().mockImplementationOnce(() => {
      throw new Error('no config');
    });
    // Serves the calls after the one-time failure. It returns a new object each time, so the
    // identity check below would notice a further build.
    build.mockImplementation(() => ({ baseUrl: '' }));
    locator.registerLazySingleton(Api, build);

    expect(() => locator.get(Api)).toThrow('no config');
    // The first of these lookups builds and keeps the value, the second returns it. With the
    // failed attempt that makes 2 builds.
    expect(locator.get(Api)).toBe(locator.get(Api));
    expect(build).toHaveBeenCalledTimes(2);
  });

  // A class brings its own `name` from the language and a named token has a `name` field, so the
  // same message works for both kinds.
  it.each<[string, Token<unknown>]>([
    ['a class', ListingRepository],
    ['a named token', Api],
  ])('names %s that is not registered', (_kind, missing) => {
    expect(() => new ServiceLocator().get(missing)).toThrow(
      new ServiceLocatorError(`${missing.name} is not registered`),
    );
  });

  it('refuses a second registration of a token and keeps the first', () => {
    const locator = new ServiceLocator();
    const first = { baseUrl: 'first' };
    locator.registerSingleton(Api, first);

    // The check for an existing token comes before the map is written, so the refused call leaves
    // the first instance in place.
    expect(() => locator.registerFactory(Api, () => ({ baseUrl: 'second' }))).toThrow(
      new ServiceLocatorError('Api is already registered'),
    );
    expect(locator.get(Api)).toBe(first);
  });

  it('tells onRegister of each registration in order, until reset', () => {
    const locator = new ServiceLocator();
    const registered: string[] = [];
    // Has to be set before the registrations, as the hook is not told of earlier ones.
    locator.onRegister = (registeredToken, lifetime) => registered.push(`${registeredToken.name} ${lifetime}`);

    locator.registerSingleton(Api, { baseUrl: '' });
    locator.registerLazySingleton(ListingRepository, () => new ListingRepositoryImpl());
    // Clears the registrations as well as the hook. That is why `ListingRepository` can be
    // registered again below without a duplicate error, and why that registration is not recorded.
    locator.reset();
    locator.registerFactory(ListingRepository, () => new ListingRepositoryImpl());

    expect(registered).toEqual(['Api singleton', 'ListingRepository lazySingleton']);
    expect(locator.isRegistered(Api)).toBe(false);
  });
});

describe('ServiceLocator later registrations', () => {
  // Groups are matched by identity and carry no state of their own; the held parts live in each
  // test's locator, so the tests can share these two.
  const cards = new LaterGroup('CardLogic');
  const detail = new LaterGroup('DetailLogic');
  // Makes a new load function per call, which matters because a locator refuses to hold the same
  // function twice.
  const part = (register: (locator: ServiceLocator) => void) => vi.fn(async () => ({ register }));

  it('runs a group only when asked, once, and hands the page its code after the registrations', async () => {
    const locator = new ServiceLocator();
    const cardPart = part((l) => l.registerFactory(ListingRepository, () => new ListingRepositoryImpl()));
    const detailPart = part((l) => l.registerSingleton(Api, { baseUrl: '' }));
    locator.registerLater(cards, cardPart);
    locator.registerLater(detail, detailPart);
    expect(locator.isRegistered(ListingRepository)).toBe(false);

    const page = await locator.loadWith(cards, Promise.resolve({ page: 'cards' }));
    // The part already ran, so this call must not load it again; running its registration twice
    // would throw for the duplicate token.
    await locator.loadLater(cards);

    expect(page).toEqual({ page: 'cards' });
    expect(locator.get(ListingRepository).search()).toEqual(['Rumah di Depok']);
    expect(cardPart).toHaveBeenCalledTimes(1);
    expect(detailPart).not.toHaveBeenCalled();
    expect(locator.isRegistered(Api)).toBe(false);
  });

  it('runs every held part in the order given, loading them side by side', async () => {
    const locator = new ServiceLocator();
    const registered: string[] = [];
    locator.onRegister = (registeredToken) => registered.push(registeredToken.name);
    const slow = deferredModule();
    // Held first but finishes loading last, which sets the order of registration against the order
    // of loading.
    locator.registerLater(detail, () => slow.promise);
    const quick = part((l) => l.registerSingleton(Api, { baseUrl: '' }));
    locator.registerLater(cards, quick);

    const all = locator.loadAllLater();
    // Checked before anything is awaited: the loads all start at once, so the quick part is
    // fetched while the slow one is still pending.
    expect(quick).toHaveBeenCalled();
    slow.resolve((l) => l.registerFactory(ListingRepository, () => new ListingRepositoryImpl()));
    await all;

    // The quick module was ready first, yet its registration waited for the slow part held before
    // it.
    expect(registered).toEqual(['ListingRepository', 'Api']);
  });

  it('loads a failed part again at the next call; a group with nothing held loads nothing', async () => {
    const locator = new ServiceLocator();
    const load = vi
      .fn<() => Promise<{ register: (l: ServiceLocator) => void }>>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue({ register: (l) => l.registerSingleton(Api, { baseUrl: '' }) });
    locator.registerLater(cards, load);

    // The failure reaches the caller and clears the part's `run`, so the next call fetches again:
    // 2 loads in all.
    await expect(locator.loadLater(cards)).rejects.toThrow('chunk not fetched');
    await locator.loadLater(cards);
    // No part is held under `detail`, so this resolves without loading anything.
    await locator.loadLater(detail);
    expect(locator.isRegistered(Api)).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/** A part's module whose load the test ends. */
function deferredModule() {
  // The `!` is sound because a promise runs its executor at once, so `resolve` is assigned before
  // the function returns.
  let resolve!: (register: (locator: ServiceLocator) => void) => void;
  const promise = new Promise<{ register: (locator: ServiceLocator) => void }>((done) => {
    resolve = (register) => done({ register });
  });
  return { promise, resolve };
}
