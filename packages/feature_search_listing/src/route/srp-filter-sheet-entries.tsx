/*
 * Connects each quick-filter sheet's route class to the loader of its page and to the element that
 * renders it. The caller supplies one presentation, which all the entries share, and receives the
 * list to place among the router's routes. Nothing is imported while the list is built: the
 * loaders are passed on uncalled.
 */
import { routeEntry, type Presentation, type RouteEntry } from '@platform/router';
import {
  loadSrpFilterBedroomSheetPage,
  loadSrpFilterBuiltUpAreaSheetPage,
  loadSrpFilterCertificateSheetPage,
  loadSrpFilterFacilitySheetPage,
  loadSrpFilterFurnishTypeSheetPage,
  loadSrpFilterKostTypeSheetPage,
  loadSrpFilterLandAreaSheetPage,
  loadSrpFilterPriceSheetPage,
  loadSrpFilterRentTypeSheetPage,
  loadSrpFilterRoomTypeSheetPage,
  loadSrpFilterSortSheetPage,
} from './srp-filter-sheet-pages';
import {
  SrpFilterBedroomSheetRoute,
  SrpFilterBuiltUpAreaSheetRoute,
  SrpFilterCertificateSheetRoute,
  SrpFilterFacilitySheetRoute,
  SrpFilterFurnishTypeSheetRoute,
  SrpFilterKostTypeSheetRoute,
  SrpFilterLandAreaSheetRoute,
  SrpFilterPriceSheetRoute,
  SrpFilterRentTypeSheetRoute,
  SrpFilterRoomTypeSheetRoute,
  SrpFilterSortSheetRoute,
} from './srp-filter-sheet-routes';

/**
 * The router's entries of the eleven quick-filter sheets, in the app's order, each shown by `presentation` (the app's
 * sheet builder) and loading its page's code when it first opens.
 */
export function srpFilterSheetRouteEntries(presentation: Presentation): RouteEntry[] {
  // Route class, loader and page component of an entry must belong to the same sheet. The route
  // supplies the arguments, the loader the module that `build` takes its component from.
  return [
    routeEntry(SrpFilterSortSheetRoute, {
      load: loadSrpFilterSortSheetPage,
      // The first argument is the module the loader resolved to, so the component is picked by its
      // export name; the second is the route's arguments, of which only `param` is passed on.
      build: ({ SrpFilterSortSheetPage }, { param }) => <SrpFilterSortSheetPage param={param} />,
      presentation,
    }),
    routeEntry(SrpFilterFacilitySheetRoute, {
      load: loadSrpFilterFacilitySheetPage,
      build: ({ SrpFilterFacilitySheetPage }, { param }) => <SrpFilterFacilitySheetPage param={param} />,
      presentation,
    }),
    routeEntry(SrpFilterKostTypeSheetRoute, {
      load: loadSrpFilterKostTypeSheetPage,
      build: ({ SrpFilterKostTypeSheetPage }, { param }) => <SrpFilterKostTypeSheetPage param={param} />,
      presentation,
    }),
    routeEntry(SrpFilterLandAreaSheetRoute, {
      load: loadSrpFilterLandAreaSheetPage,
      build: ({ SrpFilterLandAreaSheetPage }, { param }) => <SrpFilterLandAreaSheetPage param={param} />,
      presentation,
    }),
    routeEntry(SrpFilterBuiltUpAreaSheetRoute, {
      load: loadSrpFilterBuiltUpAreaSheetPage,
      build: ({ SrpFilterBuiltUpAreaSheetPage }, { param }) => <SrpFilterBuiltUpAreaSheetPage param={param} />,
      presentation,
    }),
    routeEntry(SrpFilterPriceSheetRoute, {
      load: loadSrpFilterPriceSheetPage,
      // The price page picks its opening presets from the `param` of its first render, so a later
      // one would not replace them.
      build: ({ SrpFilterPriceSheetPage }, { param }) => <SrpFilterPriceSheetPage param={param} />,
      presentation,
    }),
    routeEntry(SrpFilterRentTypeSheetRoute, {
      load: loadSrpFilterRentTypeSheetPage,
      // Several periods can be ticked in this sheet, whereas the period chips of the price sheet
      // mark only the first of them.
      build: ({ SrpFilterRentTypeSheetPage }, { param }) => <SrpFilterRentTypeSheetPage param={param} />,
      presentation,
    }),
    routeEntry(SrpFilterBedroomSheetRoute, {
      load: loadSrpFilterBedroomSheetPage,
      build: ({ SrpFilterBedroomSheetPage }, { param }) => <SrpFilterBedroomSheetPage param={param} />,
      presentation,
    }),
    routeEntry(SrpFilterCertificateSheetRoute, {
      load: loadSrpFilterCertificateSheetPage,
      build: ({ SrpFilterCertificateSheetPage }, { param }) => <SrpFilterCertificateSheetPage param={param} />,
      presentation,
    }),
    routeEntry(SrpFilterFurnishTypeSheetRoute, {
      load: loadSrpFilterFurnishTypeSheetPage,
      build: ({ SrpFilterFurnishTypeSheetPage }, { param }) => <SrpFilterFurnishTypeSheetPage param={param} />,
      presentation,
    }),
    routeEntry(SrpFilterRoomTypeSheetRoute, {
      load: loadSrpFilterRoomTypeSheetPage,
      // The room-type page marks the row equal to `param.roomTypeModel`, so the filter has to
      // arrive here unchanged.
      build: ({ SrpFilterRoomTypeSheetPage }, { param }) => <SrpFilterRoomTypeSheetPage param={param} />,
      presentation,
    }),
  ];
}
