/*
 * Defines the route to a listing's detail page, its frozen arguments, and the provider that turns
 * plain property arguments into a ready route, so callers need only the provider's base type.
 */
import { ListingDetailRouteProvider, type PropertyArguments } from '@kavero/feature_common';
import { Route } from '@platform/router';

export class ListingDetailRouteArgs {
  readonly key: string | null;
  readonly arguments: PropertyArguments;

  constructor({ key = null, arguments: propertyArguments }: { key?: string | null; arguments: PropertyArguments }) {
    this.key = key;
    this.arguments = propertyArguments;
    // The freeze is shallow: the fields cannot be reassigned, but the object in `arguments` is not
    // frozen by it.
    Object.freeze(this);
  }

  toString(): string {
    return `ListingDetailRouteArgs{key: ${this.key}, arguments: ${String(this.arguments)}}`;
  }
}

/** The detail page of a secondary-market listing. */
export class ListingDetailRoute extends Route<ListingDetailRouteArgs> {
  static readonly routeName = 'ListingDetailRoute';
  static readonly path = '/listing_detail';
  static readonly argsRequired = true;
}

export class ListingDetailRouteProviderImpl extends ListingDetailRouteProvider {
  route({ arguments: propertyArguments }: { arguments: PropertyArguments }): ListingDetailRoute {
    return new ListingDetailRoute(new ListingDetailRouteArgs({ arguments: propertyArguments }));
  }
}
