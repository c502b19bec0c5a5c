/*
 * Forwards a delete request to the repository as it is; the output holds just the outcome, with no
 * copy of the listing.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { DeleteListingInput, DeleteListingOutput } from '../model/user-listing-output';
import type { ListingRepository } from '../repository/listing-repository';

/** Deletes one of the seller's listings. */
export class DeleteListingUseCase extends RepositoryUseCase<ListingRepository> {
  call(input: DeleteListingInput): Promise<DeleteListingOutput> {
    return this.repository.deleteListing(input);
  }
}
