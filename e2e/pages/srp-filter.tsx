// Test page: the quick-filter sheets of searches the app's results cannot start yet (a property type, a rent search:
// the advanced filter will set them), with the app's services started, opened through the app's router and sheet
// builder as the chip row opens them; driven by e2e/srp-filter.e2e.ts. `window.srpSheets.result()` is what the last
// sheet closed with. The sheets of the first search are driven on the app itself.
import '@fontsource/dm-sans/latin-400.css';
import '@fontsource/dm-sans/latin-500.css';
import '@fontsource/dm-sans/latin-600.css';
import '@fontsource/dm-sans/latin-700.css';
import { navigationService } from '@kavero/common';
import { PropertyTypeModel } from '@kavero/domain_common';
import { FilterModel, PriceTypeModel, RentPeriodTypeModel } from '@kavero/domain_listing';
import {
  SrpFilterBedroomSheetRouteProviderImpl,
  SrpFilterCertificateSheetRouteProviderImpl,
  SrpFilterFacilitySheetRouteProviderImpl,
  SrpFilterFurnishTypeSheetRouteProviderImpl,
  SrpFilterKostTypeSheetRouteProviderImpl,
  SrpFilterPriceSheetRouteProviderImpl,
  SrpFilterRentTypeSheetRouteProviderImpl,
  SrpFilterRoomTypeSheetRouteProviderImpl,
} from '@kavero/feature_search_listing';
import { Route, Router, routeEntry, useRouter, type AnyRoute } from '@platform/router';
import { createRoot } from 'react-dom/client';
import { KaveroApp } from '../../packages/kavero/src/app';
import { AppInitializer } from '../../packages/kavero/src/app-initializer';
import { AppRouter } from '../../packages/kavero/src/app-router';

class SheetsRoute extends Route {
  static readonly routeName = 'SheetsRoute';
  static readonly path = '/sheets';
}

const { House, Apartment, Land, BoardingRoom } = PropertyTypeModel;
const { Sale, Rent } = PriceTypeModel;
const searchOf = (propertyType: PropertyTypeModel, priceType: PriceTypeModel, more: object = {}) =>
  new FilterModel({ propertyType, propertyTypes: [propertyType], priceType, ...more });

/** Each button opens one sheet on a search that the chip row would open it on. */
const SHEETS: readonly (readonly [label: string, open: () => AnyRoute])[] = [
  [
    'Harga apartemen sewa',
    () =>
      new SrpFilterPriceSheetRouteProviderImpl().route({
        param: searchOf(Apartment, Rent, { rentType: [RentPeriodTypeModel.Monthly] }),
      }),
  ],
  ['Kamar tidur', () => new SrpFilterBedroomSheetRouteProviderImpl().route({ param: searchOf(House, Rent) })],
  ['Tipe sewa', () => new SrpFilterRentTypeSheetRouteProviderImpl().route({ param: searchOf(House, Rent) })],
  ['Sertifikat', () => new SrpFilterCertificateSheetRouteProviderImpl().route({ param: searchOf(Land, Sale) })],
  ['Fasilitas', () => new SrpFilterFacilitySheetRouteProviderImpl().route({ param: searchOf(BoardingRoom, Rent) })],
  ['Tipe kost', () => new SrpFilterKostTypeSheetRouteProviderImpl().route({ param: searchOf(BoardingRoom, Rent) })],
  ['Tipe kamar', () => new SrpFilterRoomTypeSheetRouteProviderImpl().route({ param: searchOf(Apartment, Sale) })],
  ['Tipe furnish', () => new SrpFilterFurnishTypeSheetRouteProviderImpl().route({ param: searchOf(Apartment, Rent) })],
];

let lastResult: unknown = 'none';

async function open(router: Router, route: AnyRoute): Promise<void> {
  lastResult = 'open';
  lastResult = (await router.push(route)) ?? null;
}

function SheetsPage() {
  const router = useRouter();
  return (
    <main style={{ display: 'grid', gap: 8, padding: 16 }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Filter cepat</h1>
      {SHEETS.map(([label, route]) => (
        <button key={label} onClick={() => void open(router, route())}>
          {label}
        </button>
      ))}
    </main>
  );
}

const api = {
  /** What the last sheet closed with: "open" while it is open, "null" for nothing, a filter as the fields asked. */
  result(): unknown {
    if (!(lastResult instanceof FilterModel)) return String(lastResult);
    const { minPrice, maxPrice, certificate, rentType, kostType } = lastResult;
    return {
      minPrice,
      maxPrice,
      certificate: certificate.map(String),
      rentType: rentType.map(String),
      kostType: String(kostType),
    };
  },
};

declare global {
  interface Window {
    srpSheets: typeof api;
  }
}
window.srpSheets = api;

await AppInitializer.initialize();

const router = new Router({
  navigatorKey: navigationService.navigatorKey,
  initialPath: '/sheets',
  routes: [routeEntry(SheetsRoute, { initial: true, build: () => <SheetsPage /> }), ...AppRouter.routes],
});

const container = document.getElementById('root');
if (container) createRoot(container).render(<KaveroApp router={router} />);
