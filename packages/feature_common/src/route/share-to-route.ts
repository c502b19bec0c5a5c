/*
 * Carries a listing to the share sheet: the provider wraps it in frozen args and those in a new
 * sheet route, which it only builds and leaves to its caller to push.
 */
import type { ShareListingModel } from '@kavero/domain_common';
import { SheetRoute } from '@platform/router';
import { ShareToRouteProvider } from './route-providers';

export class ShareToRouteArgs {
  readonly key: string | null;
  readonly listing: ShareListingModel;

  constructor({ key = null, listing }: { key?: string | null; listing: ShareListingModel }) {
    this.key = key;
    this.listing = listing;
    // Shallow: the fields cannot be reassigned, but the listing object itself is not frozen here.
    Object.freeze(this);
  }

  toString(): string {
    return `ShareToRouteArgs{key: ${this.key}, listing: ${this.listing.toString()}}`;
  }
}

/** The share sheet of a listing. */
export class ShareToRoute extends SheetRoute<ShareToRouteArgs> {
  static readonly routeName = 'ShareToRoute';
  static readonly path = '/share_to_sheet_route';
  static readonly argsRequired = true;
}

export class ShareToRouteProviderImpl extends ShareToRouteProvider {
  route({ listing }: { listing: ShareListingModel }): ShareToRoute {
    return new ShareToRoute(new ShareToRouteArgs({ listing }));
  }
}
