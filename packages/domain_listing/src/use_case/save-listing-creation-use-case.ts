import type { HasLoggedInUseCase } from '@kavero/domain_common';
import {
  PostListingCreationInput,
  PutListingCreationInput,
  SaveListingCreationInput,
  SaveListingCreationOutput,
} from '../model/listing-creation-model';
import type { ListingRepository } from '../repository/listing-repository';

/**
 * Saves the listing draft: on the device only when nobody is signed in; otherwise on the server (an update when
 * the draft has an id), and after a successful save also on the device, so that the local copy carries the id the
 * server gave.
 */
export class SaveListingCreationUseCase {
  constructor(
    private readonly repository: ListingRepository,
    private readonly hasLoggedIn: HasLoggedInUseCase,
  ) {}

  async call(input: SaveListingCreationInput): Promise<SaveListingCreationOutput> {
    if (!(await this.hasLoggedIn.call())) return this.repository.saveLocalListingCreation(input);
    const draft = input.data;
    const saved =
      draft.id !== ''
        ? await this.repository.putListingCreation(new PutListingCreationInput({ listingId: draft.id, data: draft }))
        : await this.repository.postListingCreation(new PostListingCreationInput({ data: draft }));
    if (saved.isSuccess) {
      await this.repository.saveLocalListingCreation(new SaveListingCreationInput({ data: saved.data }));
    }
    return new SaveListingCreationOutput({ isSuccess: saved.isSuccess, error: saved.error, data: saved.data });
  }
}
