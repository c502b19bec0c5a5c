import { Config } from '@kavero/common';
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
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { ImageDetailBloc } from '../bloc/image-detail-bloc';
import { ListingDetailBloc } from '../bloc/listing-detail-bloc';
import { PrimaryDetailBloc } from '../bloc/primary_detail/primary-detail-bloc';
import { listingDetailDestinations } from '../route/listing-detail-destinations';

/** Registration of the listing and project detail pages, run once on the app's locator however often `init` is called. */
export class FeatureListingDetailConfig extends Config {
  static readonly instance = new FeatureListingDetailConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    sl.registerFactory(ListingDetailBloc, () => {
      // Sharing is the page's own; the lookup only makes sure the use case is there.
      sl.get(GetShareUrlUseCase);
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
    // A provider is registered together with its page, so it never hands out a route the router cannot build.
    registerDestinations(sl, listingDetailDestinations);
    sl.registerFactory(
      PrimaryDetailBloc,
      () =>
        new PrimaryDetailBloc(
          sl.get(GetPrimaryDetailUseCase),
          sl.get(GetDeveloperDetailUseCase),
          sl.get(DownloadBrochureUseCase),
        ),
    );
    sl.registerFactory(ImageDetailBloc, () => new ImageDetailBloc(sl.get(GetListingDetailUseCase)));
    return true;
  }
}
