import { ConstantEndPoint, readApiAnswer } from '@kavero/data_common';
import type { Api } from '@kavero/data_common';
import { GetListingDetailResponse } from './model/get-listing-detail-response';
import type { GetListingDetailRequest } from './model/get-listing-detail-response';
import type { GetListingSuggestionRequest } from './model/get-listing-suggestion-request';
import { GetListingSuggestionResponse } from './model/get-listing-suggestion-response';

/** The listing calls on the app's own client, which chooses the token and renews an expired one itself. */
export abstract class ListingRemoteDataSource {
  abstract getListingDetail(request: GetListingDetailRequest): Promise<GetListingDetailResponse>;
  abstract getListingSuggestion(request: GetListingSuggestionRequest): Promise<GetListingSuggestionResponse>;
}

export class ListingRemoteDataSourceImpl extends ListingRemoteDataSource {
  constructor(private readonly api: Api) {
    super();
  }

  async getListingDetail(request: GetListingDetailRequest): Promise<GetListingDetailResponse> {
    const response = await this.api.get(ConstantEndPoint.detailsListing(request.businessId), { isOtherToken: true });
    return readApiAnswer(response, (json) => GetListingDetailResponse.fromJson(json));
  }

  async getListingSuggestion(request: GetListingSuggestionRequest): Promise<GetListingSuggestionResponse> {
    const response = await this.api.post(ConstantEndPoint.listingSuggestion, {
      body: request.toJson(),
      isOtherToken: true,
    });
    return readApiAnswer(response, (json) => GetListingSuggestionResponse.fromJson(json));
  }
}
