/*
 * Defines the route to a project's detail page, which carries only a business id, and the provider
 * that builds that route from the id.
 */
import { PrimaryDetailRouteProvider } from '@kavero/feature_common';
import { Route } from '@platform/router';

export class PrimaryDetailRouteArgs {
  readonly key: string | null;
  readonly businessId: string;

  /**
   * An omitted `key` becomes null, never undefined.
   */
  constructor({ key = null, businessId }: { key?: string | null; businessId: string }) {
    this.key = key;
    this.businessId = businessId;
    Object.freeze(this);
  }

  toString(): string {
    return `PrimaryDetailRouteArgs{key: ${this.key}, businessId: ${this.businessId}}`;
  }
}

/** The detail page of a new project. */
export class PrimaryDetailRoute extends Route<PrimaryDetailRouteArgs> {
  static readonly routeName = 'PrimaryDetailRoute';
  static readonly path = '/primary_detail';
  static readonly argsRequired = true;
}

export class PrimaryDetailRouteProviderImpl extends PrimaryDetailRouteProvider {
  /**
   * Leaves `key` out, so routes built here print as "key: null".
   */
  route({ businessId }: { businessId: string }): PrimaryDetailRoute {
    return new PrimaryDetailRoute(new PrimaryDetailRouteArgs({ businessId }));
  }
}
