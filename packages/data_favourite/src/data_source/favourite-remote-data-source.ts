/*
 * Reads, adds and removes favourites over the inherited `api`. The list is parsed into the
 * domain's response directly, without a mapper between, while the two changes boil down to the
 * answer's "success" flag. Errors are not caught here and reject the promise.
 */
import { answerBody, answerSuccess, ApiSource, ConstantEndPoint } from '@kavero/data_common';
import { favouriteResponseFromJson, type FavouriteParam, type FavouriteResponse } from '@kavero/domain_favourite';

/** The favourites calls, always with the signed-in user's token. */
export abstract class FavouriteRemoteDataSource {
  abstract getFavouriteList(params: FavouriteParam): Promise<FavouriteResponse>;
  abstract addFavorite(listingId: string | null): Promise<boolean>;
  abstract deleteFavorite(listingId: string): Promise<boolean>;
}

export class FavouriteRemoteDataSourceImpl extends ApiSource implements FavouriteRemoteDataSource {
  async getFavouriteList(params: FavouriteParam): Promise<FavouriteResponse> {
    // Just the page is taken from the parameters; a title to search for is not sent.
    return favouriteResponseFromJson(answerBody(await this.api.get(ConstantEndPoint.favouriteListing(params.page))));
  }

  async addFavorite(listingId: string | null): Promise<boolean> {
    // A "success" of false resolves to false, but an answer without the flag rejects.
    return answerSuccess(await this.api.post(ConstantEndPoint.favoriteListing, { body: { listing_id: listingId } }));
  }

  async deleteFavorite(listingId: string): Promise<boolean> {
    // The id becomes part of the path: 'a/b' is requested as `a%2Fb`, a single segment.
    return answerSuccess(await this.api.delete(ConstantEndPoint.deleteFavoriteListing(listingId)));
  }
}
