import { GetAccessTokenUseCase } from '@kavero/domain_common';
import type { ServiceLocator } from '@platform/locator';
import { AuthRepository } from '../repository/auth-repository';
import { LoginRepository } from '../repository/login-repository';
import { FetchUserProfileUseCase } from '../use_case/login-use-cases';
import { AddUserPrimaryPhoneUseCase, IsUserExistUseCase } from '../use_case/phone-use-cases';

/**
 * The auth use cases that the package registers itself, each built anew at every lookup. The sign-in use cases are
 * registered by the app's own login registration.
 */
export function configureInjection(sl: ServiceLocator): void {
  sl.registerFactoryOf(AddUserPrimaryPhoneUseCase, [AuthRepository, LoginRepository, GetAccessTokenUseCase]);
  sl.registerFactoryOf(FetchUserProfileUseCase, [LoginRepository]);
  sl.registerFactoryOf(IsUserExistUseCase, [AuthRepository, GetAccessTokenUseCase]);
}
