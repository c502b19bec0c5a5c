// The account: the "Akun Saya" tab, settings, the quota sheets, contact us, and the profile pages' logic.
export { AccountOffice, AccountSettings } from './src/config/account-settings';
export { FeatureAccountConfig } from './src/config/feature-account-config';
export * from './src/bloc/profile/profile-state';
export * from './src/bloc/profile/profile-event';
export * from './src/bloc/profile/profile-bloc';
export * from './src/bloc/user_profile/user-profile-state';
export * from './src/bloc/user_profile/user-profile-event';
export * from './src/bloc/user_profile/user-profile-bloc';
export * from './src/route/account-routes';

// Pages, loaded when first opened
export const loadProfilePage = () => import('./src/page/profile/profile-page');
export const loadSettingsPage = () => import('./src/page/settings-page');
export const loadContactUsPage = () => import('./src/page/contact-us-page');
export const loadListingQuotaSheetPage = () => import('./src/page/listing-quota-sheet-page');
export const loadBoosterQuotaSheetPage = () => import('./src/page/booster-quota-sheet-page');
export const loadUpdateProfilePage = () => import('./src/page/update-profile-page');
export const loadChangePasswordPage = () => import('./src/page/change-password-page');
export const loadDeleteAccountPage = () => import('./src/page/delete-account-page');
