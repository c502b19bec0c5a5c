import { destination, destinations, FavouriteRouteProvider } from '@kavero/feature_common';

/** The favourites page, opened from the account tab's "Favorit". */
export const favouriteDestinations = destinations({
  FavouriteRoute: destination({
    path: '/favourite',
    provider: FavouriteRouteProvider,
    load: () => import('../page/favourite-page'),
    build: ({ FavouritePage }) => <FavouritePage />,
  }),
});

export const { FavouriteRoute, FavouriteRouteProviderImpl } = favouriteDestinations.classes;
