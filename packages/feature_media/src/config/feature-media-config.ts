import { Config } from '@kavero/common';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { mediaGalleryDestinations } from '../route/media-gallery-destinations';
import { mediaGalleryLogic } from '../route/media-gallery-destinations';

/** Registration of the media gallery, run once on the app's locator however often `init` is called. */
export class FeatureMediaConfig extends Config {
  static readonly instance = new FeatureMediaConfig(() => {
    registerDestinations(sl, mediaGalleryDestinations);
    // The rest loads with the pages that look it up.
    sl.registerLater(mediaGalleryLogic, () => import('./media-gallery-registrations'));
  });
}
