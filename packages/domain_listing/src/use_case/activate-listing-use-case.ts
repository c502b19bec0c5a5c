/*
 * Hands a re-activation request to the repository unchanged and returns its promise, so a failed
 * request arrives as an output with isSuccess false.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { ActivateListingInput, ActivateListingOutput } from '../model/user-listing-output';
import type { ListingRepository } from '../repository/listing-repository';

/** Re-activates (prolongs) one of the seller's listings. */
export class ActivateListingUseCase extends RepositoryUseCase<ListingRepository> {
  call(input: ActivateListingInput): Promise<ActivateListingOutput> {
    return this.repository.activateListing(input);
  }
}
