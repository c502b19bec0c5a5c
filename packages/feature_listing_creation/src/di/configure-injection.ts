import { LogListingCreationBuatIklanClickUseCase, LogListingCreationLocationUseCase } from '@kavero/domain_analytic';
import { GetCurrentUserUseCase, IsCurrentUserPhoneVerifiedUseCase } from '@kavero/domain_auth';
import { HasLoggedInUseCase } from '@kavero/domain_common';
import {
  CreateListingUseCase,
  GetSuggestionListUseCase,
  LoadLocalListingCreationUseCase,
  RemoveLocalListingCreationUseCase,
  SaveListingCreationUseCase,
  SaveLocalImageMediaListingCreationUseCase,
  SaveLocalListingCreationUseCase,
} from '@kavero/domain_listing';
import { DeleteListingMediaUseCase, mediaData, PostCustomerMediaUseCase } from '@kavero/domain_media';
import type { ServiceLocator } from '@platform/locator';
import { ListingInformationBloc } from '../bloc/listing_information/listing-information-bloc';
import { ListingLocationBloc } from '../bloc/listing_location/listing-location-bloc';
import { ListingMapBloc } from '../bloc/listing_map/listing-map-bloc';
import { MediaDetailBloc } from '../bloc/media_detail/media-detail-bloc';
import { MediaSettingBloc } from '../bloc/media_setting/media-setting-bloc';

/**
 * The one use case a photo step keeps. The upload and deletion use cases are looked up first and dropped, so that a
 * missing registration shows at the first lookup.
 */
function photoStepUseCase(sl: ServiceLocator): SaveLocalImageMediaListingCreationUseCase {
  sl.get(PostCustomerMediaUseCase);
  sl.get(DeleteListingMediaUseCase);
  return sl.get(SaveLocalImageMediaListingCreationUseCase);
}

/** The five state holders of the flow, each built anew, with its use cases, at every lookup. */
export async function register(sl: ServiceLocator): Promise<void> {
  await sl.loadLater(mediaData);
  sl.registerFactory(ListingMapBloc, () => new ListingMapBloc(sl.get(GetSuggestionListUseCase)));
  sl.registerFactory(ListingLocationBloc, () => {
    const getSuggestionListUseCase = sl.get(GetSuggestionListUseCase);
    // Looked up, not kept: the step reads no device copy.
    sl.get(LoadLocalListingCreationUseCase);
    return new ListingLocationBloc({
      getSuggestionListUseCase,
      saveListingCreationUseCase: sl.get(SaveListingCreationUseCase),
      saveLocalListingCreationUseCase: sl.get(SaveLocalListingCreationUseCase),
      logListingCreationLocationUseCase: sl.get(LogListingCreationLocationUseCase),
      getCurrentUserUseCase: sl.get(GetCurrentUserUseCase),
    });
  });
  sl.registerFactory(ListingInformationBloc, () => {
    const saveLocalImageMediaListingCreationUseCase = sl.get(SaveLocalImageMediaListingCreationUseCase);
    const saveListingCreationUseCase = sl.get(SaveListingCreationUseCase);
    // Looked up, not kept: the step neither uploads nor deletes photos itself.
    sl.get(PostCustomerMediaUseCase);
    sl.get(DeleteListingMediaUseCase);
    const hasLoggedInUseCase = sl.get(HasLoggedInUseCase);
    const isCurrentUserPhoneVerifiedUseCase = sl.get(IsCurrentUserPhoneVerifiedUseCase);
    // Looked up, not kept: the listing is made through the draft's save.
    sl.get(CreateListingUseCase);
    sl.get(RemoveLocalListingCreationUseCase);
    return new ListingInformationBloc({
      saveLocalImageMediaListingCreationUseCase,
      saveListingCreationUseCase,
      hasLoggedInUseCase,
      isCurrentUserPhoneVerifiedUseCase,
      logListingCreationBuatIklanClickUseCase: sl.get(LogListingCreationBuatIklanClickUseCase),
      getCurrentUserUseCase: sl.get(GetCurrentUserUseCase),
    });
  });
  sl.registerFactory(MediaSettingBloc, () => new MediaSettingBloc(photoStepUseCase(sl)));
  sl.registerFactory(MediaDetailBloc, () => new MediaDetailBloc(photoStepUseCase(sl)));
}
