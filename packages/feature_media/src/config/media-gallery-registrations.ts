import { GetListingDetailUseCase, GetPrimaryDetailUseCase } from '@kavero/domain_listing';
import type { ServiceLocator } from '@platform/locator';
import { MediaGalleryBloc } from '../bloc/media-gallery-bloc';

/** The media gallery's logic, built anew at every lookup. */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(MediaGalleryBloc, () => {
    const bloc = new MediaGalleryBloc(sl.get(GetPrimaryDetailUseCase));
    // Looked up so that a missing listing registration shows here; the gallery loads projects only.
    sl.get(GetListingDetailUseCase);
    return bloc;
  });
}
