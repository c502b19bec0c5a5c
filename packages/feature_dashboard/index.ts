// The dashboard: the home screen with its five tabs, and the update check with its page and sheet.
export { FeatureDashboardConfig } from './src/config/feature-dashboard-config';
export { appVersionStateFor, DashboardBloc } from './src/bloc/dashboard-bloc';
export { DashboardEvent, TabController } from './src/bloc/dashboard-event';
export { AppVersionState, DashboardState, defaultUpdateVersionOutput } from './src/bloc/dashboard-state';
export { AppUpdateArguments, DashboardPageArgument } from './src/route/dashboard-arguments';
export * from './src/route/dashboard-destination';
export * from './src/route/app-update-destination';
// The first screen, in the first chunk.
export { DashboardPage } from './src/page/dashboard-page';
