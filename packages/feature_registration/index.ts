// Registration: the register form and the older registration form, with their logic and routes.
export * from './src/bloc/register-state';
export * from './src/bloc/register-event';
export { RegisterBloc } from './src/bloc/register-bloc';
export * from './src/bloc/reg-state';
export * from './src/bloc/reg-event';
export { RegistrationBloc } from './src/bloc/reg-bloc';
export { RegisterRoute, RegisterRouteProviderImpl } from './src/route/register-route';
export { RegistrationRoute, RegistrationRouteProviderImpl } from './src/route/registration-route';
export { FeatureRegistrationConfig } from './src/config/feature-registration-config';

/** The pages' code, loaded when a page first opens. */
export const loadRegisterPage = () => import('./src/page/register-page');
export const loadRegistrationPage = () => import('./src/page/registration-page');
