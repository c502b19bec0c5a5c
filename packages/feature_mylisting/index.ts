// My listings: the seller's own listings by status with their actions, the sheets that confirm them, and the
// membership dialog.
export { FeatureMyListingConfig } from './src/config/feature-my-listing-config';
export { MyListingBloc, MyListingMessage } from './src/bloc/my-listing-bloc';
export { MyListingEvent } from './src/bloc/my-listing-event';
export { DeleteListingBloc } from './src/bloc/delete-listing-bloc';
export { FilterBloc } from './src/bloc/filter-bloc';
export { MarkListingBloc } from './src/bloc/mark-listing-bloc';
export { SortBloc } from './src/bloc/sort-bloc';
export * from './src/bloc/my-listing-state';
export * from './src/route/my-listing-destinations';
