/*
 * Passes the listing id, null included, straight to the repository's `deleteFavorite` and returns
 * its promise untouched, so a failure reaches the caller inside the Either.
 */
import type { UseCase } from '@kavero/domain_common';
import { type Either, type Failure, RepositoryUseCase } from '@kavero/domain_common';
import type { FavouriteRepository } from '../repository/favourite-repository';

/** Takes a listing off the signed-in user's favourites. */
export class DeleteFavourite extends RepositoryUseCase<FavouriteRepository> implements UseCase<boolean, string | null> {
  call(listingId: string | null): Promise<Either<Failure, boolean>> {
    return this.repository.deleteFavorite(listingId);
  }
}
