import { destination, destinations, LoginRouteProvider } from '@kavero/feature_common';

export const loginDestinations = destinations({
  LoginRoute: destination({
    path: '/login',
    provider: LoginRouteProvider,
    load: () => import('../page/login-page'),
    build: ({ LoginPage }) => <LoginPage />,
  }),
});

export const { LoginRoute, LoginRouteProviderImpl } = loginDestinations.classes;
