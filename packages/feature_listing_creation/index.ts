// Listing creation: the state holders of the step-by-step creation flow (information, location, map and photos),
// the on-device listing score and which inputs each property type shows.
export { FeatureListingCreationConfig, listingCreationLogic } from './src/config/feature-listing-creation-config';
export * from './src/bloc/listing_information/listing-information-event';
export * from './src/bloc/listing_information/listing-information-state';
export {
  ListingInformationBloc,
  type ListingInformationUseCases,
} from './src/bloc/listing_information/listing-information-bloc';
export * from './src/bloc/listing_location/listing-location-event';
export * from './src/bloc/listing_location/listing-location-state';
export { ListingLocationBloc, type ListingLocationUseCases } from './src/bloc/listing_location/listing-location-bloc';
export * from './src/bloc/listing_map/listing-map-event';
export * from './src/bloc/listing_map/listing-map-state';
export { ListingMapBloc } from './src/bloc/listing_map/listing-map-bloc';
export * from './src/bloc/media_setting/media-setting-event';
export * from './src/bloc/media_setting/media-setting-state';
export { MediaSettingBloc } from './src/bloc/media_setting/media-setting-bloc';
export * from './src/bloc/media_detail/media-detail-event';
export * from './src/bloc/media_detail/media-detail-state';
export { MediaDetailBloc } from './src/bloc/media_detail/media-detail-bloc';
export { NotificationState, PageState } from './src/bloc/shared/creation-states';
export * from './src/mixin/score-calculation-mixin';
export * from './src/mixin/property-field-visibility-mixin';
