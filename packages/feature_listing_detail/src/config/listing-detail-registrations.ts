/*
 * Ties the blocs of the detail pages to the use cases they need. The feature's config imports this
 * module lazily, so the blocs and their dependencies load only when a page asks for them, and
 * `register` then adds one factory per bloc. The factories look up their use cases when a bloc is
 * requested, not when `register` runs, so the domain packages must have registered theirs by the
 * first lookup.
 */
import {
  LogPageViewedLdpUseCase,
  LogPropertyClickedUseCase,
  LogPropertyImpressedUseCase,
  LogPropertyNearbyClickedUseCase,
  LogPropertyNearbyViewedUseCase,
  LogPropertySimilarClickedUseCase,
  LogPropertySimilarViewedUseCase,
} from '@kavero/domain_analytic';
import { GetCurrentUserUseCase } from '@kavero/domain_auth';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import { GetEnquiryListingUseCase, SaveEnquiryListingUseCase } from '@kavero/domain_enquiry';
import { AddFavourite, DeleteFavourite } from '@kavero/domain_favourite';
import {
  DownloadBrochureUseCase,
  GetDeveloperDetailUseCase,
  GetListingDetailUseCase,
  GetListingSuggestionUseCase,
  GetPrimaryDetailUseCase,
  GetShareUrlUseCase,
} from '@kavero/domain_listing';
import type { ServiceLocator } from '@platform/locator';
import { ImageDetailBloc } from '../bloc/image-detail-bloc';
import { ListingDetailBloc } from '../bloc/listing-detail-bloc';
import { PrimaryDetailBloc } from '../bloc/primary_detail/primary-detail-bloc';

/** The logic of the listing and project detail pages, each built anew at every lookup. */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(ListingDetailBloc, () => {
    // Sharing is the page's own; the lookup only makes sure the use case is there.
    sl.get(GetShareUrlUseCase);
    // The dependencies are passed by name, so their order here doesn't matter. Each one is looked
    // up again for every new bloc.
    return new ListingDetailBloc({
      getListingDetailUseCase: sl.get(GetListingDetailUseCase),
      getEnquiryListingUseCase: sl.get(GetEnquiryListingUseCase),
      saveEnquiryListingUseCase: sl.get(SaveEnquiryListingUseCase),
      getListingSuggestionUseCase: sl.get(GetListingSuggestionUseCase),
      addFavourite: sl.get(AddFavourite),
      deleteFavourite: sl.get(DeleteFavourite),
      getCurrentUserUseCase: sl.get(GetCurrentUserUseCase),
      logPageViewedLdpUseCase: sl.get(LogPageViewedLdpUseCase),
      logPropertyImpressedUseCase: sl.get(LogPropertyImpressedUseCase),
      logPropertyClickedUseCase: sl.get(LogPropertyClickedUseCase),
      logPropertySimilarClickedUseCase: sl.get(LogPropertySimilarClickedUseCase),
      logPropertyNearbyClickedUseCase: sl.get(LogPropertyNearbyClickedUseCase),
      logPropertySimilarViewedUseCase: sl.get(LogPropertySimilarViewedUseCase),
      logPropertyNearbyViewedUseCase: sl.get(LogPropertyNearbyViewedUseCase),
      hasLoggedInUseCase: sl.get(HasLoggedInUseCase),
    });
  });
  // These arguments go by position and must keep the constructor's order: project, developer,
  // brochure.
  sl.registerFactory(
    PrimaryDetailBloc,
    () =>
      new PrimaryDetailBloc(
        sl.get(GetPrimaryDetailUseCase),
        sl.get(GetDeveloperDetailUseCase),
        sl.get(DownloadBrochureUseCase),
      ),
  );
  // Looks up the same use case as the listing page's bloc, but the two blocs are separate
  // instances and share no state.
  sl.registerFactory(ImageDetailBloc, () => new ImageDetailBloc(sl.get(GetListingDetailUseCase)));
}
