import type { LoadLocalListingCreationUseCase } from './load-local-listing-creation-use-case';
import type { SaveLocalListingCreationUseCase } from './save-local-listing-creation-use-case';

/** Held by the listing-creation screens; it offers no operation. */
export class SaveLocalImageMediaListingCreationUseCase {
  constructor(
    readonly loadLocalListingCreation: LoadLocalListingCreationUseCase,
    readonly saveLocalListingCreation: SaveLocalListingCreationUseCase,
  ) {}
}
