/*
 * Registers the app-version and token use cases with the shared locator, each with the services it
 * is built from. The repositories and `AppConfigProvider` are only named here, so they must be
 * registered elsewhere before a use case is looked up.
 */
import { AppConfigProvider } from '@kavero/common';
import { sl } from '@platform/locator';
import { CommonRepository } from '../app_version/repository/common-repository';
import { GetUpdateVersionUseCase } from '../app_version/use_case/get-update-version-use-case';
import { TokenRepository } from '../token/repository/token-repository';
import {
  ClearDataUseCase,
  FetchSearchTokenUseCase,
  GetAccessTokenUseCase,
  GetOrFetchSearchTokenUseCase,
  GetSearchTokenUseCase,
  GetUserTokenUseCase,
  HasLoggedInUseCase,
  HasSearchTokenUseCase,
  RefreshSearchTokenUseCase,
  RefreshUserTokenUseCase,
  SaveUserTokenUseCase,
} from '../token/use_case/token-use-cases';

/**
 * Only use cases built from `TokenRepository` alone belong in this list.
 */
const tokenUseCases = [
  RefreshUserTokenUseCase,
  RefreshSearchTokenUseCase,
  SaveUserTokenUseCase,
  ClearDataUseCase,
  FetchSearchTokenUseCase,
  HasLoggedInUseCase,
  HasSearchTokenUseCase,
  GetOrFetchSearchTokenUseCase,
  GetSearchTokenUseCase,
  GetUserTokenUseCase,
] as const;

/** Registers the use cases, each built anew at every lookup over the services found at that moment. */
export async function configureInjection(): Promise<void> {
  sl.registerFactoryOf(GetUpdateVersionUseCase, [CommonRepository]);
  for (const UseCase of tokenUseCases) sl.registerFactoryOf(UseCase, [TokenRepository]);
  // Registered apart because it needs more than the token repository; its first dependency is
  // itself registered by the loop above.
  sl.registerFactoryOf(GetAccessTokenUseCase, [GetOrFetchSearchTokenUseCase, TokenRepository, AppConfigProvider]);
}
