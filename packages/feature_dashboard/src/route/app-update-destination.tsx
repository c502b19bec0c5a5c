import { arg, destination, destinations } from '@kavero/feature_common';
import type { AppUpdateArguments } from './dashboard-arguments';

/** What the dashboard opens itself, apart from the table that builds the dashboard. */
export const appUpdateDestination = destinations({
  // The update page that cannot be left: the installed app is older than the backend still allows.
  AppUpdateRoute: destination({
    path: '/appUpdate',
    args: { arguments: arg<AppUpdateArguments>() },
    load: () => import('../page/app-update-page'),
    build: ({ AppUpdatePage }, args) => <AppUpdatePage arguments={args.arguments} />,
  }),
});

export const { AppUpdateRoute, AppUpdateRouteArgs } = appUpdateDestination.classes;
