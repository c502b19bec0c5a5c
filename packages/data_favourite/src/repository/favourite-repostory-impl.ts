import { caughtFailure, left, right, type Either, type Failure } from '@kavero/domain_common';
import { FavouriteRepository } from '@kavero/domain_favourite';
import type { FavouriteRemoteDataSource } from '../data_source/favourite-remote-data-source';

export class FavouriteRepostoryImpl extends FavouriteRepository {
  constructor(private readonly remoteDataSource: FavouriteRemoteDataSource) {
    super();
  }

  addFavorite(listingId: string | null): Promise<Either<Failure, boolean>> {
    return this.attempt(() => this.remoteDataSource.addFavorite(listingId));
  }

  deleteFavorite(listingId: string | null): Promise<Either<Failure, boolean>> {
    return this.attempt(() => this.remoteDataSource.deleteFavorite(listingId));
  }

  private async attempt(call: () => Promise<boolean>): Promise<Either<Failure, boolean>> {
    try {
      return right(await call());
    } catch (error) {
      return left(caughtFailure(error));
    }
  }
}
