import { ListingRepository } from '@kavero/domain_listing';
import type {
  ActivateListingInput,
  ActivateListingOutput,
  CreateListingInput,
  CreateListingOutput,
  DeleteListingInput,
  DeleteListingOutput,
  GetUserListingInput,
  GetUserListingOutput,
  PostListingCreationInput,
  PostListingCreationOutput,
  PutListingCreationInput,
  PutListingCreationOutput,
  SaveListingCreationInput,
  SaveListingCreationOutput,
  SmartDescriptionInputModel,
  SmartDescriptionKeywordsOutput,
  UpdateListingStatusInput,
  UpdateListingStatusOutput,
} from '@kavero/domain_listing';

function notYetBuilt(operation: string): never {
  throw new Error(`ListingRepository.${operation} comes with the listing creation data`);
}

/**
 * Stand-in for the creation and seller-listing operations of the listing repository, until the listing creation
 * data brings their records and mappers; no screen calls them yet.
 */
export abstract class ListingCreationPending extends ListingRepository {
  getUserListings(_: GetUserListingInput): Promise<GetUserListingOutput> {
    return notYetBuilt('getUserListings');
  }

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

  activateListing(_: ActivateListingInput): Promise<ActivateListingOutput> {
    return notYetBuilt('activateListing');
  }

  updateListingStatus(_: UpdateListingStatusInput): Promise<UpdateListingStatusOutput> {
    return notYetBuilt('updateListingStatus');
  }

  deleteListing(_: DeleteListingInput): Promise<DeleteListingOutput> {
    return notYetBuilt('deleteListing');
  }
}
