// The forgotten-password page and its logic.
export * from './src/bloc/forget-password-event';
export * from './src/bloc/forget-password-state';
export * from './src/bloc/forget-password-bloc';
export { ForgetPasswordRoute, ForgotPasswordRouteProviderImpl } from './src/route/forget-password-route';

/** The page's code, loaded when the page first opens. */
export const loadForgetPasswordPage = () => import('./src/page/forget-password-page');
