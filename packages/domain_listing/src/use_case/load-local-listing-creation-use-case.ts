import type { ListingRepository } from '../repository/listing-repository';

/** Held by the listing-creation screens; it offers no operation. */
export class LoadLocalListingCreationUseCase {
  constructor(readonly repository: ListingRepository) {}
}
