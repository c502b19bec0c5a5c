// For the app's tests: what the dashboard, the app's first page, asks of the locator, with doubles behind it.
import type { FetchUserProfileUseCase } from '@kavero/domain_auth';
import { GetUpdateVersionOutput, type GetUpdateVersionUseCase, type HasLoggedInUseCase } from '@kavero/domain_common';
import {
  CreateListingRouteProvider,
  MyListingRouteProvider,
  ProfileRouteProvider,
  SearchProjectRouteProvider,
  SearchResultRouteProvider,
  SettingsRouteProvider,
} from '@kavero/feature_common';
import { ProfileRouteProviderImpl, SettingsRouteProviderImpl } from '@kavero/feature_account';
import { DashboardBloc } from '@kavero/feature_dashboard';
import { FakeDevice } from '@platform/device';
import { sl } from '@platform/locator';
import { registerStandIn } from '../stand_in/stand-in-providers';
import {
  MyListingStandInRoute,
  SearchProjectStandInRoute,
  SearchResultStandInRoute,
} from '../stand_in/tab-stand-in-routes';

/** What the dashboard, the app's first page, asks of the locator. */
export async function registerDashboardDoubles() {
  sl.reset();
  for (const [type, destination] of [
    [SearchResultRouteProvider, SearchResultStandInRoute],
    [SearchProjectRouteProvider, SearchProjectStandInRoute],
    [MyListingRouteProvider, MyListingStandInRoute],
    [CreateListingRouteProvider, 'Buat Iklan'],
  ] as const) {
    await registerStandIn(type, destination)(sl);
  }
  sl.registerFactory(ProfileRouteProvider, () => new ProfileRouteProviderImpl());
  sl.registerFactory(SettingsRouteProvider, () => new SettingsRouteProviderImpl());
  sl.registerFactory(
    DashboardBloc,
    () =>
      new DashboardBloc(
        { call: async () => false } as unknown as HasLoggedInUseCase,
        { call: async () => new GetUpdateVersionOutput({ isSuccess: true }) } as unknown as GetUpdateVersionUseCase,
        { call: async () => {} } as unknown as FetchUserProfileUseCase,
        new FakeDevice(),
      ),
  );
}
