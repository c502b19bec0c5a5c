import type { GetUserListingInput, GetUserListingOutput } from '../model/user-listing-output';
import type { ListingRepository } from '../repository/listing-repository';

/** Loads a page of the seller's own listings. */
export class GetUserListingUseCase {
  constructor(private readonly repository: ListingRepository) {}

  call(input: GetUserListingInput): Promise<GetUserListingOutput> {
    return this.repository.getUserListings(input);
  }
}
