import { RepositoryUseCase } from '@kavero/domain_common';
import type { CreateListingInput, CreateListingOutput } from '../model/create-listing-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Saves a listing: an edit when it has an id (any non-empty text), else a new listing. */
export class CreateListingUseCase extends RepositoryUseCase<ListingRepository> {
  call(input: CreateListingInput): Promise<CreateListingOutput> {
    return input.listing.id !== '' ? this.repository.editListing(input) : this.repository.createListing(input);
  }
}
