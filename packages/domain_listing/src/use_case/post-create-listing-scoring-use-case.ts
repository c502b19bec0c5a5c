import { RepositoryUseCase } from '@kavero/domain_common';
import type { CreateListingInput, PostCreateListingScoringOutput } from '../model/create-listing-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Asks the server for a listing's quality score. */
export class PostCreateListingScoringUseCase extends RepositoryUseCase<ListingRepository> {
  /** The score; 0 when the call fails. */
  call(input: CreateListingInput): Promise<number> {
    return this.repository.postCreateListingScoring(input);
  }

  /** The score and whether the server gave one. */
  callOutput(input: CreateListingInput): Promise<PostCreateListingScoringOutput> {
    return this.repository.postCreateListingScoringOutput(input);
  }
}
