/*
 * Hands the search input to the listing repository and returns its promise as it is, so the
 * answer, or a rejection, reaches the caller unchanged.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { GetSearchPrimaryInput, GetSearchPrimaryOutput } from '../model/search-listing-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Searches and counts projects. */
export class GetSearchPrimaryUseCase extends RepositoryUseCase<ListingRepository> {
  call(input: GetSearchPrimaryInput): Promise<GetSearchPrimaryOutput> {
    return this.repository.searchPrimaryListings(input);
  }
}
