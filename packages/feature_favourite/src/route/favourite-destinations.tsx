import { destination, destinations, FavouriteRouteProvider } from '@kavero/feature_common';
import { LaterGroup, sl } from '@platform/locator';

/** The favourites page's logic, registered when the page first opens. */
export const favouriteLogic = new LaterGroup('FavouriteLogic');

/** The favourites page, opened from the account tab's "Favorit". */
export const favouriteDestinations = destinations({
  FavouriteRoute: destination({
    path: '/favourite',
    provider: FavouriteRouteProvider,
    load: () => sl.loadWith(favouriteLogic, import('../page/favourite-page')),
    build: ({ FavouritePage }) => <FavouritePage />,
  }),
});

export const { FavouriteRoute, FavouriteRouteProviderImpl } = favouriteDestinations.classes;
