// Registration: the register form and the older registration form, with their logic and routes.
export * from './src/bloc/register-state';
export * from './src/bloc/register-event';
export { RegisterBloc } from './src/bloc/register-bloc';
export * from './src/bloc/reg-state';
export * from './src/bloc/reg-event';
export { RegistrationBloc } from './src/bloc/reg-bloc';
export * from './src/route/registration-destinations';
export { FeatureRegistrationConfig } from './src/config/feature-registration-config';
