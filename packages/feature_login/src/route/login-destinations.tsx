import { destination, destinations, LoginRouteProvider } from '@kavero/feature_common';
import { LaterGroup, sl } from '@platform/locator';

/** The logic of the login page, registered when it first opens. */
export const loginLogic = new LaterGroup('LoginLogic');

export const loginDestinations = destinations({
  LoginRoute: destination({
    path: '/login',
    provider: LoginRouteProvider,
    load: () => sl.loadWith(loginLogic, import('../page/login-page')),
    build: ({ LoginPage }) => <LoginPage />,
  }),
});

export const { LoginRoute, LoginRouteProviderImpl } = loginDestinations.classes;
