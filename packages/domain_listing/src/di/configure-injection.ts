/*
 * Fills a service locator with the recipes for building the listing use cases. Each recipe is a
 * closure that runs at lookup: it fetches the repository, or another use case, from the same
 * locator and passes it to the constructor. Use cases that take no constructor argument go through
 * a local helper that makes the repository lookup and drops the result. The function keeps no
 * state of its own, and DomainListingConfig calls it with the app's locator.
 */
import { HasLoggedInUseCase } from '@kavero/domain_common';
import type { ServiceLocator } from '@platform/locator';
import { DetailsRepository } from '../repository/details-repository';
import { ListingRepository } from '../repository/listing-repository';
import { MyListingRepository } from '../repository/my-listing-repository';
import { SearchRepository } from '../repository/search-repository';
import { ActivateAllInactiveListingUseCase } from '../use_case/activate-all-inactive-listing-use-case';
import { ActivateListingUseCase } from '../use_case/activate-listing-use-case';
import { CreateListingUseCase } from '../use_case/create-listing-use-case';
import { DeleteListingUseCase } from '../use_case/delete-listing-use-case';
import { DownloadBrochureUseCase } from '../use_case/download-brochure-use-case';
import { GetDetails } from '../use_case/get-details';
import { GetDeveloperDetailUseCase } from '../use_case/get-developer-detail-use-case';
import { GetListingDetailUseCase } from '../use_case/get-listing-detail-use-case';
import { GetListingSuggestionUseCase } from '../use_case/get-listing-suggestion-use-case';
import { GetPrimaryDetailUseCase } from '../use_case/get-primary-detail-use-case';
import { GetSearchCountUseCase } from '../use_case/get-search-count-use-case';
import { GetSearchHistoryUseCase } from '../use_case/get-search-history-use-case';
import { GetSearchListingUseCase } from '../use_case/get-search-listing-use-case';
import { GetSearchPrimaryUseCase } from '../use_case/get-search-primary-use-case';
import { GetSmartDescriptionKeywordsUseCase } from '../use_case/get-smart-description-keywords-use-case';
import { GetSmartDescriptionUseCase } from '../use_case/get-smart-description-use-case';
import { GetSmartTitleUseCase } from '../use_case/get-smart-title-use-case';
import { GetSrpCountUseCase } from '../use_case/get-srp-count-use-case';
import { GetSuggestionListUseCase } from '../use_case/get-suggestion-list-use-case';
import { GetUserListingUseCase } from '../use_case/get-user-listing-use-case';
import { LoadLocalListingCreationUseCase } from '../use_case/load-local-listing-creation-use-case';
import { PostCreateListingScoringUseCase } from '../use_case/post-create-listing-scoring-use-case';
import { RemoveLocalListingCreationUseCase } from '../use_case/remove-local-listing-creation-use-case';
import { SaveListingCreationUseCase } from '../use_case/save-listing-creation-use-case';
import { SaveLocalImageMediaListingCreationUseCase } from '../use_case/save-local-image-media-listing-creation-use-case';
import { SaveLocalListingCreationUseCase } from '../use_case/save-local-listing-creation-use-case';
import { SaveSearchHistoryUseCase } from '../use_case/save-search-history-use-case';
import { UpdateListingStatusUseCase } from '../use_case/update-listing-status-use-case';

/**
 * Registers every use case of the listing domain as a factory. The repositories come from the listing data layer;
 * each factory looks them up when an instance is asked for, so the order of the packages' registrations does not
 * matter. A use case without an operation looks its repository up all the same, so that a missing one fails alike.
 */
export function configureInjection(sl: ServiceLocator): void {
  // A function and not a value: calling `sl.get` at this point would demand the repository during
  // registration and make the order of the packages matter.
  const listings = () => sl.get(ListingRepository);
  const searches = () => sl.get(SearchRepository);
  // The type `new () => T` accepts only classes that can be constructed without arguments. A use
  // case that gains a required constructor parameter therefore stops compiling here and has to
  // move to `registerFactory`.
  const registerInert = <T>(useCase: new () => T, resolveFirst: () => unknown) =>
    sl.registerFactory(useCase, () => {
      // The result is dropped; the call is made for the error it throws. Looking up GetDetails
      // without a registered DetailsRepository stops here, before an instance exists.
      resolveFirst();
      return new useCase();
    });

  // The order of these calls does not affect lookups, but the registration test compares it name
  // by name.
  sl.registerFactory(ActivateListingUseCase, () => new ActivateListingUseCase(listings()));
  sl.registerFactory(UpdateListingStatusUseCase, () => new UpdateListingStatusUseCase(listings()));
  sl.registerFactory(GetSearchPrimaryUseCase, () => new GetSearchPrimaryUseCase(listings()));
  sl.registerFactory(GetSearchListingUseCase, () => new GetSearchListingUseCase(listings()));
  sl.registerFactory(GetSuggestionListUseCase, () => new GetSuggestionListUseCase(listings()));
  // Needs HasLoggedInUseCase from the common domain as well as a repository. Arguments are
  // evaluated from left to right, so if both are missing, the error names ListingRepository.
  sl.registerFactory(
    SaveListingCreationUseCase,
    () => new SaveListingCreationUseCase(listings(), sl.get(HasLoggedInUseCase)),
  );
  // This is the one registration that looks up MyListingRepository; GetSearchCountUseCase, the
  // other count, is built on ListingRepository.
  registerInert(GetSrpCountUseCase, () => sl.get(MyListingRepository));
  // Of the use cases registered here, only the two for search history are built on
  // SearchRepository; GetSearchListingUseCase and GetSearchPrimaryUseCase take ListingRepository.
  sl.registerFactory(SaveSearchHistoryUseCase, () => new SaveSearchHistoryUseCase(searches()));
  sl.registerFactory(GetSearchHistoryUseCase, () => new GetSearchHistoryUseCase(searches()));
  sl.registerFactory(DeleteListingUseCase, () => new DeleteListingUseCase(listings()));
  sl.registerFactory(SaveLocalListingCreationUseCase, () => new SaveLocalListingCreationUseCase(listings()));
  sl.registerFactory(LoadLocalListingCreationUseCase, () => new LoadLocalListingCreationUseCase(listings()));
  // Passes `listings` itself, without calling it, so that the lookup waits until the factory runs.
  // Writing `listings()` would look the repository up during registration.
  registerInert(ActivateAllInactiveListingUseCase, listings);
  sl.registerFactory(GetSmartDescriptionUseCase, () => new GetSmartDescriptionUseCase(listings()));
  sl.registerFactory(GetSmartTitleUseCase, () => new GetSmartTitleUseCase(listings()));
  sl.registerFactory(GetSmartDescriptionKeywordsUseCase, () => new GetSmartDescriptionKeywordsUseCase(listings()));
  sl.registerFactory(GetListingSuggestionUseCase, () => new GetListingSuggestionUseCase(listings()));
  sl.registerFactory(GetListingDetailUseCase, () => new GetListingDetailUseCase(listings()));
  registerInert(RemoveLocalListingCreationUseCase, listings);
  sl.registerFactory(GetSearchCountUseCase, () => new GetSearchCountUseCase(listings()));
  sl.registerFactory(GetDeveloperDetailUseCase, () => new GetDeveloperDetailUseCase(listings()));
  registerInert(DownloadBrochureUseCase, listings);
  sl.registerFactory(GetPrimaryDetailUseCase, () => new GetPrimaryDetailUseCase(listings()));
  sl.registerFactory(GetUserListingUseCase, () => new GetUserListingUseCase(listings()));
  // DetailsRepository is looked up for this use case alone, so leaving it unregistered does not
  // affect the others.
  registerInert(GetDetails, () => sl.get(DetailsRepository));
  sl.registerFactory(CreateListingUseCase, () => new CreateListingUseCase(listings()));
  sl.registerFactory(PostCreateListingScoringUseCase, () => new PostCreateListingScoringUseCase(listings()));
  // Built from two use cases registered above instead of a repository. It still depends on
  // ListingRepository, because the factories of both call `listings()` when they are looked up.
  sl.registerFactoryOf(SaveLocalImageMediaListingCreationUseCase, [
    LoadLocalListingCreationUseCase,
    SaveLocalListingCreationUseCase,
  ]);
}
