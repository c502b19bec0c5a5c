// Listing and project detail: the listing detail page, its media viewer, and the routes that open the detail pages.
export { FeatureListingDetailConfig } from './src/config/feature-listing-detail-config';
export * from './src/route/listing-detail-destinations';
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
