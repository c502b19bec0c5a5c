/*
 * Declares the listing search's destinations in one table: the quick-filter sheets, made by a
 * shared helper, and the search result tab. The helper fixes what the sheets have in common,
 * namely the sheet presentation and a `param` holding the filter, and leaves path, provider,
 * import and page component to each entry. When a sheet opens, its import runs first and the
 * loaded module is then passed to `build`, which picks the component out of it. The route,
 * argument and provider classes are derived from the table and exported by destructuring at the
 * end, so table and export list have to be kept in step.
 */
import type { FilterModel } from '@kavero/domain_listing';
import {
  arg,
  destination,
  destinations,
  SearchResultRouteProvider,
  SrpFilterBedroomSheetRouteProvider,
  SrpFilterBuiltUpAreaSheetRouteProvider,
  SrpFilterCertificateSheetRouteProvider,
  SrpFilterFacilitySheetRouteProvider,
  SrpFilterFurnishTypeSheetRouteProvider,
  SrpFilterKostTypeSheetRouteProvider,
  SrpFilterLandAreaSheetRouteProvider,
  SrpFilterPriceSheetRouteProvider,
  SrpFilterRentTypeSheetRouteProvider,
  SrpFilterRoomTypeSheetRouteProvider,
  SrpFilterSortSheetRouteProvider,
} from '@kavero/feature_common';
import type { AnyRoute } from '@platform/router';
import type { ComponentType } from 'react';
import { SearchResultPage } from '../page/search-result-page';

/**
 * A quick-filter sheet: opened with the chip row's filter at the tap, it edits a copy and closes with the edited
 * filter (the sort sheet with the chosen order). Its code loads when it first opens.
 */
const quickFilter = <M, P extends abstract new () => { route(args: { param: FilterModel }): AnyRoute }>(
  path: string,
  provider: P,
  load: () => Promise<M>,
  sheet: (module: M) => ComponentType<{ readonly param: FilterModel }>,
) =>
  destination({
    path,
    presentation: 'sheet',
    args: { param: arg<FilterModel>() },
    provider,
    load,
    build: (module, { param }) => {
      // The variable needs its capital letter, since JSX treats a lowercase tag as a plain HTML
      // element. The selector has to return the module's own export: a component created inside it
      // would be a new type on each build, and React would remount the sheet and lose the edits
      // held in it.
      const Sheet = sheet(module);
      return <Sheet param={param} />;
    },
  });

/** The listing search's destinations, in the order their providers are registered. */
export const searchListingDestinations = destinations({
  SrpFilterBedroomSheetRoute: quickFilter(
    '/srp_bedroom_filter',
    SrpFilterBedroomSheetRouteProvider,
    () => import('../page/srp-filter-bedroom-sheet-page'),
    (page) => page.SrpFilterBedroomSheetPage,
  ),
  SrpFilterFurnishTypeSheetRoute: quickFilter(
    '/srp_furnish_type_filter',
    SrpFilterFurnishTypeSheetRouteProvider,
    () => import('../page/srp-filter-furnish-type-sheet-page'),
    (page) => page.SrpFilterFurnishTypeSheetPage,
  ),
  SrpFilterFacilitySheetRoute: quickFilter(
    '/srp_facility_filter',
    SrpFilterFacilitySheetRouteProvider,
    () => import('../page/srp-filter-facility-sheet-page'),
    (page) => page.SrpFilterFacilitySheetPage,
  ),
  SrpFilterKostTypeSheetRoute: quickFilter(
    '/srp_kost_type_filter',
    SrpFilterKostTypeSheetRouteProvider,
    () => import('../page/srp-filter-kost-type-sheet-page'),
    (page) => page.SrpFilterKostTypeSheetPage,
  ),
  SrpFilterRentTypeSheetRoute: quickFilter(
    '/srp_rent_type_filter',
    SrpFilterRentTypeSheetRouteProvider,
    () => import('../page/srp-filter-rent-type-sheet-page'),
    (page) => page.SrpFilterRentTypeSheetPage,
  ),
  SrpFilterPriceSheetRoute: quickFilter(
    '/srp_price_filter',
    SrpFilterPriceSheetRouteProvider,
    () => import('../page/srp-filter-price-sheet-page'),
    (page) => page.SrpFilterPriceSheetPage,
  ),
  SrpFilterRoomTypeSheetRoute: quickFilter(
    '/srp_room_type_filter',
    SrpFilterRoomTypeSheetRouteProvider,
    () => import('../page/srp-filter-room-type-sheet-page'),
    (page) => page.SrpFilterRoomTypeSheetPage,
  ),
  SrpFilterCertificateSheetRoute: quickFilter(
    '/srp_certificate_filter',
    SrpFilterCertificateSheetRouteProvider,
    () => import('../page/srp-filter-certificate-sheet-page'),
    (page) => page.SrpFilterCertificateSheetPage,
  ),
  SrpFilterBuiltUpAreaSheetRoute: quickFilter(
    '/srp_built_up_area_filter',
    SrpFilterBuiltUpAreaSheetRouteProvider,
    () => import('../page/srp-filter-built-up-area-sheet-page'),
    (page) => page.SrpFilterBuiltUpAreaSheetPage,
  ),
  SrpFilterSortSheetRoute: quickFilter(
    '/srp_sort_filter',
    SrpFilterSortSheetRouteProvider,
    () => import('../page/srp-filter-sort-sheet-page'),
    (page) => page.SrpFilterSortSheetPage,
  ),
  // The dashboard's first tab, in the first chunk.
  SearchResultRoute: destination({
    path: 'search_result',
    presentation: 'tab',
    provider: SearchResultRouteProvider,
    // Uses the statically imported page and has no load step, so the tab can render without
    // waiting for another chunk. It also declares no arguments, unlike the sheets around it.
    page: () => <SearchResultPage />,
  }),
  SrpFilterLandAreaSheetRoute: quickFilter(
    '/srp_land_area_filter',
    SrpFilterLandAreaSheetRouteProvider,
    () => import('../page/srp-filter-land-area-sheet-page'),
    (page) => page.SrpFilterLandAreaSheetPage,
  ),
});

/**
 * The class names follow from the table's keys: the key `SrpFilterPriceSheetRoute` yields that
 * route class, `SrpFilterPriceSheetRouteArgs` and `SrpFilterPriceSheetRouteProviderImpl`.
 * `SearchResultRoute` takes no arguments, so no Args class is listed for it. A destination added
 * to the table can be imported by name only once its classes are listed here too, and renaming a
 * key renames all of its classes.
 */
export const {
  SrpFilterBedroomSheetRoute,
  SrpFilterBedroomSheetRouteArgs,
  SrpFilterBedroomSheetRouteProviderImpl,
  SrpFilterFurnishTypeSheetRoute,
  SrpFilterFurnishTypeSheetRouteArgs,
  SrpFilterFurnishTypeSheetRouteProviderImpl,
  SrpFilterFacilitySheetRoute,
  SrpFilterFacilitySheetRouteArgs,
  SrpFilterFacilitySheetRouteProviderImpl,
  SrpFilterKostTypeSheetRoute,
  SrpFilterKostTypeSheetRouteArgs,
  SrpFilterKostTypeSheetRouteProviderImpl,
  SrpFilterRentTypeSheetRoute,
  SrpFilterRentTypeSheetRouteArgs,
  SrpFilterRentTypeSheetRouteProviderImpl,
  SrpFilterPriceSheetRoute,
  SrpFilterPriceSheetRouteArgs,
  SrpFilterPriceSheetRouteProviderImpl,
  SrpFilterRoomTypeSheetRoute,
  SrpFilterRoomTypeSheetRouteArgs,
  SrpFilterRoomTypeSheetRouteProviderImpl,
  SrpFilterCertificateSheetRoute,
  SrpFilterCertificateSheetRouteArgs,
  SrpFilterCertificateSheetRouteProviderImpl,
  SrpFilterBuiltUpAreaSheetRoute,
  SrpFilterBuiltUpAreaSheetRouteArgs,
  SrpFilterBuiltUpAreaSheetRouteProviderImpl,
  SrpFilterSortSheetRoute,
  SrpFilterSortSheetRouteArgs,
  SrpFilterSortSheetRouteProviderImpl,
  SearchResultRoute,
  SearchResultRouteProviderImpl,
  SrpFilterLandAreaSheetRoute,
  SrpFilterLandAreaSheetRouteArgs,
  SrpFilterLandAreaSheetRouteProviderImpl,
} = searchListingDestinations.classes;
