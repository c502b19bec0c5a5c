import { UseCase, type Either, type Failure } from '@kavero/domain_common';
import type { FavouriteParam } from '../model/favourite-param';
import type { FavouriteResponse } from '../model/favourite-response';
import type { FavouriteRepository } from '../repository/favourite-repository';

/** One page of the signed-in user's favourites. */
export class GetFavouriteList extends UseCase<FavouriteResponse, FavouriteParam> {
  constructor(readonly repository: FavouriteRepository) {
    super();
  }

  call(params: FavouriteParam): Promise<Either<Failure, FavouriteResponse>> {
    return this.repository.getFavouriteList(params);
  }
}
