import { Config } from '@kavero/common';
import { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import {
  BulkLeadsUseCase,
  GetLeadsUseCase,
  GetLeadUpdateWarningStatusUseCase,
  SaveLeadUpdateWarningStatusUseCase,
  UpdateLeadUseCase,
} from '@kavero/domain_leads';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { LeadsBloc } from '../bloc/leads-bloc';
import { leadsDestinations, leadsSheetDestinations } from '../route/leads-destinations';

/** Registration of the leads page, run once on the app's locator however often `init` is called. */
export class FeatureLeadsConfig extends Config {
  static readonly instance = new FeatureLeadsConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    registerDestinations(sl, leadsSheetDestinations);
    sl.registerFactory(
      LeadsBloc,
      () =>
        new LeadsBloc(
          sl.get(GetLeadsUseCase),
          sl.get(BulkLeadsUseCase),
          sl.get(GetCurrentUserUseCase),
          sl.get(FetchUserProfileUseCase),
          sl.get(UpdateLeadUseCase),
          sl.get(GetLeadUpdateWarningStatusUseCase),
          sl.get(SaveLeadUpdateWarningStatusUseCase),
        ),
    );
    registerDestinations(sl, leadsDestinations);
    return true;
  }
}
