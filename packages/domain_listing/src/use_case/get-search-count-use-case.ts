/*
 * Asks the repository for a result count, using the same input type as GetSearchListingUseCase, so
 * one input can serve both.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { GetSearchCountOutput, GetSearchListingInput } from '../model/search-listing-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Counts the listings a search would find. */
export class GetSearchCountUseCase extends RepositoryUseCase<ListingRepository> {
  call(input: GetSearchListingInput): Promise<GetSearchCountOutput> {
    return this.repository.countSearchListings(input);
  }
}
