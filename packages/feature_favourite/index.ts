// The favourites page: the signed-in user's favourite listings with their search, paging, removal and contact.
export { FeatureFavouriteConfig } from './src/config/feature-favourite-config';
export * from './src/bloc/favourite-event';
export * from './src/bloc/favourite-state';
export * from './src/bloc/favourite-bloc';
export * from './src/route/favourite-destinations';
