import type { UseCase } from '@kavero/domain_common';
import { type Either, type Failure, RepositoryUseCase } from '@kavero/domain_common';
import type { FavouriteRepository } from '../repository/favourite-repository';

/** Marks a listing as a favourite of the signed-in user. */
export class AddFavourite extends RepositoryUseCase<FavouriteRepository> implements UseCase<boolean, string | null> {
  call(listingId: string | null): Promise<Either<Failure, boolean>> {
    return this.repository.addFavorite(listingId);
  }
}
