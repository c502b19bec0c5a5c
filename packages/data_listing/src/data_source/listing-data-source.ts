import type { JsonObject } from '@kavero/common';
import { encodePath, RestClient } from '@kavero/data_common';
import type { CallHeaders } from '@kavero/data_common';
import { GetDeveloperDetailResponse } from './model/get-developer-detail-response';
import { GetSearchCountResponse } from './model/get-search-count-response';
import { GetSearchListingResponse } from './model/get-search-listing-response';
import { GetSearchPrimaryResponse } from './model/get-search-primary-response';
import { GetSuggestionListResponse } from './model/get-suggestion-list-response';
import { GetPrimaryDetailResponse } from './model/primary_detail/get-primary-detail-response';

/**
 * The listing REST client on the shared HTTP client. Each call goes with the headers its caller chose for the
 * attempt; a body or query is the JSON map of a request record.
 */
export class ListingDataSource extends RestClient {
  searchListings(body: JsonObject, headers: CallHeaders): Promise<GetSearchListingResponse> {
    return this.send(GetSearchListingResponse, { method: 'POST', path: '/api/v2/listings/search', body, headers });
  }

  countSearchListings(body: JsonObject, headers: CallHeaders): Promise<GetSearchCountResponse> {
    return this.send(GetSearchCountResponse, { method: 'POST', path: '/api/v1/listings/search/count', body, headers });
  }

  searchPrimaryListings(body: JsonObject, headers: CallHeaders): Promise<GetSearchPrimaryResponse> {
    return this.send(GetSearchPrimaryResponse, { method: 'POST', path: '/api/v1/projects/search', body, headers });
  }

  getSuggestions(query: JsonObject, headers: CallHeaders): Promise<GetSuggestionListResponse> {
    return this.send(GetSuggestionListResponse, { method: 'GET', path: '/api/v1/suggestions', query, headers });
  }

  getPrimaryListingDetail(id: string, headers: CallHeaders): Promise<GetPrimaryDetailResponse> {
    return this.send(GetPrimaryDetailResponse, {
      method: 'GET',
      path: encodePath`/api/v1/projects/${id}/page`,
      headers,
    });
  }

  getDeveloperDetail(id: string, headers: CallHeaders): Promise<GetDeveloperDetailResponse> {
    return this.send(GetDeveloperDetailResponse, {
      method: 'GET',
      path: encodePath`/api/v1/developers/${id}`,
      headers,
    });
  }
}
