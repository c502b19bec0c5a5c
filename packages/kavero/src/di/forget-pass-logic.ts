import { ForgetPassword } from '@kavero/domain_auth';
import { ForgetPasswordBloc } from '@kavero/feature_forget_password';
import type { ServiceLocator } from '@platform/locator';

/** The forgotten-password page's logic, built anew for every page. */
export function register(sl: ServiceLocator): void {
  sl.registerFactoryOf(ForgetPasswordBloc, [ForgetPassword]);
}
