/*
 * Wires the favourites feature into the locator as a chain, in which the use cases are handed a
 * repository and each repository wraps the one shared remote source.
 */
import { Api } from '@kavero/data_common';
import {
  FavouriteRemoteDataSource,
  FavouriteRemoteDataSourceImpl,
  FavouriteRepostoryImpl,
} from '@kavero/data_favourite';
import { AddFavourite, DeleteFavourite, FavouriteRepository, GetFavouriteList } from '@kavero/domain_favourite';
import type { ServiceLocator } from '@platform/locator';

/** The favourites source, built once, and its repository and use cases, built anew at every lookup. */
export async function registerFavouriteDepsDataDomain(sl: ServiceLocator): Promise<void> {
  // This source is constructed right here and not at first lookup, so Api must be registered
  // before this function runs.
  sl.registerSingleton(FavouriteRemoteDataSource, new FavouriteRemoteDataSourceImpl(sl.get(Api)));
  sl.registerFactory(FavouriteRepository, () => new FavouriteRepostoryImpl(sl.get(FavouriteRemoteDataSource)));
  sl.registerFactoryOf(GetFavouriteList, [FavouriteRepository]);
  sl.registerFactoryOf(AddFavourite, [FavouriteRepository]);
  sl.registerFactoryOf(DeleteFavourite, [FavouriteRepository]);
}
