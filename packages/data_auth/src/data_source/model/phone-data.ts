/*
 * Describes the JSON of the phone checks. Request records are written with toJson as a query or a
 * body, and response records are parsed from the answers by the REST client.
 */
import { flag, recordOf, text, wireRecord } from '@kavero/common';

export class PostPhoneData extends wireRecord(
  'PostPhoneData',
  { absent: 'writeNull' },
  {
    keycloakUserUuid: text(),
    otpEventCode: text().secret(),
    otpEventUuid: text(),
    phone: text(),
  },
) {}

/**
 * Only the inner body is sent: the repository calls toJson on it, not on this wrapper.
 */
export class PostPhoneRequest extends wireRecord(
  'PostPhoneRequest',
  { absent: 'writeNull' },
  { body: recordOf(PostPhoneData) },
) {}

export class PostPhoneResponse extends wireRecord(
  'PostPhoneResponse',
  { absent: 'writeNull' },
  { isSuccess: flag().nullable().key('success') },
) {}

export class UserExistRequest extends wireRecord(
  'UserExistRequest',
  { absent: 'writeNull' },
  { phoneNumber: text().key('phone-number') },
) {}

/**
 * The flag may be missing, so an empty answer {} still parses; the check then comes out as false
 * without a failure.
 */
export class UserExistResponse extends wireRecord(
  'UserExistResponse',
  { absent: 'writeNull' },
  { isExist: flag().nullable().key('exist') },
) {}
