// Favourite listings, domain side: the page request and answer records, the repository interface and the use cases.
export { FavouriteParam } from './src/model/favourite-param';
export {
  AttributeDetail,
  FavouriteDatum,
  FavouriteResponse,
  favouriteResponseFromJson,
  LocationDetail,
  MediaFavourite,
} from './src/model/favourite-response';
export { FavouriteRepository } from './src/repository/favourite-repository';
export { GetFavouriteList } from './src/use_case/get-favourite-list';
export { AddFavourite } from './src/use_case/add-favourite';
export { DeleteFavourite } from './src/use_case/delete-favourite';
