// The forgotten-password page and its logic.
export * from './src/bloc/forget-password-event';
export * from './src/bloc/forget-password-state';
export * from './src/bloc/forget-password-bloc';
export * from './src/route/forget-password-destinations';
