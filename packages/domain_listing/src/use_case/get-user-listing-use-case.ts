/*
 * Delegates to the repository's `getUserListings` and returns its promise directly, so a caller
 * sees exactly the output, or the rejection, that the repository produces.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { GetUserListingInput, GetUserListingOutput } from '../model/user-listing-output';
import type { ListingRepository } from '../repository/listing-repository';

/** Loads a page of the seller's own listings. */
export class GetUserListingUseCase extends RepositoryUseCase<ListingRepository> {
  call(input: GetUserListingInput): Promise<GetUserListingOutput> {
    return this.repository.getUserListings(input);
  }
}
