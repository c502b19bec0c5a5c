import type { FilterModel } from '@kavero/domain_listing';
import { arg, destination, destinations } from '@kavero/feature_common';

/** What the search result page opens itself, apart from the table that builds that page. */
export const advanceFilterDestination = destinations({
  // Started from the search's filter, it closes with the filter to search by, or nothing: its stand-in closes
  // without one, so the search stays.
  AdvanceFilterRoute: destination({ path: '/advance_filter', args: { filter: arg<FilterModel>() }, standIn: 'Filter' }),
});

export const { AdvanceFilterRoute, AdvanceFilterRouteArgs } = advanceFilterDestination.classes;
