import { HasLoggedInUseCase } from '@kavero/domain_common';
import { DeviceFiles, ImageCompressor } from '@platform/files';
import type { ServiceLocator } from '@platform/locator';
import { MediaRepository } from '../repository/media-repository';
import { DeleteListingMediaUseCase } from '../use_case/delete-listing-media-use-case';
import { PostCustomerMediaUseCase } from '../use_case/post-customer-media-use-case';

/** The media use cases, each built anew at every lookup. */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(DeleteListingMediaUseCase, () => {
    // Looked up so that a missing repository shows at the lookup; nothing is kept.
    sl.get(MediaRepository);
    return new DeleteListingMediaUseCase();
  });
  sl.registerFactoryOf(PostCustomerMediaUseCase, [MediaRepository, HasLoggedInUseCase, DeviceFiles, ImageCompressor]);
}
