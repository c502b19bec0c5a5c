/*
 * Defines the route to a unit's page and the provider that builds it. The route carries whole
 * models and not ids, so the page can draw at once from what the caller already holds.
 */
import type { ClusterUnitModel, ListingDetailModel } from '@kavero/domain_listing';
import { PrimaryDetailUnitRouteProvider } from '@kavero/feature_common';
import { Route } from '@platform/router';

export class PrimaryDetailUnitRouteArgs {
  readonly key: string | null;
  readonly unitModel: ClusterUnitModel;
  readonly clusterName: string;
  readonly listing: ListingDetailModel;

  constructor({
    key = null,
    unitModel,
    clusterName,
    listing,
  }: {
    key?: string | null;
    unitModel: ClusterUnitModel;
    clusterName: string;
    listing: ListingDetailModel;
  }) {
    this.key = key;
    this.unitModel = unitModel;
    this.clusterName = clusterName;
    this.listing = listing;
    // Shallow: the fields are fixed, yet the unit and the listing remain the caller's own objects,
    // shared and not copied.
    Object.freeze(this);
  }

  /**
   * Both models are written through String(), so how much they tell depends on their own toString.
   */
  toString(): string {
    return (
      `PrimaryDetailUnitRouteArgs{key: ${this.key}, unitModel: ${String(this.unitModel)}, ` +
      `clusterName: ${this.clusterName}, listing: ${String(this.listing)}}`
    );
  }
}

/** The page of one unit of a new project. */
export class PrimaryDetailUnitRoute extends Route<PrimaryDetailUnitRouteArgs> {
  static readonly routeName = 'PrimaryDetailUnitRoute';
  static readonly path = '/primary_detail_unit';
  static readonly argsRequired = true;
}

export class PrimaryDetailUnitRouteProviderImpl extends PrimaryDetailUnitRouteProvider {
  /**
   * Arguments are matched by name, so their order at the call does not matter.
   */
  route({
    unitModel,
    clusterName,
    listing,
  }: {
    clusterName: string;
    listing: ListingDetailModel;
    unitModel: ClusterUnitModel;
  }): PrimaryDetailUnitRoute {
    return new PrimaryDetailUnitRoute(new PrimaryDetailUnitRouteArgs({ unitModel, clusterName, listing }));
  }
}
