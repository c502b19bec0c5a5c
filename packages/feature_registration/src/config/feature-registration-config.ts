import { AppConfigProvider, Config } from '@kavero/common';
import { RegistrationUseCase } from '@kavero/domain_account';
import { AppleLoginUseCase, FacebookLoginUseCase, GoogleLoginUseCase } from '@kavero/domain_auth';
import { GetOrFetchSearchTokenUseCase } from '@kavero/domain_common';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { RegisterBloc } from '../bloc/register-bloc';
import { registrationDestinations } from '../route/registration-destinations';

/** Registration of the register feature, run once on the app's locator however often `init` is called. */
export class FeatureRegistrationConfig extends Config {
  static readonly instance = new FeatureRegistrationConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    registerDestinations(sl, registrationDestinations);
    sl.registerFactory(
      RegisterBloc,
      () =>
        new RegisterBloc(
          sl.get(AppConfigProvider),
          sl.get(RegistrationUseCase),
          sl.get(FacebookLoginUseCase),
          sl.get(AppleLoginUseCase),
          sl.get(GoogleLoginUseCase),
          sl.get(GetOrFetchSearchTokenUseCase),
        ),
    );
    return true;
  }
}
