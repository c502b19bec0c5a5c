/*
 * Sends the filter and pagination to the repository's listing search and returns the grouped
 * results together with the outcome, unchanged.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { GetSearchListingInput, GetSearchListingOutput } from '../model/search-listing-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Searches listings. */
export class GetSearchListingUseCase extends RepositoryUseCase<ListingRepository> {
  call(input: GetSearchListingInput): Promise<GetSearchListingOutput> {
    return this.repository.searchListings(input);
  }
}
