import { UseCase, type Either, type Failure } from '@kavero/domain_common';
import type { FavouriteRepository } from '../repository/favourite-repository';

/** Takes a listing off the signed-in user's favourites. */
export class DeleteFavourite extends UseCase<boolean, string | null> {
  constructor(readonly repository: FavouriteRepository) {
    super();
  }

  call(listingId: string | null): Promise<Either<Failure, boolean>> {
    return this.repository.deleteFavorite(listingId);
  }
}
