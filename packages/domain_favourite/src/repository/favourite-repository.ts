import type { Either, Failure } from '@kavero/domain_common';
import type { FavouriteParam } from '../model/favourite-param';
import type { FavouriteResponse } from '../model/favourite-response';

/** The signed-in user's favourite listings at the backend. */
export abstract class FavouriteRepository {
  abstract getFavouriteList(params: FavouriteParam): Promise<Either<Failure, FavouriteResponse>>;
  /** The answer's "success" flag; false is the backend's refusal, not a failure. */
  abstract addFavorite(listingId: string | null): Promise<Either<Failure, boolean>>;
  abstract deleteFavorite(listingId: string | null): Promise<Either<Failure, boolean>>;
}
