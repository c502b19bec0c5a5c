/*
 * Describes the JSON of code events, messaging channels and the saved guest contact as typed
 * records. The wireRecord helper builds each class from a name, a rule for absent values and a
 * field map, and supplies the reading and writing. Field names become snake_case keys unless key()
 * fixes another spelling. Request fields are required, while response fields are nullable so that
 * partial or empty answers can still be read.
 */
import { enumOf, flag, int, listOf, recordOf, text, wireEnumeration, wireRecord, type ValueOf } from '@kavero/common';

/** The channel of a code on the wire; any other number is no channel and fails the read. */
export const ProviderTypeData = wireEnumeration('ProviderTypeData', { SMS: 0, Email: 1, Whatsapp: 2 });
/**
 * Shares its name with the constant, so one import gives both the values and their type.
 */
export type ProviderTypeData = ValueOf<typeof ProviderTypeData>;

/**
 * Keys are written in field order, and the channel as its number: WhatsApp goes out as "type_id":2
 * after the brand, address and expiry.
 */
export class OtpEventRequest extends wireRecord(
  'OtpEventRequest',
  { absent: 'omitKey' },
  {
    brand: text(),
    destinationAddress: text(),
    expirationInSeconds: int(),
    typeId: enumOf(ProviderTypeData),
  },
) {}

/**
 * Marking the code as secret does not keep it out of the request body, which needs it for
 * verification.
 */
export class OtpEventVerificationRequest extends wireRecord(
  'OtpEventVerificationRequest',
  { absent: 'omitKey' },
  { code: text().secret(), uuid: text() },
) {}

export class OtpEventData extends wireRecord(
  'OtpEventData',
  { absent: 'omitKey' },
  {
    brand: text().nullable(),
    destinationAddress: text().nullable(),
    cancelledAt: text().nullable(),
    createdAt: text().nullable(),
    createdBy: text().nullable(),
    deletedAt: text().nullable(),
    deletedBy: text().nullable(),
    updatedAt: text().nullable(),
    updatedBy: text().nullable(),
    expiredAt: text().nullable(),
    targetExpiredAt: text().nullable(),
    otpDriverId: int().nullable(),
    remark: text().nullable(),
    statusId: int().nullable(),
    uuid: text().nullable(),
    verifiedAt: text().nullable(),
    typeId: enumOf(ProviderTypeData).nullable(),
  },
) {}

export class OtpEventResponse extends wireRecord(
  'OtpEventResponse',
  { absent: 'omitKey' },
  {
    code: int().nullable(),
    data: recordOf(OtpEventData).nullable(),
    message: text().nullable(),
    stacktrace: text().nullable(),
  },
) {}

/**
 * A channel number outside 0 to 2 in one entry fails the reading of the whole list that holds it.
 */
export class OtpTypeData extends wireRecord(
  'OtpTypeData',
  { absent: 'omitKey' },
  {
    id: text().nullable(),
    messagingTypeId: enumOf(ProviderTypeData).nullable(),
    messagingTypeName: text().nullable(),
    status: int().nullable(),
  },
) {}

export class GetOtpAvailableResponse extends wireRecord(
  'GetOtpAvailableResponse',
  { absent: 'omitKey' },
  {
    data: listOf(recordOf(OtpTypeData)).nullable(),
    success: flag().nullable(),
    message: text().nullable(),
    errorCode: text().nullable().key('errorCode'),
  },
) {}

/** The saved contact with its channel, as the guest enquiry stores it: all five keys, camelCase. */
export class UserContactData extends wireRecord(
  'UserContactData',
  { absent: 'writeNull' },
  {
    name: text().nullable().key('name'),
    phone: text().nullable().key('phone'),
    countryCode: text().nullable().key('countryCode'),
    email: text().nullable().key('email'),
    providerTypeData: enumOf(ProviderTypeData).nullable().key('providerType'),
  },
) {}
