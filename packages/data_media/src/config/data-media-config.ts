import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { mediaData } from '@kavero/domain_media';

/** Registration of the media data, run once however often `init` is called. */
export class DataMediaConfig extends Config {
  static readonly instance = new DataMediaConfig(() => {
    // The listing form's photo data and the phone's picker and files, which load with the form.
    sl.registerLater(mediaData, () => import('../di/configure-injection'));
  });
}
