/*
 * Declares four sheets in one map, from which destinations makes the route classes exported at the
 * end. A caller wraps its values in the Args class, passes that to the route class and pushes it;
 * build then receives the loaded module and those values. All four load through
 * searchProjectLogic, the group the result tab uses too.
 */
import type { PropertyTypeModel } from '@kavero/domain_common';
import type { FilterPrimaryModel } from '@kavero/domain_listing';
import { arg, destination, destinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { searchProjectLogic } from './search-project-destinations';

/**
 * The sheets of the project search's chip row, opened by its page: the property type sheet closes with the tapped
 * type, a range sheet with its edited filter; each sheet's code loads when it first opens.
 */
export const filterProjectDestinations = destinations({
  FilterProjectPropertyTypeSheetRoute: destination({
    path: '/filter_project_property_type_sheet',
    presentation: 'sheet',
    args: { propertyType: arg<PropertyTypeModel>() },
    // The import starts as soon as load is called, because it is evaluated as an argument;
    // loadWith receives its promise along with the logic group.
    load: () => sl.loadWith(searchProjectLogic, import('../page/filter/filter-project-property-type-sheet-page')),
    build: ({ FilterProjectPropertyTypeSheetPage }, { propertyType }) => (
      <FilterProjectPropertyTypeSheetPage propertyType={propertyType} />
    ),
  }),
  FilterProjectPriceRangeSheetRoute: destination({
    path: '/filter_project_price_range_sheet',
    presentation: 'sheet',
    args: { filter: arg<FilterPrimaryModel>() },
    // The three range sheets import one module, so once one of them has opened, the others find
    // its code already loaded.
    load: () => sl.loadWith(searchProjectLogic, import('../page/filter/filter-project-range-sheet-pages')),
    build: ({ FilterProjectPriceRangeSheetPage }, { filter }) => <FilterProjectPriceRangeSheetPage filter={filter} />,
  }),
  FilterProjectLandAreaSheetRoute: destination({
    path: '/filter_project_land_area_sheet',
    presentation: 'sheet',
    args: { filter: arg<FilterPrimaryModel>() },
    load: () => sl.loadWith(searchProjectLogic, import('../page/filter/filter-project-range-sheet-pages')),
    build: ({ FilterProjectLandAreaSheetPage }, { filter }) => <FilterProjectLandAreaSheetPage filter={filter} />,
  }),
  FilterProjectBuiltupAreaSheetRoute: destination({
    path: '/filter_project_builtup_area_sheet',
    presentation: 'sheet',
    args: { filter: arg<FilterPrimaryModel>() },
    load: () => sl.loadWith(searchProjectLogic, import('../page/filter/filter-project-range-sheet-pages')),
    build: ({ FilterProjectBuiltupAreaSheetPage }, { filter }) => <FilterProjectBuiltupAreaSheetPage filter={filter} />,
  }),
});

/**
 * These names are the map's keys, each also with "Args" added, so renaming a key means renaming it
 * here and in the callers.
 */
export const {
  FilterProjectPropertyTypeSheetRoute,
  FilterProjectPropertyTypeSheetRouteArgs,
  FilterProjectPriceRangeSheetRoute,
  FilterProjectPriceRangeSheetRouteArgs,
  FilterProjectLandAreaSheetRoute,
  FilterProjectLandAreaSheetRouteArgs,
  FilterProjectBuiltupAreaSheetRoute,
  FilterProjectBuiltupAreaSheetRouteArgs,
} = filterProjectDestinations.classes;
