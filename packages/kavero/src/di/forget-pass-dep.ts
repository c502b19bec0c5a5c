import { Api } from '@kavero/data_common';
import {
  ForgetPasswordRemoteDataSource,
  ForgetPasswordRemoteDataSourceImpl,
  ForgetPasswordRepostoryImpl,
} from '@kavero/data_auth';
import { ForgetPassword, ForgetPasswordRepository } from '@kavero/domain_auth';
import { registerDestinations } from '@kavero/feature_common';
import { forgetPasswordDestinations, forgetPasswordLogic } from '@kavero/feature_forget_password';
import type { ServiceLocator } from '@platform/locator';

/** The forgotten-password source and repository, built once on first use, and its use case. */
export async function registerForgetPassDepsDataDomain(sl: ServiceLocator): Promise<void> {
  sl.registerLazySingleton(ForgetPasswordRemoteDataSource, () => new ForgetPasswordRemoteDataSourceImpl(sl.get(Api)));
  sl.registerLazySingleton(
    ForgetPasswordRepository,
    () => new ForgetPasswordRepostoryImpl(sl.get(ForgetPasswordRemoteDataSource)),
  );
  sl.registerFactoryOf(ForgetPassword, [ForgetPasswordRepository]);
}

/** The way to the forgotten-password page; the page's logic is registered when the page first opens. */
export async function registerForgetPassDepsPresentation(sl: ServiceLocator): Promise<void> {
  registerDestinations(sl, forgetPasswordDestinations);
  sl.registerLater(forgetPasswordLogic, () => import('./forget-pass-logic'));
}
