import type { FilterModel } from '@kavero/domain_listing';
import { SearchResultRouteProvider } from '@kavero/feature_common';
import { Route } from '@platform/router';

/** The search result page: the dashboard's first tab. */
export class SearchResultRoute extends Route {
  static readonly routeName = 'SearchResultRoute';
  static readonly path = 'search_result';
}

export class SearchResultRouteProviderImpl extends SearchResultRouteProvider {
  route(): SearchResultRoute {
    return new SearchResultRoute();
  }
}

export class AdvanceFilterRouteArgs {
  readonly key: string | null;
  readonly filter: FilterModel;

  constructor({ key = null, filter }: { key?: string | null; filter: FilterModel }) {
    this.key = key;
    this.filter = filter;
    Object.freeze(this);
  }

  toString(): string {
    return `AdvanceFilterRouteArgs{key: ${this.key}, filter: ${this.filter.toString()}}`;
  }
}

/** The advanced filter page, started from the search's filter; it closes with the filter to search by, or nothing. */
export class AdvanceFilterRoute extends Route<AdvanceFilterRouteArgs> {
  static readonly routeName = 'AdvanceFilterRoute';
  static readonly path = '/advance_filter';
  static readonly argsRequired = true;
}
