// Test page: my listings' sheets and the membership dialog, opened through the app's router and builders as the my
// listings page opens them, with the app's services started; driven by e2e/my-listing-sheets.e2e.ts.
// `window.myListingSheets.result()` is what the last one closed with.
import '@fontsource/dm-sans/latin-400.css';
import '@fontsource/dm-sans/latin-500.css';
import '@fontsource/dm-sans/latin-600.css';
import '@fontsource/dm-sans/latin-700.css';
import { navigationService } from '@kavero/common';
import {
  EnumPriceTypeFilterModel,
  FilterSortListingModel,
  ListingStatusModel,
  PriceTypeModel,
  UserListingModel,
} from '@kavero/domain_listing';
import {
  MembershipPurchaseDialogRoute,
  MyListingActionsSheetRoute,
  MyListingActionsSheetRouteArgs,
  MyListingDeleteSheetRoute,
  MyListingDeleteSheetRouteArgs,
  MyListingMarkSheetRoute,
  MyListingMarkSheetRouteArgs,
  MyListingSortSheetRoute,
  MyListingSortSheetRouteArgs,
  MyListingFilterSheetRoute,
  MyListingFilterSheetRouteArgs,
  MyListingTab,
} from '@kavero/feature_mylisting';
import { Route, Router, routeEntry, useRouter, type AnyRoute } from '@platform/router';
import { createRoot } from 'react-dom/client';
import { KaveroApp } from '../../packages/kavero/src/app';
import { AppInitializer } from '../../packages/kavero/src/app-initializer';
import { AppRouter } from '../../packages/kavero/src/app-router';

/**
 * The page the router starts on. Its path is the same '/sheets' that the router below gets as
 * `initialPath`.
 */
class SheetsRoute extends Route {
  static readonly routeName = 'SheetsRoute';
  static readonly path = '/sheets';
}

/**
 * Every sheet works on a listing with the same id, 'l-1', for sale. Only status and price vary:
 * the price stays 0 unless given, and the delete sheet alone gets one, 850000000.
 */
const listing = (status: ListingStatusModel, price = 0) =>
  new UserListingModel({ id: 'l-1', businessId: '2048', status, priceType: PriceTypeModel.Sale, price });

/**
 * Each entry holds a function, not a route, so every tap builds a new route with a new listing or
 * filter and nothing carries over from the sheet before. The label is also the button's React key,
 * so it has to stay unique.
 */
const SHEETS: readonly (readonly [label: string, open: () => AnyRoute])[] = [
  [
    'Opsi aktif',
    () =>
      new MyListingActionsSheetRoute(new MyListingActionsSheetRouteArgs({ item: listing(ListingStatusModel.Active) })),
  ],
  [
    'Opsi terjual',
    () =>
      new MyListingActionsSheetRoute(
        new MyListingActionsSheetRouteArgs({ item: listing(ListingStatusModel.SoldRented) }),
      ),
  ],
  [
    'Tandai terjual',
    () => new MyListingMarkSheetRoute(new MyListingMarkSheetRouteArgs({ item: listing(ListingStatusModel.Active) })),
  ],
  [
    'Hapus iklan',
    () =>
      new MyListingDeleteSheetRoute(
        new MyListingDeleteSheetRouteArgs({ item: listing(ListingStatusModel.Active, 850000000) }),
      ),
  ],
  [
    'Filter iklan',
    () =>
      new MyListingFilterSheetRoute(
        new MyListingFilterSheetRouteArgs({
          filter: new FilterSortListingModel({ priceType: EnumPriceTypeFilterModel.Sale }),
        }),
      ),
  ],
  [
    'Urutkan draft',
    () =>
      new MyListingSortSheetRoute(
        new MyListingSortSheetRouteArgs({ sort: new FilterSortListingModel(), selectedTab: MyListingTab.Draft }),
      ),
  ],
  ['Membership', () => new MembershipPurchaseDialogRoute()],
];

/**
 * Kept outside React because the test reads it through `window`, not from the page. It is 'none'
 * until the first button is tapped, and changing it renders nothing.
 */
let lastResult: unknown = 'none';

async function open(router: Router, route: AnyRoute): Promise<void> {
  // Set before the push, so that the result of an earlier sheet cannot be taken for this one's
  // while it is still open.
  lastResult = 'open';
  // The push settles when the route closes. Closing with nothing gives undefined, which becomes
  // null here, so `result()` answers "null" and not "undefined".
  lastResult = (await router.push(route)) ?? null;
}

function SheetsPage() {
  const router = useRouter();
  return (
    <main style={{ display: 'grid', gap: 8, padding: 16 }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Iklan Saya</h1>
      {SHEETS.map(([label, route]) => (
        <button key={label} onClick={() => void open(router, route())}>
          {label}
        </button>
      ))}
    </main>
  );
}

const api = {
  /** What the last one closed with: "open" while it is open, "null" for nothing, the text of anything else. */
  result(): string {
    // Strings pass unchanged, which covers the markers 'none' and 'open'; anything else goes
    // through `String`, so true reads as "true".
    return typeof lastResult === 'string' ? lastResult : String(lastResult);
  },
};

declare global {
  interface Window {
    myListingSheets: typeof api;
  }
}
window.myListingSheets = api;

// Awaited at the top level, so the router is built and the page drawn only once the services have
// started. If it rejects, the module stops here and no button appears.
await AppInitializer.initialize();

/**
 * The router takes the navigator key of `navigationService`, so code that navigates through that
 * service acts on this router. The test route stands ahead of the app's own routes, which stay
 * reachable.
 */
const router = new Router({
  navigatorKey: navigationService.navigatorKey,
  initialPath: '/sheets',
  routes: [routeEntry(SheetsRoute, { initial: true, build: () => <SheetsPage /> }), ...AppRouter.routes],
});

const container = document.getElementById('root');
if (container) createRoot(container).render(<KaveroApp router={router} />);
