import { argOr, destination, destinations } from '@kavero/feature_common';
import { DashboardPage } from '../page/dashboard-page';
import { DashboardPageArgument } from './dashboard-arguments';

export const dashboardDestination = destinations({
  // The home screen with its five tabs; the app opens here, always on its default argument.
  DashboardRoute: destination({
    path: '/dashboard',
    args: { argument: argOr(new DashboardPageArgument()) },
    page: () => <DashboardPage argument={new DashboardPageArgument()} />,
  }),
});

export const { DashboardRoute, DashboardRouteArgs } = dashboardDestination.classes;
