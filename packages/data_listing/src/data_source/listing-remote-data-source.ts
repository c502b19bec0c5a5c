/*
 * Sends listing calls through the `api` client inherited from `ApiSource` and turns the answers
 * into typed records. Reading, suggesting, creating and updating share one path: await the client,
 * then pass the response to `readApiAnswer` with the parser of the expected record. Deleting
 * leaves that path, as its result depends only on whether the call went through and not on a body.
 * The methods keep no state between calls, so they can run in any order.
 */
import { ApiSource, ConstantEndPoint, encodePath, isCallFailure, readApiAnswer } from '@kavero/data_common';
import type { ApiResponse } from '@kavero/data_common';
import { isException } from '@kavero/domain_common';
import { GetListingDetailResponse } from './model/get-listing-detail-response';
import type { GetListingDetailRequest } from './model/get-listing-detail-response';
import type { GetListingSuggestionRequest } from './model/get-listing-suggestion-request';
import { GetListingSuggestionResponse } from './model/get-listing-suggestion-response';
import { DeleteListingResponse } from './model/remote/listing/seller-action-requests';
import type { DeleteListingRequest } from './model/remote/listing/seller-action-requests';
import {
  PostListingCreationResponse,
  PutListingCreationResponse,
} from './model/remote/listing_creation/listing-creation-data';
import type {
  PostListingCreationRequest,
  PutListingCreationRequest,
} from './model/remote/listing_creation/listing-creation-data';

/** An answer that the app's client refused for its 2xx status (neither 200, 201 nor 204): the backend took it. */
function isRefusedSuccess(error: unknown): error is ApiResponse {
  // Both halves are needed: an error that is no call failure, or one that is also an exception,
  // gives false and so reaches the caller of `deleteListing`.
  return isCallFailure(error) && !isException(error);
}

/** The listing calls on the app's own client, which chooses the token and renews an expired one itself. */
export abstract class ListingRemoteDataSource {
  abstract getListingDetail(request: GetListingDetailRequest): Promise<GetListingDetailResponse>;
  abstract getListingSuggestion(request: GetListingSuggestionRequest): Promise<GetListingSuggestionResponse>;
  /** Done for every 2xx answer; a failed call fails with its error. */
  abstract deleteListing(request: DeleteListingRequest): Promise<DeleteListingResponse>;
  /** A new listing of the step-by-step creation; an answer that is no readable JSON object fails the call. */
  abstract postListingCreation(request: PostListingCreationRequest): Promise<PostListingCreationResponse>;
  abstract putListingCreation(request: PutListingCreationRequest): Promise<PutListingCreationResponse>;
}

/**
 * `ApiSource` takes the single base class, so the abstract class serves as an interface here: a
 * method given a body there would not be inherited, and `instanceof ListingRemoteDataSource` does
 * not hold.
 */
export class ListingRemoteDataSourceImpl extends ApiSource implements ListingRemoteDataSource {
  async getListingDetail(request: GetListingDetailRequest): Promise<GetListingDetailResponse> {
    const response = await this.api.get(ConstantEndPoint.detailsListing(request.businessId), { isOtherToken: true });
    // The arrow calls `fromJson` on its class; passing the bare method would lose its `this`.
    return readApiAnswer(response, (json) => GetListingDetailResponse.fromJson(json));
  }

  async getListingSuggestion(request: GetListingSuggestionRequest): Promise<GetListingSuggestionResponse> {
    const response = await this.api.post(ConstantEndPoint.listingSuggestion, {
      body: request.toJson(),
      isOtherToken: true,
    });
    return readApiAnswer(response, (json) => GetListingSuggestionResponse.fromJson(json));
  }

  async deleteListing(request: DeleteListingRequest): Promise<DeleteListingResponse> {
    try {
      await this.api.delete(encodePath`/api/v1/listings/${request.listingId}`);
    } catch (error) {
      // A 202, for example, arrives here as an error, is swallowed and ends as success; other
      // errors are thrown on unchanged.
      if (!isRefusedSuccess(error)) throw error;
    }
    // Built here instead of parsed, so an answer without a body, such as a 204, works too.
    return new DeleteListingResponse({ isSuccess: true });
  }

  async postListingCreation(request: PostListingCreationRequest): Promise<PostListingCreationResponse> {
    const response = await this.api.post('/api/v1/listings', {
      body: request.data.toJson(),
      contentType: 'application/json',
      authorizedHeader: true,
    });
    return readApiAnswer(response, (json) => PostListingCreationResponse.fromJson(json));
  }

  async putListingCreation(request: PutListingCreationRequest): Promise<PutListingCreationResponse> {
    // The listing id travels in the path only; the body is `request.data` alone, passed directly
    // and not inside an options object as `post` takes it.
    const response = await this.api.put(ConstantEndPoint.putListingCreation(request.listingId), request.data.toJson());
    return readApiAnswer(response, (json) => PutListingCreationResponse.fromJson(json));
  }
}
