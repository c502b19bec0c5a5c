import type { CreateListingInput } from '../model/create-listing-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Asks the server for a listing's quality score; 0 when the call fails. */
export class PostCreateListingScoringUseCase {
  constructor(private readonly repository: ListingRepository) {}

  call(input: CreateListingInput): Promise<number> {
    return this.repository.postCreateListingScoring(input);
  }
}
