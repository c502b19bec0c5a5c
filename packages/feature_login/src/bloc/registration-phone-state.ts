/*
 * Declares the state and the events of the phone registration as records and unions. Each union is
 * exported twice under one name: the constant builds the variants, and the type stands for any of
 * them.
 */
import { flag, record, recordOf, text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

export const PageState = union('PageState', {
  idle: { loadingTitle: text(), loadingMessage: text() },
  loading: { loadingTitle: text(), loadingMessage: text() },
});
export type PageState = ValueOf<typeof PageState>;

export const ResultState = union('ResultState', {
  none: { countryCode: text(), phoneNumber: text() },
  phoneRegistered: { countryCode: text(), phoneNumber: text() },
});
export type ResultState = ValueOf<typeof ResultState>;

/**
 * One shared empty value, used both as the state's default and as what the bloc returns to after
 * loading.
 */
export const idlePage = PageState.idle({ loadingTitle: '', loadingMessage: '' });

/**
 * Every field has a default, so the bloc can start from no arguments, with country code '62'
 * filled in. The verified pair is kept apart from the typed pair, which may change later.
 */
export class RegistrationPhoneState extends record('RegistrationPhoneState', {
  fullName: text(''),
  countryCode: text('62'),
  phoneNumber: text(''),
  verifiedCountryCode: text(''),
  verifiedPhoneNumber: text(''),
  otpEventUuid: text(''),
  otpEventCode: text('').secret(),
  isNextButtonEnabled: flag(false),
  fullNameError: text(''),
  errorMessage: text(''),
  pageState: recordOf(PageState, idlePage),
  resultState: recordOf(ResultState, ResultState.none({ countryCode: '', phoneNumber: '' })),
}) {}

export const RegistrationPhoneEvent = union('RegistrationPhoneEvent', {
  init: {},
  fullNameChanged: { fullName: text() },
  countryCodeChanged: { countryCode: text() },
  phoneNumberChanged: { phoneNumber: text() },
  verifyNumber: {},
  /** The one-time code that verified the number. */
  numberVerified: { otpEventUuid: text(), otpEventCode: text().secret() },
});
export type RegistrationPhoneEvent = ValueOf<typeof RegistrationPhoneEvent>;
