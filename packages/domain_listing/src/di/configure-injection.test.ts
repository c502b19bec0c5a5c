// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import { ServiceLocator, ServiceLocatorError, sl } from '@platform/locator';
import type { Lifetime, Token } from '@platform/locator';
import { DomainListingConfig } from '../config/domain-listing-config';
import { DetailsRepository } from '../repository/details-repository';
import { ListingRepository } from '../repository/listing-repository';
import { MyListingRepository } from '../repository/my-listing-repository';
import { SearchRepository } from '../repository/search-repository';
import { GetDetails } from '../use_case/get-details';
import { GetSearchHistoryUseCase } from '../use_case/get-search-history-use-case';
import { SaveListingCreationUseCase } from '../use_case/save-listing-creation-use-case';
import { SaveLocalImageMediaListingCreationUseCase } from '../use_case/save-local-image-media-listing-creation-use-case';
import { configureInjection } from './configure-injection';

/**
 * Gives a fresh locator with a hook that notes the name and lifetime of each registration. The
 * hook has to be in place before `configureInjection` runs, since registrations made earlier would
 * not be noted.
 */
function recordingLocator(): { locator: ServiceLocator; registered: string[]; lifetimes: Set<Lifetime> } {
  const locator = new ServiceLocator();
  const registered: string[] = [];
  const lifetimes = new Set<Lifetime>();
  locator.onRegister = (token: Token<unknown>, lifetime) => {
    registered.push(token.name);
    lifetimes.add(lifetime);
  };
  return { locator, registered, lifetimes };
}

/** What the listing data and common domain register, as bare stand-ins. */
function registerDependencies(locator: ServiceLocator): void {
  for (const repository of [ListingRepository, SearchRepository, MyListingRepository, DetailsRepository]) {
    // `Object.create` gives an object with the right prototype without running a constructor. That
    // is enough here, because the tests only build use cases and never call a repository method.
    locator.registerLazySingleton<object>(repository, () => Object.create(repository.prototype) as object);
  }
  // SaveListingCreationUseCase takes this one besides its repository, so its lookup would throw
  // without it.
  locator.registerFactory(HasLoggedInUseCase, () => Object.create(HasLoggedInUseCase.prototype) as HasLoggedInUseCase);
}

describe('the listing domain registration', () => {
  // The last test registers on the shared `sl`; the others use locators of their own.
  afterEach(() => sl.reset());

  it('registers every use case as a factory, in order', () => {
    const { locator, registered, lifetimes } = recordingLocator();
    configureInjection(locator);
    // The comparison covers order as well as content, so adding, removing or moving a registration
    // in `configureInjection` needs the same change in this list.
    expect(registered).toEqual([
      'ActivateListingUseCase',
      'UpdateListingStatusUseCase',
      'GetSearchPrimaryUseCase',
      'GetSearchListingUseCase',
      'GetSuggestionListUseCase',
      'SaveListingCreationUseCase',
      'GetSrpCountUseCase',
      'SaveSearchHistoryUseCase',
      'GetSearchHistoryUseCase',
      'DeleteListingUseCase',
      'SaveLocalListingCreationUseCase',
      'LoadLocalListingCreationUseCase',
      'ActivateAllInactiveListingUseCase',
      'GetSmartDescriptionUseCase',
      'GetSmartTitleUseCase',
      'GetSmartDescriptionKeywordsUseCase',
      'GetListingSuggestionUseCase',
      'GetListingDetailUseCase',
      'RemoveLocalListingCreationUseCase',
      'GetSearchCountUseCase',
      'GetDeveloperDetailUseCase',
      'DownloadBrochureUseCase',
      'GetPrimaryDetailUseCase',
      'GetUserListingUseCase',
      'GetDetails',
      'CreateListingUseCase',
      'PostCreateListingScoringUseCase',
      'SaveLocalImageMediaListingCreationUseCase',
    ]);
    // The set folds equal lifetimes together: 28 factory registrations leave one entry, and a
    // single singleton among them would add a second and fail the test.
    expect([...lifetimes]).toEqual(['factory']);
  });

  // The four cases cover the different ways of registering: two constructor arguments, one
  // repository, `registerFactoryOf` with other use cases, and `registerInert`.
  it.each([SaveListingCreationUseCase, GetSearchHistoryUseCase, SaveLocalImageMediaListingCreationUseCase, GetDetails])(
    'gives a new %o on every lookup',
    (useCase: Token<object>) => {
      const locator = new ServiceLocator();
      registerDependencies(locator);
      configureInjection(locator);
      expect(locator.get(useCase)).not.toBe(locator.get(useCase));
    },
  );

  // Registration on an empty locator must not throw; the error may come only from `get`.
  it('builds lazily and fails on lookup when a repository is missing', () => {
    const locator = new ServiceLocator();
    configureInjection(locator);
    expect(() => locator.get(GetSearchHistoryUseCase)).toThrow(ServiceLocatorError);
    // GetDetails is constructed without arguments, so this error can come only from the extra
    // lookup that `registerInert` makes.
    expect(() => locator.get(GetDetails)).toThrow(/DetailsRepository is not registered/);
  });

  it('registers once on the app locator however often init is called', async () => {
    const config = DomainListingConfig.instance;
    // Both calls start before either is awaited, so this covers overlapping calls; the next line
    // covers a call after completion.
    expect(await Promise.all([config.init(), config.init()])).toEqual([true, true]);
    expect(await DomainListingConfig.instance.init()).toBe(true);
    expect(sl.isRegistered(GetSearchHistoryUseCase)).toBe(true);
  });
});
