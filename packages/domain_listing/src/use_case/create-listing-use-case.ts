import type { CreateListingInput, CreateListingOutput } from '../model/create-listing-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Saves a listing: an edit when it has an id (any non-empty text), else a new listing. */
export class CreateListingUseCase {
  constructor(private readonly repository: ListingRepository) {}

  call(input: CreateListingInput): Promise<CreateListingOutput> {
    return input.listing.id !== '' ? this.repository.editListing(input) : this.repository.createListing(input);
  }
}
