import { answerSuccess, ConstantEndPoint, type Api } from '@kavero/data_common';

/** The favourites calls, always with the signed-in user's token. */
export abstract class FavouriteRemoteDataSource {
  abstract addFavorite(listingId: string | null): Promise<boolean>;
  abstract deleteFavorite(listingId: string | null): Promise<boolean>;
}

export class FavouriteRemoteDataSourceImpl extends FavouriteRemoteDataSource {
  constructor(private readonly api: Api) {
    super();
  }

  async addFavorite(listingId: string | null): Promise<boolean> {
    return answerSuccess(await this.api.post(ConstantEndPoint.favoriteListing, { body: { listing_id: listingId } }));
  }

  async deleteFavorite(listingId: string | null): Promise<boolean> {
    return answerSuccess(await this.api.delete(ConstantEndPoint.deleteFavoriteListing(listingId ?? '')));
  }
}
