import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { mediaData } from '../repository/media-repository';

/** Holds the media use cases' registration for the pages that use them; runs once however often `init` is called. */
export class DomainMediaConfig extends Config {
  static readonly instance = new DomainMediaConfig(() =>
    sl.registerLater(mediaData, () => import('../di/configure-injection')),
  );
}
