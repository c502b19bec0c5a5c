import { GetUserTokenUseCase, SaveUserTokenUseCase } from '@kavero/domain_common';
import type { ServiceLocator } from '@platform/locator';
import { AccountRepository, AgentRepository, UserRepository } from '../repository/account-repository';
import {
  AccountUseCase,
  ChangePasswordUseCase,
  DeleteAccount,
  GetAgentInfo,
  GetUserProfileUseCase,
} from '../use_case/account-use-cases';
import { RegisterLoginWithPhoneUseCase } from '../use_case/register-login-with-phone-use-case';
import { RegistrationUseCase } from '../use_case/register-usecase';

/** The account use cases, each built anew at every lookup. */
export function configureInjection(sl: ServiceLocator): void {
  sl.registerFactory(GetUserProfileUseCase, () => new GetUserProfileUseCase(sl.get(AccountRepository)));
  sl.registerFactory(DeleteAccount, () => new DeleteAccount(sl.get(AccountRepository)));
  sl.registerFactory(AccountUseCase, () => new AccountUseCase(sl.get(AccountRepository)));
  sl.registerFactory(ChangePasswordUseCase, () => new ChangePasswordUseCase(sl.get(AccountRepository)));
  sl.registerFactory(RegistrationUseCase, () => new RegistrationUseCase(sl.get(UserRepository)));
  sl.registerFactory(GetAgentInfo, () => new GetAgentInfo(sl.get(AgentRepository)));
  sl.registerFactory(
    RegisterLoginWithPhoneUseCase,
    () =>
      new RegisterLoginWithPhoneUseCase(
        sl.get(UserRepository),
        sl.get(SaveUserTokenUseCase),
        sl.get(GetUserProfileUseCase),
        sl.get(GetUserTokenUseCase),
      ),
  );
}
