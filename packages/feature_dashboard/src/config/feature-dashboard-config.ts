import { Config } from '@kavero/common';
import { FetchUserProfileUseCase } from '@kavero/domain_auth';
import { GetUpdateVersionUseCase, HasLoggedInUseCase } from '@kavero/domain_common';
import { Device } from '@platform/device';
import { sl } from '@platform/locator';
import { DashboardBloc } from '../bloc/dashboard-bloc';

/** Registration of the dashboard, run once on the app's locator however often `init` is called. */
export class FeatureDashboardConfig extends Config {
  static readonly instance = new FeatureDashboardConfig(() => {
    sl.registerFactory(
      DashboardBloc,
      () =>
        new DashboardBloc(
          sl.get(HasLoggedInUseCase),
          sl.get(GetUpdateVersionUseCase),
          sl.get(FetchUserProfileUseCase),
          sl.get(Device),
        ),
    );
  });
}
