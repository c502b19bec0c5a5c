import type { JsonObject } from '@kavero/common';
import { encodePath, RestClient } from '@kavero/data_common';
import type { CallHeaders } from '@kavero/data_common';
import { GetDeveloperDetailResponse } from './model/get-developer-detail-response';
import { GetSearchCountResponse } from './model/get-search-count-response';
import { GetSearchListingResponse } from './model/get-search-listing-response';
import { GetSearchPrimaryResponse } from './model/get-search-primary-response';
import { GetSuggestionListResponse } from './model/get-suggestion-list-response';
import { GetPrimaryDetailResponse } from './model/primary_detail/get-primary-detail-response';
import { GetUserListingResponse } from './model/remote/listing/get-user-listing-response';
import { UserListingData } from './model/remote/listing/user-listing-data';
import {
  CreateListingResponse,
  PostCreateListingScoringResponse,
} from './model/remote/listing_creation/create-listing-response';
import {
  SmartDescriptionKeywordsResponse,
  SmartDescriptionResponse,
} from './model/remote/smart_description/smart-description-data';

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

  /** One page of the signed-in seller's own listings. */
  getUserListings(query: JsonObject, headers: CallHeaders): Promise<GetUserListingResponse> {
    return this.send(GetUserListingResponse, { method: 'GET', path: '/api/v1/listings', query, headers });
  }

  /** The answer is the prolonged listing itself, with no envelope. */
  prolongUserListing(id: string, body: JsonObject, headers: CallHeaders): Promise<UserListingData> {
    return this.send(UserListingData, {
      method: 'PUT',
      path: encodePath`/api/v1/listings/${id}/prolong`,
      body,
      headers,
    });
  }

  /** A new listing of the signed-in seller. */
  createListing(body: JsonObject, headers: CallHeaders): Promise<CreateListingResponse> {
    return this.send(CreateListingResponse, { method: 'POST', path: '/api/v1/listings', body, headers });
  }

  /** The quality score of a listing as it stands, saved or not. */
  postCreateListingScoring(body: JsonObject, headers: CallHeaders): Promise<PostCreateListingScoringResponse> {
    return this.send(PostCreateListingScoringResponse, {
      method: 'POST',
      path: '/api/v3/listings/score',
      body,
      headers,
    });
  }

  getSmartTitle(body: JsonObject, headers: CallHeaders): Promise<SmartDescriptionResponse> {
    return this.smartText('title', body, headers);
  }

  getSmartDescription(body: JsonObject, headers: CallHeaders): Promise<SmartDescriptionResponse> {
    return this.smartText('description', body, headers);
  }

  /** The groups of keywords a seller may pick for a generated description. */
  getSmartDescriptionKeywords(headers: CallHeaders): Promise<SmartDescriptionKeywordsResponse> {
    return this.send(SmartDescriptionKeywordsResponse, {
      method: 'GET',
      path: '/api/v1/smart-description/highlight-keywords',
      headers,
    });
  }

  /** An edited listing, or a status change, of one of the seller's listings. */
  updateListing(id: string, body: JsonObject, headers: CallHeaders): Promise<CreateListingResponse> {
    return this.send(CreateListingResponse, { method: 'PUT', path: encodePath`/api/v1/listings/${id}`, body, headers });
  }

  private smartText(
    kind: 'title' | 'description',
    body: JsonObject,
    headers: CallHeaders,
  ): Promise<SmartDescriptionResponse> {
    return this.send(SmartDescriptionResponse, {
      method: 'POST',
      path: `/api/v1/smart-description/${kind}`,
      body,
      headers,
    });
  }
}
