// @vitest-environment node
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { ServiceLocator, ServiceLocatorError, token, type Lifetime, type Token } from './service-locator';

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
const Api = token<Api>('Api');

describe('ServiceLocator', () => {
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
    expect(first === second).toBe(shared);
  });

  it('finds a service by a named token, typed by it', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Api, { baseUrl: 'http://127.0.0.1' });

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
    build.mockImplementation(() => ({ baseUrl: '' }));
    locator.registerLazySingleton(Api, build);

    expect(() => locator.get(Api)).toThrow('no config');
    expect(locator.get(Api)).toBe(locator.get(Api));
    expect(build).toHaveBeenCalledTimes(2);
  });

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

    expect(() => locator.registerFactory(Api, () => ({ baseUrl: 'second' }))).toThrow(
      new ServiceLocatorError('Api is already registered'),
    );
    expect(locator.get(Api)).toBe(first);
  });

  it('tells onRegister of each registration in order, until reset', () => {
    const locator = new ServiceLocator();
    const registered: string[] = [];
    locator.onRegister = (registeredToken, lifetime) => registered.push(`${registeredToken.name} ${lifetime}`);

    locator.registerSingleton(Api, { baseUrl: '' });
    locator.registerLazySingleton(ListingRepository, () => new ListingRepositoryImpl());
    locator.reset();
    locator.registerFactory(ListingRepository, () => new ListingRepositoryImpl());

    expect(registered).toEqual(['Api singleton', 'ListingRepository lazySingleton']);
    expect(locator.isRegistered(Api)).toBe(false);
  });
});
