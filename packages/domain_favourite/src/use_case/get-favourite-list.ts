/*
 * Hands the page parameters to the repository unchanged and returns its promise as it is, so
 * checking the parameters and reacting to a failure are left to the repository and the caller.
 */
import type { UseCase } from '@kavero/domain_common';
import { type Either, type Failure, RepositoryUseCase } from '@kavero/domain_common';
import type { FavouriteParam } from '../model/favourite-param';
import type { FavouriteResponse } from '../model/favourite-response';
import type { FavouriteRepository } from '../repository/favourite-repository';

/** One page of the signed-in user's favourites. */
export class GetFavouriteList
  extends RepositoryUseCase<FavouriteRepository>
  implements UseCase<FavouriteResponse, FavouriteParam>
{
  call(params: FavouriteParam): Promise<Either<Failure, FavouriteResponse>> {
    return this.repository.getFavouriteList(params);
  }
}
