import type { GetSearchPrimaryInput, GetSearchPrimaryOutput } from '../model/search-listing-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Searches and counts projects. */
export class GetSearchPrimaryUseCase {
  constructor(private readonly repository: ListingRepository) {}

  call(input: GetSearchPrimaryInput): Promise<GetSearchPrimaryOutput> {
    return this.repository.searchPrimaryListings(input);
  }
}
