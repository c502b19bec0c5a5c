// The account: the "Akun Saya" tab, settings, the quota sheets, contact us, and the profile pages' logic.
export { AccountOffice, AccountSettings } from './src/config/account-settings';
export { FeatureAccountConfig } from './src/config/feature-account-config';
export * from './src/bloc/profile/profile-state';
export * from './src/bloc/profile/profile-event';
export * from './src/bloc/profile/profile-bloc';
export * from './src/bloc/user_profile/user-profile-state';
export * from './src/bloc/user_profile/user-profile-event';
export * from './src/bloc/user_profile/user-profile-bloc';
export * from './src/route/account-destinations';
