import { AppConfigProvider, Config } from '@kavero/common';
import { RegisterLoginWithPhoneUseCase } from '@kavero/domain_account';
import {
  AppleLoginUseCase,
  FacebookLoginUseCase,
  GoogleLoginUseCase,
  IsUserExistUseCase,
  LoginUseCase,
} from '@kavero/domain_auth';
import { GetOrFetchSearchTokenUseCase } from '@kavero/domain_common';
import { registerDestinations } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { LoginBloc } from '../bloc/login-bloc';
import { RegistrationPhoneBloc } from '../bloc/registration-phone-bloc';
import { loginDestinations } from '../route/login-destinations';

/** Registration of the login feature, run once on the app's locator however often `init` is called. */
export class FeatureLoginConfig extends Config {
  static readonly instance = new FeatureLoginConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    registerDestinations(sl, loginDestinations);
    sl.registerFactory(
      LoginBloc,
      () =>
        new LoginBloc(
          sl.get(AppConfigProvider),
          sl.get(LoginUseCase),
          sl.get(FacebookLoginUseCase),
          sl.get(AppleLoginUseCase),
          sl.get(GoogleLoginUseCase),
          sl.get(GetOrFetchSearchTokenUseCase),
        ),
    );
    sl.registerFactory(
      RegistrationPhoneBloc,
      () => new RegistrationPhoneBloc(sl.get(IsUserExistUseCase), sl.get(RegisterLoginWithPhoneUseCase)),
    );
    return true;
  }
}
