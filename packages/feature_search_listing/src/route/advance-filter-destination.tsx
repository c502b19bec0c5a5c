import type { FilterModel } from '@kavero/domain_listing';
import { arg, destination, destinations } from '@kavero/feature_common';
import { LaterGroup, sl } from '@platform/locator';

/** The advanced filter's logic, registered when the filter first opens. */
export const advanceFilterLogic = new LaterGroup('AdvanceFilterLogic');

/** What the search result page opens itself, apart from the table that builds that page. */
export const advanceFilterDestination = destinations({
  // Started from the search's filter, it closes with the filter to search by, or nothing: the search then stays.
  AdvanceFilterRoute: destination({
    path: '/advance_filter',
    args: { filter: arg<FilterModel>() },
    load: () => sl.loadWith(advanceFilterLogic, import('../page/advance_filter/advance-filter-page')),
    build: ({ AdvanceFilterPage }, { filter }) => <AdvanceFilterPage filter={filter} />,
  }),
});

export const { AdvanceFilterRoute, AdvanceFilterRouteArgs } = advanceFilterDestination.classes;
