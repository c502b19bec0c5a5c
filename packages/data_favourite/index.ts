// Favourite listings, data side: the REST calls over the app's own client and the repository over them.
export {
  FavouriteRemoteDataSource,
  FavouriteRemoteDataSourceImpl,
} from './src/data_source/favourite-remote-data-source';
export { FavouriteRepostoryImpl } from './src/repository/favourite-repostory-impl';
