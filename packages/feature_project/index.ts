// The older project list flow: its logic and the providers of its pages, which the app does not hold.
export { ProjectBloc, type ProjectBlocDependencies } from './src/bloc/project-bloc';
export * from './src/bloc/project-event';
export * from './src/bloc/project-state';
export {
  FeatureProjectConfig,
  PrimaryProjectRouteProviderImpl,
  ProjectDetailRouteProviderImpl,
} from './src/config/feature-project-config';
