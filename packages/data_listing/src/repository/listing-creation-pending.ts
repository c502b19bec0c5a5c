/*
 * Gives the creation, editing, scoring, draft and generated text operations of `ListingRepository`
 * a body that throws. Each method ignores its input and passes its own name to `notYetBuilt`, so
 * the error tells which operation was called. The class is abstract, so it is used through a
 * subclass, and an operation works once that subclass overrides it.
 */
import { ListingRepository } from '@kavero/domain_listing';
import type {
  CreateListingInput,
  CreateListingOutput,
  PostListingCreationInput,
  PostListingCreationOutput,
  PutListingCreationInput,
  PutListingCreationOutput,
  SaveListingCreationInput,
  SaveListingCreationOutput,
  SmartDescriptionInputModel,
  SmartDescriptionKeywordsOutput,
} from '@kavero/domain_listing';

/**
 * The return type `never` lets each method return this call whatever its promise holds. The
 * methods are not async, so the error is thrown at the call itself and not delivered as a rejected
 * promise.
 */
function notYetBuilt(operation: string): never {
  throw new Error(`ListingRepository.${operation} comes with the listing creation data`);
}

/**
 * Stand-in for the creation operations of the listing repository, until the listing creation data brings their
 * mappers; no screen calls them yet.
 */
export abstract class ListingCreationPending extends ListingRepository {
  postCreateListingScoring(_: CreateListingInput): Promise<number> {
    return notYetBuilt('postCreateListingScoring');
  }

  editListing(_: CreateListingInput): Promise<CreateListingOutput> {
    return notYetBuilt('editListing');
  }

  createListing(_: CreateListingInput): Promise<CreateListingOutput> {
    return notYetBuilt('createListing');
  }

  getSmartTitle(_: SmartDescriptionInputModel): Promise<string> {
    return notYetBuilt('getSmartTitle');
  }

  getSmartDescription(_: SmartDescriptionInputModel): Promise<string> {
    return notYetBuilt('getSmartDescription');
  }

  getSmartDescriptionKeywords(): Promise<SmartDescriptionKeywordsOutput> {
    return notYetBuilt('getSmartDescriptionKeywords');
  }

  saveLocalListingCreation(_: SaveListingCreationInput): Promise<SaveListingCreationOutput> {
    return notYetBuilt('saveLocalListingCreation');
  }

  putListingCreation(_: PutListingCreationInput): Promise<PutListingCreationOutput> {
    return notYetBuilt('putListingCreation');
  }

  postListingCreation(_: PostListingCreationInput): Promise<PostListingCreationOutput> {
    return notYetBuilt('postListingCreation');
  }
}
