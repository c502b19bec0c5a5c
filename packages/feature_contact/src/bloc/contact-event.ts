import { int, other, record, recordOf, text } from '@kavero/common';
import type { OtpData } from '@kavero/domain_contact';
import { CountryCode } from '@kavero/feature_common';

export class ContactNameChangedEvent extends record('ContactNameChangedEvent', { text: text() }) {}

export class ContactEmailChangedEvent extends record('ContactEmailChangedEvent', { text: text() }) {}

export class ContactNumberChangedEvent extends record('ContactNumberChangedEvent', { text: text() }) {}

export class ContactSelectCountryChangedEvent extends record('ContactSelectCountryChangedEvent', {
  country: recordOf(CountryCode),
}) {}

/** The form's button; `onSent` shows the code dialog for a sent code, and completes when the dialog closes. */
export class GetOtpEvent extends record('GetOtpEvent', {
  onSent: other<(otpData: OtpData | null) => Promise<unknown>>(async () => undefined),
}) {}

/** What the code field reports, with the event the code belongs to. */
export class ContactOtpChangedEvent extends record('ContactOtpChangedEvent', {
  code: text().secret(),
  otpData: other<OtpData>().nullable(),
}) {}

export class VerifyOtpEvent extends record('VerifyOtpEvent', { otpData: other<OtpData>().nullable() }) {}

export class PostContactEvent extends record('PostContactEvent', { type: int(0), listingId: text('') }) {}

/** Nothing sends it; it does nothing. */
export class AllowResendSmsEvent extends record('AllowResendSmsEvent', {}) {}

export type ContactEvent =
  | ContactNameChangedEvent
  | ContactEmailChangedEvent
  | ContactNumberChangedEvent
  | ContactSelectCountryChangedEvent
  | GetOtpEvent
  | ContactOtpChangedEvent
  | VerifyOtpEvent
  | PostContactEvent
  | AllowResendSmsEvent;
