import { destination, destinations, ForgotPasswordRouteProvider } from '@kavero/feature_common';

export const forgetPasswordDestinations = destinations({
  ForgetPasswordRoute: destination({
    path: '/forget_password',
    provider: ForgotPasswordRouteProvider,
    load: () => import('../page/forget-password-page'),
    build: ({ ForgetPasswordPage }) => <ForgetPasswordPage />,
  }),
});

// The provider's own name is "Forgot", the page's "Forget".
export const { ForgetPasswordRoute, ForgetPasswordRouteProviderImpl: ForgotPasswordRouteProviderImpl } =
  forgetPasswordDestinations.classes;
