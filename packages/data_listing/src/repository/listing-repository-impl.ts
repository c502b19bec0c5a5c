/*
 * Carries out the domain's listing operations against the REST client, the app's own client and
 * the store on the device. An operation maps its input to a request, hands the call to a retry or
 * failure wrapper, and maps the answer inside that same callback, so an answer that cannot be
 * mapped meets the same handling as a call that fails. REST calls get their headers from the
 * wrapper; calls on the app's own client are given none. The creation mappers are awaited before a
 * wrapper starts, so an error in loading them rejects the promise instead of becoming an output.
 * The class keeps no state between calls.
 */
import { callWithTokenRetry, FailureHandlerMixin, isCallFailure, outputWithTokenRetry } from '@kavero/data_common';
import { caughtFailure, errorText, failedOutputOnError } from '@kavero/domain_common';
import type { Failure } from '@kavero/domain_common';
import { debugPrint } from '@platform/log';
import {
  ActivateListingOutput,
  CreateListingOutput,
  DeleteListingOutput,
  GetDeveloperDetailOutput,
  GetListingDetailOutput,
  GetListingSuggestionOutput,
  GetSearchCountOutput,
  GetSearchListingOutput,
  GetSearchPrimaryOutput,
  GetSuggestionListOutput,
  GetUserListingOutput,
  ListingRepository,
  PostCreateListingScoringOutput,
  PostListingCreationOutput,
  PutListingCreationOutput,
  SaveListingCreationOutput,
  SmartDescriptionKeywordsOutput,
  UpdateListingStatusOutput,
} from '@kavero/domain_listing';
import type {
  ActivateListingInput,
  CreateListingInput,
  DeleteListingInput,
  GetListingDetailInput,
  GetListingSuggestionInput,
  GetSearchListingInput,
  GetSearchPrimaryInput,
  GetSuggestionListInput,
  GetUserListingInput,
  PostListingCreationInput,
  PutListingCreationInput,
  SaveListingCreationInput,
  SmartDescriptionInputModel,
  UpdateListingStatusInput,
} from '@kavero/domain_listing';
import type { JsonObject } from '@kavero/common';
import type { CallHeaders } from '@kavero/data_common';
import type { ListingDataSource } from '../data_source/listing-data-source';
import type { ListingCreationMappers } from '../di/listing-creation-registrations';
import type { ListingLocalDataSource } from '../data_source/listing-local-data-source';
import type { ListingRemoteDataSource } from '../data_source/listing-remote-data-source';
import type { SmartDescriptionResponse } from '../data_source/model/remote/smart_description/smart-description-data';
import type { CreateListingResponse } from '../data_source/model/remote/listing_creation/create-listing-response';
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
import type {
  GetUserListingRequestMapper,
  GetUserListingResponseMapper,
} from './mapper/remote/listing/get-user-listing-mappers';
import { done, notDone, unreadable } from './mapper/remote/listing/seller-action-mappers';
import type {
  ActivateListingRequestMapper,
  ActivateListingResponseMapper,
  DeleteListingRequestMapper,
  DeleteListingResponseMapper,
  UpdateListingStatusRequestMapper,
  UpdateListingStatusResponseMapper,
} from './mapper/remote/listing/seller-action-mappers';

/**
 * Serves the searches, the count and the developer detail alike, so a developer that cannot be
 * read is also logged under the search wording.
 */
const searchLog = (error: string) => `error search listing: ${error}`;
/**
 * Creating, editing and scoring share this wording, so the log line alone does not tell which of
 * the three went wrong.
 */
const createLog = (error: string) => `error create listing: ${error}`;
/** The seller's actions and the generated texts log the error's text alone. */
const errorLine = (error: string) => error;

/**
 * The one step in which two operations sharing a helper differ. The body is fixed before the first
 * attempt, while the headers are a parameter because the retry wrapper hands them to each attempt.
 */
type Send<R> = (body: JsonObject, headers: CallHeaders) => Promise<R>;

/**
 * The listing repository. Searches, counts, suggestions, the project and developer details and the generated texts
 * go through the listing REST client under the search-token rule; the seller's own listings, their creation,
 * editing, scoring, prolongation and status under the user-token rule; the listing detail, similar listings,
 * deletions and the step-by-step creation through the app's own client, which renews an expired token itself, in
 * one attempt. No failed call throws: it gives the operation's failure output.
 */
export class ListingRepositoryImpl extends ListingRepository {
  /**
   * The arguments are matched by position, so a new mapper must take the same place here and where
   * the repository is constructed. The creation mappers come as a function and are asked for
   * within each operation that needs them.
   */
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
    private readonly deleteListingRequestMapper: DeleteListingRequestMapper,
    private readonly deleteListingResponseMapper: DeleteListingResponseMapper,
    private readonly listingRemoteDataSource: ListingRemoteDataSource,
    private readonly listingDataSource: ListingDataSource,
    private readonly listingLocalDataSource: ListingLocalDataSource,
    private readonly getUserListingRequestMapper: GetUserListingRequestMapper,
    private readonly getUserListingResponseMapper: GetUserListingResponseMapper,
    private readonly updateListingStatusRequestMapper: UpdateListingStatusRequestMapper,
    private readonly updateListingStatusResponseMapper: UpdateListingStatusResponseMapper,
    private readonly activateListingRequestMapper: ActivateListingRequestMapper,
    private readonly activateListingResponseMapper: ActivateListingResponseMapper,
    private readonly getSearchCountResponseMapper: GetSearchCountResponseMapper,
    private readonly getDeveloperDetailOutputMapper: GetDeveloperDetailOutputMapper,
    /** The mappers of a listing's creation, whose code loads with the first call that needs them. */
    private readonly creation: () => Promise<ListingCreationMappers>,
  ) {
    // TypeScript assigns the parameter properties right after this call, so the base constructor
    // could not read any of them yet.
    super();
  }

  /**
   * Names no rule, unlike the operations for the seller's own listings, so the wrapper's default
   * applies.
   */
  searchListings(input: GetSearchListingInput): Promise<GetSearchListingOutput> {
    return outputWithTokenRetry(GetSearchListingOutput, {
      attempt: async (headers) => {
        // Mapped inside the attempt, so the body is built anew on each try and an error of the
        // request mapper goes to the wrapper, not straight to the caller.
        const body = this.getSearchListingRequestMapper.mapFromDomain(input).toJson();
        return this.getSearchListingResponseMapper.mapFromData(
          await this.listingDataSource.searchListings(body, headers),
        );
      },
      logLine: searchLog,
    });
  }

  /**
   * Takes the same input and the same request mapper as searchListings, so the count belongs to
   * the very filter the list is fetched with. A change to that mapper reaches both; only the
   * endpoint and the response mapper differ.
   */
  countSearchListings(input: GetSearchListingInput): Promise<GetSearchCountOutput> {
    return outputWithTokenRetry(GetSearchCountOutput, {
      attempt: async (headers) => {
        const body = this.getSearchListingRequestMapper.mapFromDomain(input).toJson();
        return this.getSearchCountResponseMapper.mapFromData(
          await this.listingDataSource.countSearchListings(body, headers),
        );
      },
      logLine: searchLog,
    });
  }

  /**
   * Has its own input and request mapper, so a filter added for searchListings does not reach this
   * search by itself.
   */
  searchPrimaryListings(input: GetSearchPrimaryInput): Promise<GetSearchPrimaryOutput> {
    return outputWithTokenRetry(GetSearchPrimaryOutput, {
      attempt: async (headers) => {
        const body = this.getSearchPrimaryRequestMapper.mapFromDomain(input).toJson();
        return this.getSearchPrimaryResponseMapper.mapFromData(
          await this.listingDataSource.searchPrimaryListings(body, headers),
        );
      },
      logLine: searchLog,
    });
  }

  /**
   * The mapped JSON travels as the query here, not as a body. The log line is the error's text
   * without a prefix.
   */
  getSuggestionList(input: GetSuggestionListInput): Promise<GetSuggestionListOutput> {
    return outputWithTokenRetry(GetSuggestionListOutput, {
      attempt: async (headers) => {
        const query = this.getSuggestionListRequestMapper.mapFromDomain(input).toJson();
        return this.getSuggestionListResponseMapper.mapFromData(
          await this.listingDataSource.getSuggestions(query, headers),
        );
      },
      logLine: errorLine,
    });
  }

  /**
   * Gives the same output type as getListingDetail, but by another client and by
   * mapFromPrimaryData, since the project answer has its own shape. Of the input only the
   * businessId is used.
   */
  getPrimaryListingDetail(input: GetListingDetailInput): Promise<GetListingDetailOutput> {
    return outputWithTokenRetry(GetListingDetailOutput, {
      attempt: async (headers) =>
        this.getListingDetailResponseMapper.mapFromPrimaryData(
          await this.listingDataSource.getPrimaryListingDetail(input.businessId, headers),
        ),
      // Has its own wording, so a project detail that fails can be told in the log from the
      // operations that use searchLog.
      logLine: (error) => `error get primary listing: ${error}`,
    });
  }

  /**
   * The id is passed on as the caller gives it, with no request mapper between.
   */
  getDeveloperDetail(developerId: string): Promise<GetDeveloperDetailOutput> {
    return outputWithTokenRetry(GetDeveloperDetailOutput, {
      attempt: async (headers) =>
        this.getDeveloperDetailOutputMapper.mapFromData(
          await this.listingDataSource.getDeveloperDetail(developerId, headers),
        ),
      logLine: searchLog,
    });
  }

  /**
   * Runs under the user token, so notDone is passed as the failure for a renewal that does not
   * succeed. It gives no logLine, unlike the other operations that use that rule.
   */
  getUserListings(input: GetUserListingInput): Promise<GetUserListingOutput> {
    return outputWithTokenRetry(GetUserListingOutput, {
      rule: 'userToken',
      attempt: async (headers) => {
        const query = this.getUserListingRequestMapper.mapFromDomain(input).toJson();
        return this.getUserListingResponseMapper.mapFromData(
          await this.listingDataSource.getUserListings(query, headers),
        );
      },
      refreshFailed: notDone,
    });
  }

  /** Prolongs (re-activates) one of the seller's listings. */
  activateListing(input: ActivateListingInput): Promise<ActivateListingOutput> {
    return outputWithTokenRetry(ActivateListingOutput, {
      rule: 'userToken',
      attempt: async (headers) => {
        // The mapper takes no input, so the body does not depend on the listing; which listing is
        // meant is told by input.listingId alone.
        const body = this.activateListingRequestMapper.mapFromDomain().toJson();
        return this.activateListingResponseMapper.mapFromData(
          await this.listingDataSource.prolongUserListing(input.listingId, body, headers),
        );
      },
      refreshFailed: notDone,
      logLine: errorLine,
    });
  }

  /**
   * Goes through the same data source call as editListing, with a status body in place of the
   * creation request's. A change to updateListing therefore touches both operations.
   */
  updateListingStatus(input: UpdateListingStatusInput): Promise<UpdateListingStatusOutput> {
    // Built once, before the wrapper, and sent unchanged by each attempt. As the method is not
    // async, an error of this mapper is thrown directly at the caller, before there is a promise
    // to reject.
    const body = this.updateListingStatusRequestMapper.mapFromDomain(input).toJson();
    return outputWithTokenRetry(UpdateListingStatusOutput, {
      rule: 'userToken',
      attempt: async (headers) =>
        this.updateListingStatusResponseMapper.mapFromData(
          await this.listingDataSource.updateListing(input.listingId, body, headers),
        ),
      refreshFailed: notDone,
      logLine: errorLine,
    });
  }

  /**
   * Passes only the call; mapping, token rule and failure output are those of saveListing and so
   * the same as for an edit. The arrow function keeps listingDataSource as the receiver, which a
   * bare method reference would lose.
   */
  createListing(input: CreateListingInput): Promise<CreateListingOutput> {
    return this.saveListing(input, (body, headers) => this.listingDataSource.createListing(body, headers));
  }

  /** The listing's id goes into the path as one segment. */
  editListing(input: CreateListingInput): Promise<CreateListingOutput> {
    // Taken out here because Send carries only a body and headers; the arrow function below holds
    // on to the id for every attempt.
    const { id } = input.listing;
    return this.saveListing(input, (body, headers) => this.listingDataSource.updateListing(id, body, headers));
  }

  /** 0 when the listing cannot be scored. */
  async postCreateListingScoring(input: CreateListingInput): Promise<number> {
    // Needs no failure branch of its own: the method below puts a default output in place of a
    // failed call, and the score of that output is passed on.
    return (await this.postCreateListingScoringOutput(input)).score;
  }

  /**
   * Scores the body that createListing would send for the same input, as both use
   * createListingRequest and take its data part. A field added to that mapper thus reaches the
   * scoring too.
   */
  async postCreateListingScoringOutput(input: CreateListingInput): Promise<PostCreateListingScoringOutput> {
    const { createListingRequest, postCreateListingScoringOutput } = await this.creation();
    const body = createListingRequest.mapFromDomain(input).data.toJson();
    return callWithTokenRetry({
      rule: 'userToken',
      attempt: async (headers) =>
        postCreateListingScoringOutput.mapOutputFromData(
          await this.listingDataSource.postCreateListingScoring(body, headers),
        ),
      // A failed call and a failed renewal both give a default output, so the caller cannot tell
      // them apart. For callWithTokenRetry refreshFailed is a whole result, where
      // outputWithTokenRetry takes just the failure, having the output class to build from.
      failed: () => new PostCreateListingScoringOutput(),
      refreshFailed: new PostCreateListingScoringOutput(),
      logLine: createLog,
    });
  }

  /** The empty text when none can be had. */
  getSmartTitle(input: SmartDescriptionInputModel): Promise<string> {
    // Supplies just the endpoint; the body, the retries and the text given on failure come from
    // smartText.
    return this.smartText(input, (body, headers) => this.listingDataSource.getSmartTitle(body, headers));
  }

  /** The empty text when none can be had. */
  getSmartDescription(input: SmartDescriptionInputModel): Promise<string> {
    // Sends the same body as getSmartTitle for the same input, so the two differ in nothing but
    // the endpoint.
    return this.smartText(input, (body, headers) => this.listingDataSource.getSmartDescription(body, headers));
  }

  /**
   * There is no input to map, so only the headers go out. It follows the same renewal setting as
   * smartText, but builds its own call because its result is an output, not a text.
   */
  async getSmartDescriptionKeywords(): Promise<SmartDescriptionKeywordsOutput> {
    const { smartDescriptionKeywordsOutput } = await this.creation();
    return callWithTokenRetry({
      retryAfterFailedUserRenewal: true,
      attempt: async (headers) =>
        smartDescriptionKeywordsOutput.mapFromData(await this.listingDataSource.getSmartDescriptionKeywords(headers)),
      // The error is dropped here and the caller gets a default output; the trace that remains is
      // the log line.
      failed: () => new SmartDescriptionKeywordsOutput(),
      logLine: errorLine,
    });
  }

  /** The draft on the device, in place of any earlier one; a write the store refuses is a failure. */
  async saveLocalListingCreation(input: SaveListingCreationInput): Promise<SaveListingCreationOutput> {
    // Kept aside because the output returns the draft as the caller gave it, not a copy read back
    // from the store.
    const { data } = input;
    // Stands before the try, so an error in loading the mappers or in mapping the draft rejects
    // the promise. Only the write itself is turned into a failure output.
    const local = (await this.creation()).listingCreationLocal.mapFromDomain(data);
    let isSuccess: boolean;
    // The store can fail in two ways, by answering false or by throwing, and both end in the same
    // flag. Only a throw is logged, since a false brings no error to print.
    try {
      isSuccess = await this.listingLocalDataSource.saveListingCreation(local);
    } catch (error) {
      debugPrint(`error save listing draft: ${errorText(error)}`);
      isSuccess = false;
    }
    // The error field is filled on success too, with done, so isSuccess is the field to test. For
    // example, a write answered with false gives isSuccess false, error unreadable and the draft
    // in data, so the caller can still use what was entered.
    return new SaveListingCreationOutput({ isSuccess, error: isSuccess ? done : unreadable, data });
  }

  /**
   * Loads the mappers and maps the request before the failure wrapper, so an error in either
   * rejects the promise; the call and the reading of its answer stand inside.
   */
  async postListingCreation(input: PostListingCreationInput): Promise<PostListingCreationOutput> {
    const { postListingCreationRequest, postListingCreationResponse } = await this.creation();
    const request = postListingCreationRequest.mapFromDomain(input);
    // The request goes to the remote data source as an object, without toJson or headers, and no
    // retry options are given at this level.
    return failedOutputOnError(
      PostListingCreationOutput,
      async () =>
        postListingCreationResponse.mapFromData(await this.listingRemoteDataSource.postListingCreation(request)),
      failureOf,
    );
  }

  /**
   * Follows the same path as postListingCreation but with its own request and response mappers, so
   * a field added for the one must be added for the other as well.
   */
  async putListingCreation(input: PutListingCreationInput): Promise<PutListingCreationOutput> {
    const { putListingCreationRequest, putListingCreationResponse } = await this.creation();
    const request = putListingCreationRequest.mapFromDomain(input);
    return failedOutputOnError(
      PutListingCreationOutput,
      async () =>
        putListingCreationResponse.mapFromData(await this.listingRemoteDataSource.putListingCreation(request)),
      failureOf,
    );
  }

  /** On the app's own client, which renews an expired token and repeats the call itself. */
  deleteListing(input: DeleteListingInput): Promise<DeleteListingOutput> {
    // The request is mapped inside the callback, unlike in the creation steps above, so an error
    // there passes through failureOf too. That function then decides whether it becomes an output
    // or is thrown on.
    return failedOutputOnError(
      DeleteListingOutput,
      async () =>
        this.deleteListingResponseMapper.mapFromData(
          await this.listingRemoteDataSource.deleteListing(this.deleteListingRequestMapper.mapFromDomain(input)),
        ),
      failureOf,
    );
  }

  /**
   * Reads the answer with mapFromData, while projects go through getPrimaryListingDetail and
   * mapFromPrimaryData. The output type is the same, so the compiler does not notice when a caller
   * picks the wrong one of the two.
   */
  getListingDetail(input: GetListingDetailInput): Promise<GetListingDetailOutput> {
    return failedOutputOnError(
      GetListingDetailOutput,
      async () =>
        this.getListingDetailResponseMapper.mapFromData(
          await this.listingRemoteDataSource.getListingDetail(this.getListingDetailRequestMapper.mapFromDomain(input)),
        ),
      failureOf,
    );
  }

  /**
   * A failed call gives a GetListingSuggestionOutput holding the failure, so the caller checks the
   * output and need not catch a failed call.
   */
  getListingSuggestion(input: GetListingSuggestionInput): Promise<GetListingSuggestionOutput> {
    return failedOutputOnError(
      GetListingSuggestionOutput,
      async () =>
        this.getListingSuggestionResponseMapper.mapFromData(
          await this.listingRemoteDataSource.getListingSuggestion(
            this.getListingSuggestionRequestMapper.mapFromDomain(input),
          ),
        ),
      failureOf,
    );
  }

  /** Creates or edits the seller's listing: the same body and answer either way. */
  private async saveListing(
    input: CreateListingInput,
    send: Send<CreateListingResponse>,
  ): Promise<CreateListingOutput> {
    // Awaited once before the retries, so a further attempt finds the mappers at hand.
    const { createListingRequest, createListingResponse } = await this.creation();
    // The mapped request wraps its content in data and only that content is sent. It is built a
    // single time, so a repeated attempt sends the same listing even if the input object changes
    // meanwhile.
    const body = createListingRequest.mapFromDomain(input).data.toJson();
    return outputWithTokenRetry(CreateListingOutput, {
      rule: 'userToken',
      // The send is awaited inside the attempt, so both a refused call and an answer that cannot
      // be mapped are seen by the retry wrapper.
      attempt: async (headers) => createListingResponse.mapFromData(await send(body, headers)),
      refreshFailed: notDone,
      logLine: createLog,
    });
  }

  /** A generated title or description; its third attempt may follow a failed renewal of the user token. */
  private async smartText(input: SmartDescriptionInputModel, send: Send<SmartDescriptionResponse>): Promise<string> {
    // Both the loading and the mapping happen before the wrapper, so an error in them rejects the
    // promise and does not end in the fallback text.
    const body = (await this.creation()).smartDescriptionInput.mapFromDomain(input).toJson();
    // Uses callWithTokenRetry because the result is a plain text, with no output class that could
    // carry a failure. Callers learn of an error only through the fallback text.
    return callWithTokenRetry({
      retryAfterFailedUserRenewal: true,
      // An answer without data, or with data but no value, does not fail the attempt: it falls to
      // the default text, so it sets off no retry and no log line.
      attempt: async (headers) => (await send(body, headers)).data?.value ?? '',
      failed: () => '',
      logLine: errorLine,
    });
  }
}

/** A failed call, or an answer that cannot be read, as a failure; faults of the code pass. */
function failureOf(error: unknown): Failure {
  // Must come before the conversion: whatever isCallFailure does not accept is thrown on and
  // rejects the operation's promise, so a programming error is not shown to the user as a failed
  // call.
  if (!isCallFailure(error)) throw error;
  return caughtFailure(error, FailureHandlerMixin.getFailure);
}
