// Listing and project detail: the listing detail page, its media viewer, and the routes that open the detail pages.
export { FeatureListingDetailConfig } from './src/config/feature-listing-detail-config';
export {
  ListingDetailRoute,
  ListingDetailRouteArgs,
  ListingDetailRouteProviderImpl,
} from './src/route/listing-detail-route';
export { ImageDetailRoute, ImageDetailRouteArgs } from './src/route/image-detail-route';
export {
  PrimaryDetailRoute,
  PrimaryDetailRouteArgs,
  PrimaryDetailRouteProviderImpl,
} from './src/route/primary-detail-route';
export {
  PrimaryDetailUnitRoute,
  PrimaryDetailUnitRouteArgs,
  PrimaryDetailUnitRouteProviderImpl,
} from './src/route/primary-detail-unit-route';
export { PrimaryDetailBloc } from './src/bloc/primary_detail/primary-detail-bloc';
export { PrimaryDetailEvent } from './src/bloc/primary_detail/primary-detail-event';
export {
  DownloadBrochureState,
  GetDetailState,
  GetDeveloperDetailState,
  PrimaryDetailPageState,
  PrimaryDetailSection,
  PrimaryDetailState,
  VirtualTourState,
} from './src/bloc/primary_detail/primary-detail-state';

// Pages, loaded when first opened
export const loadListingDetailPage = () => import('./src/page/listing-detail-page');
export const loadImageDetailPage = () => import('./src/page/image-detail-page');
export const loadPrimaryDetailPage = () => import('./src/page/primary_detail/primary-detail-page');
export const loadPrimaryDetailUnitPage = () => import('./src/page/primary_detail/primary-detail-unit-page');

// The listing detail logic, shared with the sections and suggestion cards of the page
export * from './src/bloc/listing-detail-state';
export { ListingDetailEvent } from './src/bloc/listing-detail-event';
export {
  favouriteErrorMessage,
  ListingDetailBloc,
  noMapLocationMessage,
  slideIndicatorFor,
  type ListingDetailDependencies,
} from './src/bloc/listing-detail-bloc';
export * from './src/bloc/image-detail-bloc';
