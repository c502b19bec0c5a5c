// Sign-in: the login page's logic and the phone register-or-login.
export * from './src/bloc/login-event';
export * from './src/bloc/login-state';
export * from './src/bloc/login-bloc';
export * from './src/bloc/registration-phone-state';
export * from './src/bloc/registration-phone-bloc';
