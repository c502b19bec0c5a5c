// Test page: the new-development results of a real search as cards that open their project, the way the search
// result page does, in front of the app's own routes; driven by e2e/project-detail.e2e.ts.
import '@fontsource/dm-sans/latin-400.css';
import '@fontsource/dm-sans/latin-500.css';
import '@fontsource/dm-sans/latin-600.css';
import '@fontsource/dm-sans/latin-700.css';
import { navigationService } from '@kavero/common';
import { PaginationModel } from '@kavero/domain_common';
import {
  FilterModel,
  GetSearchListingInput,
  GetSearchListingUseCase,
  MarketTypeModel,
  PriceTypeModel,
} from '@kavero/domain_listing';
import { PrimaryDetailRouteProvider, PropertyCard } from '@kavero/feature_common';
import { FetchAssetBundle } from '@platform/assets';
import { sl } from '@platform/locator';
import { Route, Router, routeEntry, useRouter } from '@platform/router';
import { createRoot } from 'react-dom/client';
import { KaveroApp } from '../../packages/kavero/src/app';
import { AppRouter } from '../../packages/kavero/src/app-router';
import { ConfigReader } from '../../packages/kavero/src/config/config-reader';
import { slInit } from '../../packages/kavero/src/di/dependencies';
import { AppEnvironment, FlavorManager } from '../../packages/kavero/src/flavor/flavor-manager';

/**
 * Stands in for the search result page as the route the router starts on, under the path that
 * `initialPath` names.
 */
class ResultsRoute extends Route {
  static readonly routeName = 'ResultsRoute';
  static readonly path = '/results';
}

// The instance is not kept: the constructor is called for its effect alone. Flavor, configuration
// and services are set up in this order, each step finished before the next begins, and the search
// below can be resolved only after `slInit` has run.
new FlavorManager(AppEnvironment.prod);
await ConfigReader.initialize(new FetchAssetBundle(location.origin));
await slInit();

/**
 * Runs once as the module loads, before anything is drawn, so the page needs no loading state. A
 * search that rejects stops the module and leaves the page blank.
 */
const sale = await sl.get(GetSearchListingUseCase).call(
  new GetSearchListingInput({
    filter: new FilterModel({ priceType: PriceTypeModel.Sale }),
    pagination: new PaginationModel({ page: 1, pageSize: 20 }),
  }),
);
/**
 * The results come in groups by market type. Without a new-development group the list is empty,
 * and the page then shows just its two buttons.
 */
const primary = sale.listings.find((group) => group.groupTypeName === MarketTypeModel.Primary)?.data ?? [];

function ResultsPage() {
  const router = useRouter();
  // The provider is looked up at the tap, so the route is the one the app's own set-up registered.
  // Card and buttons share this path and differ only in the business id: the card passes its
  // listing's, the buttons a fixed one.
  const open = (businessId: string) => void router.push(sl.get(PrimaryDetailRouteProvider).route({ businessId }));
  return (
    <main style={{ display: 'grid', gap: 16, padding: 16, background: '#f3f4f6' }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Hasil pencarian</h1>
      {primary.slice(0, 1).map((listing) => (
        <PropertyCard
          key={listing.id}
          pageNumber={1}
          marketType={MarketTypeModel.Primary}
          listing={listing}
          groupListings={[]}
          onCardTap={() => open(listing.businessId)}
          onContactTap={() => undefined}
          onWhatsappTap={() => undefined}
        />
      ))}
      {['KVP-2003', 'KVP-9999'].map((businessId) => (
        <button key={businessId} type="button" onClick={() => open(businessId)}>
          Buka {businessId}
        </button>
      ))}
    </main>
  );
}

const router = new Router({
  navigatorKey: navigationService.navigatorKey,
  initialPath: '/results',
  routes: [routeEntry(ResultsRoute, { initial: true, build: () => <ResultsPage /> }), ...AppRouter.routes],
});

declare global {
  interface Window {
    projectRouter: { stack(): string[] };
  }
}
// Hands out route names and not the routes, since only plain data can pass from the page to the
// test.
window.projectRouter = { stack: () => router.getStack().map((item) => item.route.name) };

const container = document.getElementById('root');
if (container) createRoot(container).render(<KaveroApp router={router} />);
