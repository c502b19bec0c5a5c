// The forgotten-password page's logic.
export * from './src/bloc/forget-password-event';
export * from './src/bloc/forget-password-state';
export * from './src/bloc/forget-password-bloc';
