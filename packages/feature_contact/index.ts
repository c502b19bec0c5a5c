// Contact: the contact form with its code dialog, the phone verification of a signed-in user, and their routes.
export { FeatureContactConfig } from './src/config/feature-contact-config';
export { PhoneOtpRouteProviderImpl } from './src/di/di';
export * from './src/bloc/contact-event';
export * from './src/bloc/contact-state';
export * from './src/bloc/contact-bloc';
export * from './src/bloc/phone_otp/phone-otp-bloc';
export * from './src/bloc/user_exist/user-exist-bloc';
export * from './src/bloc/add_user_phone/add-user-phone-bloc';
export * from './src/route/contact-destinations';
export * from './src/bloc/inquire_user/inquire-user-bloc';
export * from './src/bloc/inquire_user_otp/inquire-user-otp-bloc';
export { InquireUserPageProviderImpl } from './src/route/inquire-user-contents';
