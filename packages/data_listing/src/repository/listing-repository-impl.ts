import { FailureHandlerMixin, isCallFailure } from '@kavero/data_common';
import type { Failure } from '@kavero/domain_common';
import {
  GetDeveloperDetailOutput,
  GetListingDetailOutput,
  GetListingSuggestionOutput,
  GetSearchCountOutput,
  GetSearchListingOutput,
  GetSearchPrimaryOutput,
  GetSuggestionListOutput,
} from '@kavero/domain_listing';
import type {
  GetListingDetailInput,
  GetListingSuggestionInput,
  GetSearchListingInput,
  GetSearchPrimaryInput,
  GetSuggestionListInput,
} from '@kavero/domain_listing';
import type { ListingDataSource } from '../data_source/listing-data-source';
import type { ListingRemoteDataSource } from '../data_source/listing-remote-data-source';
import type { GetDeveloperDetailOutputMapper } from './mapper/get-developer-detail-output-mapper';
import type { GetListingDetailRequestMapper } from './mapper/get-listing-detail-request-mapper';
import type { GetListingDetailResponseMapper } from './mapper/get-listing-detail-response-mapper';
import type { GetListingSuggestionRequestMapper } from './mapper/get-listing-suggestion-request-mapper';
import type { GetListingSuggestionResponseMapper } from './mapper/get-listing-suggestion-response-mapper';
import type { GetSearchCountResponseMapper } from './mapper/get-search-count-response-mapper';
import type { GetSearchListingRequestMapper } from './mapper/get-search-listing-request-mapper';
import type { GetSearchListingResponseMapper } from './mapper/get-search-listing-response-mapper';
import type { GetSearchPrimaryRequestMapper } from './mapper/get-search-primary-request-mapper';
import type { GetSearchPrimaryResponseMapper } from './mapper/get-search-primary-response-mapper';
import type { GetSuggestionListRequestMapper } from './mapper/get-suggestion-list-request-mapper';
import type { GetSuggestionListResponseMapper } from './mapper/get-suggestion-list-response-mapper';
import { ListingCreationPending } from './listing-creation-pending';
import { callWithTokenRetry } from './token-retry';

const searchLog = (error: string) => `error search listing: ${error}`;

/**
 * The listing repository. Searches, counts, suggestions and the project and developer details go through the
 * listing REST client under the refresh-and-retry rule; the listing detail and similar listings through the app's
 * own client, which renews an expired token itself, in one attempt. No failed call throws: it gives the
 * operation's failure output.
 */
export class ListingRepositoryImpl extends ListingCreationPending {
  constructor(
    private readonly getSuggestionListRequestMapper: GetSuggestionListRequestMapper,
    private readonly getSuggestionListResponseMapper: GetSuggestionListResponseMapper,
    private readonly getListingDetailRequestMapper: GetListingDetailRequestMapper,
    private readonly getListingDetailResponseMapper: GetListingDetailResponseMapper,
    private readonly getListingSuggestionRequestMapper: GetListingSuggestionRequestMapper,
    private readonly getListingSuggestionResponseMapper: GetListingSuggestionResponseMapper,
    private readonly getSearchListingRequestMapper: GetSearchListingRequestMapper,
    private readonly getSearchListingResponseMapper: GetSearchListingResponseMapper,
    private readonly getSearchPrimaryRequestMapper: GetSearchPrimaryRequestMapper,
    private readonly getSearchPrimaryResponseMapper: GetSearchPrimaryResponseMapper,
    private readonly listingRemoteDataSource: ListingRemoteDataSource,
    private readonly listingDataSource: ListingDataSource,
    private readonly getSearchCountResponseMapper: GetSearchCountResponseMapper,
    private readonly getDeveloperDetailOutputMapper: GetDeveloperDetailOutputMapper,
  ) {
    super();
  }

  searchListings(input: GetSearchListingInput): Promise<GetSearchListingOutput> {
    return callWithTokenRetry({
      attempt: async (headers) => {
        const body = this.getSearchListingRequestMapper.mapFromDomain(input).toJson();
        return this.getSearchListingResponseMapper.mapFromData(
          await this.listingDataSource.searchListings(body, headers),
        );
      },
      failed: (error) => new GetSearchListingOutput({ isSuccess: false, error }),
      logLine: searchLog,
    });
  }

  countSearchListings(input: GetSearchListingInput): Promise<GetSearchCountOutput> {
    return callWithTokenRetry({
      attempt: async (headers) => {
        const body = this.getSearchListingRequestMapper.mapFromDomain(input).toJson();
        return this.getSearchCountResponseMapper.mapFromData(
          await this.listingDataSource.countSearchListings(body, headers),
        );
      },
      failed: (error) => new GetSearchCountOutput({ isSuccess: false, error }),
      logLine: searchLog,
    });
  }

  searchPrimaryListings(input: GetSearchPrimaryInput): Promise<GetSearchPrimaryOutput> {
    return callWithTokenRetry({
      attempt: async (headers) => {
        const body = this.getSearchPrimaryRequestMapper.mapFromDomain(input).toJson();
        return this.getSearchPrimaryResponseMapper.mapFromData(
          await this.listingDataSource.searchPrimaryListings(body, headers),
        );
      },
      failed: (error) => new GetSearchPrimaryOutput({ isSuccess: false, error }),
      logLine: searchLog,
    });
  }

  getSuggestionList(input: GetSuggestionListInput): Promise<GetSuggestionListOutput> {
    return callWithTokenRetry({
      attempt: async (headers) => {
        const query = this.getSuggestionListRequestMapper.mapFromDomain(input).toJson();
        return this.getSuggestionListResponseMapper.mapFromData(
          await this.listingDataSource.getSuggestions(query, headers),
        );
      },
      failed: (error) => new GetSuggestionListOutput({ isSuccess: false, error }),
      logLine: (error) => error,
    });
  }

  getPrimaryListingDetail(input: GetListingDetailInput): Promise<GetListingDetailOutput> {
    return callWithTokenRetry({
      attempt: async (headers) =>
        this.getListingDetailResponseMapper.mapFromPrimaryData(
          await this.listingDataSource.getPrimaryListingDetail(input.businessId, headers),
        ),
      failed: (error) => new GetListingDetailOutput({ isSuccess: false, error }),
      logLine: (error) => `error get primary listing: ${error}`,
    });
  }

  getDeveloperDetail(developerId: string): Promise<GetDeveloperDetailOutput> {
    return callWithTokenRetry({
      attempt: async (headers) =>
        this.getDeveloperDetailOutputMapper.mapFromData(
          await this.listingDataSource.getDeveloperDetail(developerId, headers),
        ),
      failed: (error) => new GetDeveloperDetailOutput({ isSuccess: false, error }),
      logLine: searchLog,
    });
  }

  async getListingDetail(input: GetListingDetailInput): Promise<GetListingDetailOutput> {
    try {
      const request = this.getListingDetailRequestMapper.mapFromDomain(input);
      return this.getListingDetailResponseMapper.mapFromData(
        await this.listingRemoteDataSource.getListingDetail(request),
      );
    } catch (error) {
      return new GetListingDetailOutput({ isSuccess: false, error: failureOf(error) });
    }
  }

  async getListingSuggestion(input: GetListingSuggestionInput): Promise<GetListingSuggestionOutput> {
    try {
      const request = this.getListingSuggestionRequestMapper.mapFromDomain(input);
      return this.getListingSuggestionResponseMapper.mapFromData(
        await this.listingRemoteDataSource.getListingSuggestion(request),
      );
    } catch (error) {
      return new GetListingSuggestionOutput({ isSuccess: false, error: failureOf(error) });
    }
  }
}

/** A failed call, or an answer that cannot be read, as a failure; faults of the code pass. */
function failureOf(error: unknown): Failure {
  if (!isCallFailure(error)) throw error;
  return FailureHandlerMixin.getFailure(error);
}
