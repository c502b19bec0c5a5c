/*
 * Registers the use cases for profile, password, deletion, registration and agent lookup, each
 * with the repository type it works on. Those types are abstract and get no implementation here,
 * so the data side must have registered one before a use case is looked up.
 */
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
  sl.registerFactoryOf(GetUserProfileUseCase, [AccountRepository]);
  sl.registerFactoryOf(DeleteAccount, [AccountRepository]);
  sl.registerFactoryOf(AccountUseCase, [AccountRepository]);
  sl.registerFactoryOf(ChangePasswordUseCase, [AccountRepository]);
  sl.registerFactoryOf(RegistrationUseCase, [UserRepository]);
  sl.registerFactoryOf(GetAgentInfo, [AgentRepository]);
  // Besides the repository this one builds on other use cases: the profile one registered above,
  // and the two for the user token, which must be registered elsewhere.
  sl.registerFactoryOf(RegisterLoginWithPhoneUseCase, [
    UserRepository,
    SaveUserTokenUseCase,
    GetUserProfileUseCase,
    GetUserTokenUseCase,
  ]);
}
