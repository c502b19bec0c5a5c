import { eitherOfCall, type Either, type Failure } from '@kavero/domain_common';
import { FavouriteRepository } from '@kavero/domain_favourite';
import type { FavouriteRemoteDataSource } from '../data_source/favourite-remote-data-source';

export class FavouriteRepostoryImpl extends FavouriteRepository {
  constructor(private readonly remoteDataSource: FavouriteRemoteDataSource) {
    super();
  }

  addFavorite(listingId: string | null): Promise<Either<Failure, boolean>> {
    return eitherOfCall(() => this.remoteDataSource.addFavorite(listingId));
  }

  deleteFavorite(listingId: string | null): Promise<Either<Failure, boolean>> {
    return eitherOfCall(() => this.remoteDataSource.deleteFavorite(listingId));
  }
}
