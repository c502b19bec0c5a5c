import type { Either, Failure } from '@kavero/domain_common';
import type { SearchParam } from '../model/search-param';
import type { SearchData } from '../model/search-response';

/** The older listing search of the agent page. */
export abstract class MyListingRepository {
  /** The answer's data (absent when the answer has none), or the failure. */
  abstract getSearchResult(param: SearchParam): Promise<Either<Failure, SearchData | null>>;
}
