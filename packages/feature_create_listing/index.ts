// Create listing: the create and edit listing page with its flow, state, events, step logic, routes and dialogs.
export { FeatureCreateListingConfig } from './src/config/feature-create-listing-config';
export * from './src/bloc/create_listing/create-listing-state';
export { CreateListingEvent, type CreateListingEventOf } from './src/bloc/create_listing/create-listing-event';
export { CreateListingBloc, thrownErrorMessage } from './src/bloc/create_listing/create-listing-bloc';
export type { CreateListingDependencies, CreateListingHost } from './src/bloc/create_listing/create-listing-host';
export { SmartDescriptionBloc } from './src/bloc/smart_description/smart-description-bloc';
export { SuggestionBloc } from './src/bloc/suggestion/suggestion-bloc';
export { SuggestionEvent, SuggestionState } from './src/bloc/suggestion/suggestion-state';
export {
  SetSmartDescWithKeywordsState,
  SmartDescriptionEvent,
  SmartDescriptionState,
} from './src/bloc/smart_description/smart-description-state';
export { CreateListingMixin, type VideoLinkHosts } from './src/mixin/create-listing-mixin';
export {
  CreateListingConfirmDialogRoute,
  CreateListingConfirmDialogRouteArgs,
  CreateListingRoute,
  CreateListingRouteArgs,
  CreateListingRouteProviderImpl,
  CreateListingSuccessRoute,
  CreateListingSuccessRouteArgs,
  CreateListingWarningDialogRoute,
  CreateListingWarningDialogRouteArgs,
  createListingDestinations,
  MediaTipsBottomSheetRoute,
  SelectComplexSheetRoute,
  SelectComplexSheetRouteArgs,
  SelectLocationSheetRoute,
  SelectLocationSheetRouteArgs,
  SelectableSheetRoute,
  SelectableSheetRouteArgs,
  SelectPropertyTypeSheetRoute,
  SelectPropertyTypeSheetRouteArgs,
  ShareListingSheetRoute,
  SmartDescriptionMainFeatureSheetRoute,
  SmartDescriptionMainFeatureSheetRouteArgs,
  SmartDescriptionMainFeatureSheetRouteProviderImpl,
  SmartDescriptionResultSheetRoute,
  SmartDescriptionResultSheetRouteProviderImpl,
  SmartDescriptionSheetRoute,
  SmartDescriptionSheetRouteArgs,
  SmartDescriptionSheetRouteProviderImpl,
} from './src/route/create-listing-destinations';
export { acceptDialog, declineDialog, type DialogAction } from './src/route/dialog-actions';
