// The dashboard: the home screen with its five tabs, and the update check with its page and sheet.
export { FeatureDashboardConfig } from './src/config/feature-dashboard-config';
export { appVersionStateFor, DashboardBloc } from './src/bloc/dashboard-bloc';
export { DashboardEvent, TabController } from './src/bloc/dashboard-event';
export { AppVersionState, DashboardState, defaultUpdateVersionOutput } from './src/bloc/dashboard-state';
export { DashboardPageArgument, DashboardRoute, DashboardRouteArgs } from './src/route/dashboard-route';
export { AppUpdateArguments, AppUpdateRoute, AppUpdateRouteArgs } from './src/route/app-update-route';
// The first screen, in the first chunk.
export { DashboardPage } from './src/page/dashboard-page';

// Pages, loaded when first opened
export const loadAppUpdatePage = () => import('./src/page/app-update-page');
