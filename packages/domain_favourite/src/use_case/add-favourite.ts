import { UseCase, type Either, type Failure } from '@kavero/domain_common';
import type { FavouriteRepository } from '../repository/favourite-repository';

/** Marks a listing as a favourite of the signed-in user. */
export class AddFavourite extends UseCase<boolean, string | null> {
  constructor(readonly repository: FavouriteRepository) {
    super();
  }

  call(listingId: string | null): Promise<Either<Failure, boolean>> {
    return this.repository.addFavorite(listingId);
  }
}
