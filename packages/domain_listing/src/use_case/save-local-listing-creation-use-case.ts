/*
 * Passes the draft to the repository's local save and returns its answer unchanged. Unlike
 * `SaveListingCreationUseCase`, it neither checks the login nor contacts the server.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { SaveListingCreationInput, SaveListingCreationOutput } from '../model/listing-creation-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Keeps the listing draft on the device. */
export class SaveLocalListingCreationUseCase extends RepositoryUseCase<ListingRepository> {
  call(input: SaveListingCreationInput): Promise<SaveListingCreationOutput> {
    return this.repository.saveLocalListingCreation(input);
  }
}
