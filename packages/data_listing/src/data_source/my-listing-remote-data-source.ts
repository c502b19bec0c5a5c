/*
 * Posts a listing search through the Api passed in and parses the answer into a SearchResponse.
 * Callers depend on the abstract class, which also serves as the locator key.
 */
import { ApiSource, ConstantEndPoint, readApiAnswer } from '@kavero/data_common';
import { searchResponseFromJson } from '@kavero/domain_listing';
import type { SearchParam, SearchResponse } from '@kavero/domain_listing';

/** The older listing search of the agent page. */
export abstract class MyListingRemoteDataSource {
  abstract getSearchResult(param: SearchParam): Promise<SearchResponse>;
}

export class MyListingRemoteDataSourceImpl extends ApiSource implements MyListingRemoteDataSource {
  async getSearchResult(param: SearchParam): Promise<SearchResponse> {
    const response = await this.api.post(ConstantEndPoint.listingSearchCount, {
      body: param.toMap(),
      isOtherToken: true,
    });
    // The parser is handed over uncalled; readApiAnswer applies it.
    return readApiAnswer(response, searchResponseFromJson);
  }
}
