import { Route } from '@platform/router';

// The dashboard's tabs whose features are not built yet, each at its tab's path; the feature that brings the page
// puts its own route in the tab's place.

export class SearchProjectStandInRoute extends Route {
  static readonly routeName = 'SearchProjectStandInRoute';
  static readonly path = 'search_project';
}

export class MyListingStandInRoute extends Route {
  static readonly routeName = 'MyListingStandInRoute';
  static readonly path = 'my_listing';
}
