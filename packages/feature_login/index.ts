// Sign-in: the login page and its logic, and the phone register-or-login.
export * from './src/bloc/login-event';
export * from './src/bloc/login-state';
export * from './src/bloc/login-bloc';
export * from './src/bloc/registration-phone-state';
export * from './src/bloc/registration-phone-bloc';
export * from './src/route/login-destinations';
export { FeatureLoginConfig } from './src/config/feature-login-config';
