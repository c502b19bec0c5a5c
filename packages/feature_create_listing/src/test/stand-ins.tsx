// For the tests of the flow's pages: the create page over a first page.
import type { KeyboardVisibility } from '@platform/device';
import { routeEntry, type RouteEntry } from '@platform/router';
import { testRoutes } from '@platform/router_test';
import { CreateListingRoute } from '../route/create-listing-destinations';

const { HomeRoute } = testRoutes({ HomeRoute: '/' });

/** A first page, "Beranda", and the create page loaded as the app loads it, for the listing its route names. */
export function createPageRoutes(keyboard: KeyboardVisibility): RouteEntry[] {
  return [
    routeEntry(HomeRoute, { initial: true, build: () => <h1>Beranda</h1> }),
    routeEntry(CreateListingRoute, {
      load: () => import('../page/create_listing/create-listing-page'),
      build: ({ CreateListingPage }, args) => <CreateListingPage id={args?.id ?? ''} keyboard={keyboard} />,
    }),
  ];
}
