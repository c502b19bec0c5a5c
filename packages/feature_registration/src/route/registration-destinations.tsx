import { destination, destinations, RegisterRouteProvider, RegistrationRouteProvider } from '@kavero/feature_common';
import { LaterGroup, sl } from '@platform/locator';

/** The logic of the register pages, registered when one of them first opens. */
export const registrationLogic = new LaterGroup('RegistrationLogic');

/** The registration forms, in the order their providers are registered. */
export const registrationDestinations = destinations({
  // The older registration form; reachable by its address only.
  RegistrationRoute: destination({
    path: '/registration',
    provider: RegistrationRouteProvider,
    load: () => sl.loadWith(registrationLogic, import('../page/registration-page')),
    build: ({ RegistrationPage }) => <RegistrationPage />,
  }),
  // The register form, opened from the login page's "Daftar".
  RegisterRoute: destination({
    path: '/register',
    provider: RegisterRouteProvider,
    load: () => sl.loadWith(registrationLogic, import('../page/register-page')),
    build: ({ RegisterPage }) => <RegisterPage />,
  }),
});

export const { RegistrationRoute, RegistrationRouteProviderImpl, RegisterRoute, RegisterRouteProviderImpl } =
  registrationDestinations.classes;
