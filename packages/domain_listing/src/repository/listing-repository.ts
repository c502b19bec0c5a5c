/*
 * Sets the contract between the listing use cases and whatever fetches or stores the data. Most
 * operations take one input record and resolve to one output record, and the use cases hand both
 * through unchanged. It is an abstract class and not an interface, so it also exists at run time,
 * where fakeListingRepository builds its test double on the prototype.
 */
import type {
  CreateListingInput,
  CreateListingOutput,
  PostCreateListingScoringOutput,
} from '../model/create-listing-model';
import type { GetDeveloperDetailOutput } from '../model/developer-model';
import type {
  GetListingDetailInput,
  GetListingDetailOutput,
  GetListingSuggestionInput,
  GetListingSuggestionOutput,
} from '../model/listing-detail-model';
import type {
  PostListingCreationInput,
  PostListingCreationOutput,
  PutListingCreationInput,
  PutListingCreationOutput,
  SaveListingCreationInput,
  SaveListingCreationOutput,
} from '../model/listing-creation-model';
import type {
  GetSearchCountOutput,
  GetSearchListingInput,
  GetSearchListingOutput,
  GetSearchPrimaryInput,
  GetSearchPrimaryOutput,
} from '../model/search-listing-model';
import type { SmartDescriptionInputModel, SmartDescriptionKeywordsOutput } from '../model/smart-description-model';
import type { GetSuggestionListInput, GetSuggestionListOutput } from '../model/suggestion-model';
import type {
  ActivateListingInput,
  ActivateListingOutput,
  DeleteListingInput,
  DeleteListingOutput,
  GetUserListingInput,
  GetUserListingOutput,
  UpdateListingStatusInput,
  UpdateListingStatusOutput,
} from '../model/user-listing-output';

/**
 * Listings, projects, searches, suggestions, drafts and the seller's own listings. No operation throws for a failed
 * request: an output comes back with `isSuccess` false and the failure inside, a text as "", the score as 0.
 */
export abstract class ListingRepository {
  abstract getListingDetail(input: GetListingDetailInput): Promise<GetListingDetailOutput>;
  abstract getUserListings(input: GetUserListingInput): Promise<GetUserListingOutput>;
  abstract getSuggestionList(input: GetSuggestionListInput): Promise<GetSuggestionListOutput>;
  abstract postCreateListingScoring(input: CreateListingInput): Promise<number>;
  /** The score with whether there is one, so that a failure is not taken for a score of 0. */
  abstract postCreateListingScoringOutput(input: CreateListingInput): Promise<PostCreateListingScoringOutput>;
  /**
   * Shares its input type with createListing; CreateListingUseCase picks this one when listing.id
   * is anything but ''.
   */
  abstract editListing(input: CreateListingInput): Promise<CreateListingOutput>;
  abstract createListing(input: CreateListingInput): Promise<CreateListingOutput>;
  /**
   * A bare string has no room for a reason, so the caller cannot learn why a title failed.
   */
  abstract getSmartTitle(input: SmartDescriptionInputModel): Promise<string>;
  abstract getSmartDescription(input: SmartDescriptionInputModel): Promise<string>;
  /**
   * The answer carries a plain success flag in place of the shared outcome fields, so read success
   * here, not isSuccess.
   */
  abstract getSmartDescriptionKeywords(): Promise<SmartDescriptionKeywordsOutput>;
  abstract saveLocalListingCreation(input: SaveListingCreationInput): Promise<SaveListingCreationOutput>;
  abstract putListingCreation(input: PutListingCreationInput): Promise<PutListingCreationOutput>;
  abstract postListingCreation(input: PostListingCreationInput): Promise<PostListingCreationOutput>;
  abstract getDeveloperDetail(developerId: string): Promise<GetDeveloperDetailOutput>;
  /**
   * Has the same input and output types as getListingDetail, so the type checker will not notice
   * if the two are swapped.
   */
  abstract getPrimaryListingDetail(input: GetListingDetailInput): Promise<GetListingDetailOutput>;
  abstract getListingSuggestion(input: GetListingSuggestionInput): Promise<GetListingSuggestionOutput>;
  abstract activateListing(input: ActivateListingInput): Promise<ActivateListingOutput>;
  abstract updateListingStatus(input: UpdateListingStatusInput): Promise<UpdateListingStatusOutput>;
  abstract deleteListing(input: DeleteListingInput): Promise<DeleteListingOutput>;
  /**
   * Takes the same input as searchListings, so one filter can serve both. The count defaults to 0,
   * so read the outcome before taking 0 as no matches.
   */
  abstract countSearchListings(input: GetSearchListingInput): Promise<GetSearchCountOutput>;
  abstract searchListings(input: GetSearchListingInput): Promise<GetSearchListingOutput>;
  /**
   * Projects are searched with their own filter type and come back as one flat list, where
   * searchListings returns groups.
   */
  abstract searchPrimaryListings(input: GetSearchPrimaryInput): Promise<GetSearchPrimaryOutput>;
}
