/*
 * Forwards the search parameters to the repository and returns its Either untouched. A failure
 * therefore arrives as a resolved left side that the caller has to unpack, and a successful answer
 * may still hold null.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { Either, Failure, UseCase } from '@kavero/domain_common';
import type { SearchParam } from '../model/search-param';
import type { SearchData } from '../model/search-response';
import type { MyListingRepository } from '../repository/my-listing-repository';

/** The agent page's listings, through the older search. */
export class GetSearchResult
  extends RepositoryUseCase<MyListingRepository>
  implements UseCase<SearchData | null, SearchParam>
{
  call(params: SearchParam): Promise<Either<Failure, SearchData | null>> {
    return this.repository.getSearchResult(params);
  }
}
