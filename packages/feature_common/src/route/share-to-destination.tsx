/*
 * Describes the share sheet as one destination, from which `destinations` makes the route, args
 * and provider classes exported at the end.
 */
import type { ShareListingModel } from '@kavero/domain_common';
import { arg, destination, destinations } from './destination';
import { ShareToRouteProvider } from './route-providers';

export const shareToDestination = destinations({
  // The share sheet of a listing.
  ShareToRoute: destination({
    path: '/share_to_sheet_route',
    presentation: 'sheet',
    args: { listing: arg<ShareListingModel>() },
    provider: ShareToRouteProvider,
    // A dynamic import, so the page's module loads when this function is called, not when the
    // destination is declared.
    load: () => import('../widget/share-to-page'),
    build: ({ ShareToPage }, { listing }) => <ShareToPage listing={listing} />,
  }),
});

export const { ShareToRoute, ShareToRouteArgs, ShareToRouteProviderImpl } = shareToDestination.classes;
export type ShareToRoute = InstanceType<typeof ShareToRoute>;
