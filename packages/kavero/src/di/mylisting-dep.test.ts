// @vitest-environment node
import {
  GetLegacySuggestionUseCase,
  GetSearchResult,
  GetShareUrlUseCase,
  MyListingRepository,
  PostVisit,
} from '@kavero/domain_listing';
import { ServiceLocator, ServiceLocatorError, type Token } from '@platform/locator';
import { describe, expect, it, vi } from 'vitest';
import { ConfigReader } from '../config/config-reader';
import { registerMyListingDeps } from './mylisting-dep';

const repository: MyListingRepository = { getSearchResult: vi.fn() };

/**
 * Each call gets its own locator, so tests cannot affect one another. The repository is registered
 * before the onRegister hook is set, which keeps it out of rows.
 */
async function registered({ withRepository = true } = {}) {
  const locator = new ServiceLocator();
  if (withRepository) locator.registerFactory(MyListingRepository, () => repository);
  const rows: string[] = [];
  locator.onRegister = (token, lifetime) => rows.push(`${token.name} ${lifetime}`);
  await registerMyListingDeps(locator);
  return { locator, rows };
}

describe('registerMyListingDeps', () => {
  it('registers the four older use cases as factories, in order', async () => {
    const { locator, rows } = await registered();

    expect(rows).toEqual([
      'PostVisit factory',
      'GetSearchResult factory',
      'GetLegacySuggestionUseCase factory',
      'GetShareUrlUseCase factory',
    ]);
    // Two lookups give two objects, while both are handed the repository that the locator holds.
    expect(locator.get(PostVisit)).not.toBe(locator.get(PostVisit));
    expect(locator.get(PostVisit).repository).toBe(repository);
  });

  // GetShareUrlUseCase is not in this list because its builder reads the configuration and not the
  // repository.
  it.each<Token<object>>([PostVisit, GetSearchResult, GetLegacySuggestionUseCase])(
    'fails to build %o without the seller-listing repository',
    async (useCase) => {
      const { locator } = await registered({ withRepository: false });

      // Registration has already succeeded without the repository; the error appears only when a
      // use case is looked up.
      expect(() => locator.get(useCase)).toThrow(new ServiceLocatorError('MyListingRepository is not registered'));
    },
  );

  it('reads the share address when GetShareUrlUseCase is built, not when it is registered', async () => {
    const shareUrl = vi.spyOn(ConfigReader, 'baseShareUrl', 'get').mockReturnValue('https://kavero.id');
    const { locator } = await registered();
    expect(shareUrl).not.toHaveBeenCalled();

    locator.get(GetShareUrlUseCase);
    locator.get(GetShareUrlUseCase);

    // Two lookups make two reads, so the address is not remembered between builds.
    expect(shareUrl).toHaveBeenCalledTimes(2);
  });
});
