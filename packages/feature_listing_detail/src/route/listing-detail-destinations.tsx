import type { ClusterUnitModel, ListingDetailModel } from '@kavero/domain_listing';
import {
  arg,
  argOr,
  destination,
  destinations,
  ListingDetailRouteProvider,
  PrimaryDetailRouteProvider,
  PrimaryDetailUnitRouteProvider,
  type ImageDetailArguments,
  type PropertyArguments,
} from '@kavero/feature_common';
import { LaterGroup, sl } from '@platform/locator';

/** The logic of the listing and project detail pages, registered when one of them first opens. */
export const listingDetailLogic = new LaterGroup('ListingDetailLogic');

/** The listing and project detail pages, in the order their providers are registered. */
export const listingDetailDestinations = destinations({
  // The page of one unit of a new project.
  PrimaryDetailUnitRoute: destination({
    path: '/primary_detail_unit',
    args: { unitModel: arg<ClusterUnitModel>(), clusterName: arg<string>(), listing: arg<ListingDetailModel>() },
    provider: PrimaryDetailUnitRouteProvider,
    load: () => sl.loadWith(listingDetailLogic, import('../page/primary_detail/primary-detail-unit-page')),
    build: ({ PrimaryDetailUnitPage }, { unitModel, clusterName, listing }) => (
      <PrimaryDetailUnitPage unitModel={unitModel} clusterName={clusterName} listing={listing} />
    ),
  }),
  // The detail page of a secondary-market listing.
  ListingDetailRoute: destination({
    path: '/listing_detail',
    args: { arguments: arg<PropertyArguments>() },
    provider: ListingDetailRouteProvider,
    load: () => sl.loadWith(listingDetailLogic, import('../page/listing-detail-page')),
    build: ({ ListingDetailPage }, args) => <ListingDetailPage arguments={args.arguments} />,
  }),
  // The detail page of a new project.
  PrimaryDetailRoute: destination({
    path: '/primary_detail',
    args: { businessId: arg<string>() },
    provider: PrimaryDetailRouteProvider,
    load: () => sl.loadWith(listingDetailLogic, import('../page/primary_detail/primary-detail-page')),
    build: ({ PrimaryDetailPage }, { businessId }) => <PrimaryDetailPage businessId={businessId} />,
  }),
  // The full-screen media viewer of a listing, pushed only by the listing detail page. The page reads only
  // `arguments`; the other fields travel along for whoever inspects the route.
  ImageDetailRoute: destination({
    path: '/listing_image_detail',
    args: {
      arguments: arg<ImageDetailArguments>(),
      initialIndex: arg<number>(),
      businessId: arg<string>(),
      isPrimary: argOr(false),
    },
    load: () => sl.loadWith(listingDetailLogic, import('../page/image-detail-page')),
    build: ({ ImageDetailPage }, args) => <ImageDetailPage arguments={args.arguments} />,
  }),
});

export const {
  PrimaryDetailUnitRoute,
  PrimaryDetailUnitRouteArgs,
  PrimaryDetailUnitRouteProviderImpl,
  ListingDetailRoute,
  ListingDetailRouteArgs,
  ListingDetailRouteProviderImpl,
  PrimaryDetailRoute,
  PrimaryDetailRouteArgs,
  PrimaryDetailRouteProviderImpl,
  ImageDetailRoute,
  ImageDetailRouteArgs,
} = listingDetailDestinations.classes;
export type ListingDetailRoute = InstanceType<typeof ListingDetailRoute>;
export type ImageDetailRoute = InstanceType<typeof ImageDetailRoute>;
