/*
 * Puts the factories of the account pages' two blocs on the locator it is given. It runs late,
 * through the dynamic import that `configureInjection` ties to `accountLogic`. The use cases are
 * looked up inside the factory closures, so they need to be registered when a page asks for a
 * bloc, not when this function runs.
 */
import { AccountUseCase, ChangePasswordUseCase, DeleteAccount, GetUserProfileUseCase } from '@kavero/domain_account';
import { LogHeaderCreateListingClickedUseCase, LogPageViewedMyAccountUseCase } from '@kavero/domain_analytic';
import { FetchUserProfileUseCase, GetCurrentUserUseCase, LogoutUsecase } from '@kavero/domain_auth';
import { GetUserTokenUseCase } from '@kavero/domain_common';
import { GetLeadsUseCase, leadsData } from '@kavero/domain_leads';
import { GetUserListingUseCase } from '@kavero/domain_listing';
import { SiteCookies, siteCookiesData } from '@kavero/feature_common';
import { ProfileBloc } from '../bloc/profile/profile-bloc';
import { UserProfileBloc } from '../bloc/user_profile/user-profile-bloc';
import type { ServiceLocator } from '@platform/locator';

/** The account pages' logic, built anew at every lookup. */
export async function register(sl: ServiceLocator): Promise<void> {
  // The factories go in only after both loads finish, so no bloc can be found before them. If
  // either load fails, the promise rejects and neither bloc is registered.
  await Promise.all([sl.loadLater(leadsData), sl.loadLater(siteCookiesData)]);
  sl.registerFactory(
    UserProfileBloc,
    () =>
      new UserProfileBloc(
        sl.get(LogoutUsecase),
        sl.get(GetUserProfileUseCase),
        sl.get(AccountUseCase),
        sl.get(ChangePasswordUseCase),
        sl.get(DeleteAccount),
        sl.get(GetUserTokenUseCase),
        sl.get(GetCurrentUserUseCase),
        sl.get(LogPageViewedMyAccountUseCase),
        sl.get(LogHeaderCreateListingClickedUseCase),
        sl.get(SiteCookies),
      ),
  );
  // Arguments go by position, so a change to the bloc's constructor order has to be repeated here.
  sl.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc(
        sl.get(GetUserProfileUseCase),
        sl.get(FetchUserProfileUseCase),
        sl.get(GetCurrentUserUseCase),
        sl.get(GetUserTokenUseCase),
        sl.get(GetUserListingUseCase),
        sl.get(GetLeadsUseCase),
      ),
  );
}
