/*
 * Hands the status change to the repository's `updateListingStatus` and returns its promise
 * directly; the listing and its new status come from the input alone.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { UpdateListingStatusInput, UpdateListingStatusOutput } from '../model/user-listing-output';
import type { ListingRepository } from '../repository/listing-repository';

/** Gives one of the seller's listings a new status. */
export class UpdateListingStatusUseCase extends RepositoryUseCase<ListingRepository> {
  call(input: UpdateListingStatusInput): Promise<UpdateListingStatusOutput> {
    return this.repository.updateListingStatus(input);
  }
}
