import { UseCase } from '@kavero/domain_common';
import type { Either, Failure } from '@kavero/domain_common';
import type { SearchParam } from '../model/search-param';
import type { SearchData } from '../model/search-response';
import type { MyListingRepository } from '../repository/my-listing-repository';

/** The agent page's listings, through the older search. */
export class GetSearchResult extends UseCase<SearchData | null, SearchParam> {
  constructor(private readonly repository: MyListingRepository) {
    super();
  }

  call(params: SearchParam): Promise<Either<Failure, SearchData | null>> {
    return this.repository.getSearchResult(params);
  }
}
