// The older property detail logic: registered, though no page uses it.
export { DetailsBloc, type DetailsBlocDependencies } from './src/bloc/details-bloc';
export * from './src/bloc/details-event';
export { DetailsBusyState, DetailsLoadingState, type DetailsState } from './src/bloc/details-state';
