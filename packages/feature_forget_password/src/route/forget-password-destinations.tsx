import { destination, destinations, ForgotPasswordRouteProvider } from '@kavero/feature_common';
import { LaterGroup, sl } from '@platform/locator';

/** The logic of the forgotten-password page, which the app registers; loaded when the page first opens. */
export const forgetPasswordLogic = new LaterGroup('ForgetPasswordLogic');

export const forgetPasswordDestinations = destinations({
  ForgetPasswordRoute: destination({
    path: '/forget_password',
    provider: ForgotPasswordRouteProvider,
    load: () => sl.loadWith(forgetPasswordLogic, import('../page/forget-password-page')),
    build: ({ ForgetPasswordPage }) => <ForgetPasswordPage />,
  }),
});

// The provider's own name is "Forgot", the page's "Forget".
export const { ForgetPasswordRoute, ForgetPasswordRouteProviderImpl: ForgotPasswordRouteProviderImpl } =
  forgetPasswordDestinations.classes;
