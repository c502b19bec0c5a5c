import { allDefaults, enumOf, flag, int, listOf, record, recordOf, text } from '@kavero/common';
import { ProviderTypeModel } from './provider-type-model';

/** Every code the app asks for goes out under this brand, valid for five minutes. */
export const otpBrand = 'Kavero ID';
export const otpExpirationInSeconds = 300;

/** A request for a one-time code to an address ("+" and the country code and number) by a channel. */
export class OtpEventInput extends record('OtpEventInput', {
  brand: text(otpBrand),
  destinationAddress: text(),
  expirationInSeconds: int(otpExpirationInSeconds),
  typeId: enumOf(ProviderTypeModel, ProviderTypeModel.SMS),
}) {}

/** A typed code against the identifier of its event. */
export class OtpEventVerificationInput extends record('OtpEventVerificationInput', {
  code: text().secret(),
  uuid: text(),
}) {}

export class OtpEventModel extends record('OtpEventModel', {
  brand: text(''),
  destinationAddress: text(''),
  expiredAt: text(''),
  targetExpiredAt: text(''),
  otpDriverId: int(0),
  remark: text(''),
  uuid: text(''),
  typeId: enumOf(ProviderTypeModel, ProviderTypeModel.SMS),
}) {}

/** A created or verified event; `code` 200 is the only success, 400 or 0 a failure with its message. */
export class OtpEventOutput extends record('OtpEventOutput', {
  code: int(0),
  data: recordOf(OtpEventModel, allDefaults),
  message: text(''),
  stacktrace: text(''),
}) {}

export class OtpTypeModel extends record('OtpTypeModel', {
  id: text(''),
  messagingTypeId: enumOf(ProviderTypeModel, ProviderTypeModel.SMS),
  messagingTypeName: text(''),
  status: int(0),
}) {}

/** The channels that the backend offers for codes. */
export class GetOtpAvailableOutput extends record('GetOtpAvailableOutput', {
  data: listOf(recordOf(OtpTypeModel), []),
  success: flag(false),
  errorCode: text(''),
  message: text(''),
}) {}

/** The saved enquirer contact with the channel the guest enquiry chose. */
export class UserContactModel extends record('UserContactModel', {
  name: text(''),
  phone: text(''),
  countryCode: text(''),
  email: text(''),
  providerType: enumOf(ProviderTypeModel, ProviderTypeModel.Whatsapp),
}) {}
