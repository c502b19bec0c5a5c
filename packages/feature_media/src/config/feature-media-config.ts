import { Config } from '@kavero/common';
import { GetListingDetailUseCase, GetPrimaryDetailUseCase } from '@kavero/domain_listing';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { MediaGalleryBloc } from '../bloc/media-gallery-bloc';
import { mediaGalleryDestinations } from '../route/media-gallery-destinations';

/** Registration of the media gallery, run once on the app's locator however often `init` is called. */
export class FeatureMediaConfig extends Config {
  static readonly instance = new FeatureMediaConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    sl.registerFactory(MediaGalleryBloc, () => {
      const bloc = new MediaGalleryBloc(sl.get(GetPrimaryDetailUseCase));
      // Looked up so that a missing listing registration shows here; the gallery loads projects only.
      sl.get(GetListingDetailUseCase);
      return bloc;
    });
    registerDestinations(sl, mediaGalleryDestinations);
    return true;
  }
}
