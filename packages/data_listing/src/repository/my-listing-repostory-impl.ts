/*
 * Runs a listing search through the remote data source and hands on the data part of the answer,
 * or null, as an Either. The call is made inside the callback, so a rejected request reaches
 * eitherOfCall as a rejected promise of that callback.
 */
import { eitherOfCall } from '@kavero/domain_common';
import type { Either, Failure } from '@kavero/domain_common';
import { MyListingRepository } from '@kavero/domain_listing';
import type { SearchData, SearchParam } from '@kavero/domain_listing';
import type { MyListingRemoteDataSource } from '../data_source/my-listing-remote-data-source';

/** The older listing search of the agent page, in one attempt. */
export class MyListingRepostoryImpl extends MyListingRepository {
  constructor(private readonly myListingRemoteDataSource: MyListingRemoteDataSource) {
    super();
  }

  getSearchResult(param: SearchParam): Promise<Either<Failure, SearchData | null>> {
    return eitherOfCall(async () => (await this.myListingRemoteDataSource.getSearchResult(param)).data);
  }
}
