// The seller's leads page "Daftar Peminat": its bloc, page, sheets and route.
export { FeatureLeadsConfig } from './src/config/feature-leads-config';
export * from './src/bloc/leads-state';
export { LeadsEvent } from './src/bloc/leads-event';
export { LeadsBloc } from './src/bloc/leads-bloc';
export * from './src/route/leads-destinations';
