/*
 * Passes the favourite calls on to the remote data source and answers with an `Either`.
 * `eitherOfCall` receives a function, not a started promise, so the call is made inside it.
 * Deleting checks its id before that step.
 */
import { eitherOfCall, Failure, left, type Either } from '@kavero/domain_common';
import { FavouriteRepository, type FavouriteParam, type FavouriteResponse } from '@kavero/domain_favourite';
import type { FavouriteRemoteDataSource } from '../data_source/favourite-remote-data-source';

export class FavouriteRepostoryImpl extends FavouriteRepository {
  constructor(private readonly remoteDataSource: FavouriteRemoteDataSource) {
    super();
  }

  getFavouriteList(params: FavouriteParam): Promise<Either<Failure, FavouriteResponse>> {
    return eitherOfCall(() => this.remoteDataSource.getFavouriteList(params));
  }

  addFavorite(listingId: string | null): Promise<Either<Failure, boolean>> {
    return eitherOfCall(() => this.remoteDataSource.addFavorite(listingId));
  }

  /**
   * Null and '' are both refused here, before a request is made. The method is `async` so that
   * this early `left` comes back as a promise, like the result of the call.
   */
  async deleteFavorite(listingId: string | null): Promise<Either<Failure, boolean>> {
    // Without an id the path would name the whole collection.
    if (!listingId) return left(Failure.requestFailure({ message: 'Request Failure' }));
    return eitherOfCall(() => this.remoteDataSource.deleteFavorite(listingId));
  }
}
