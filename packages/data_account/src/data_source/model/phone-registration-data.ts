/*
 * Describes the JSON of a phone registration, from the details sent to the flag and token that
 * come back, both of which may be null.
 */
import { flag, recordOf, text, wireRecord } from '@kavero/common';
import { TokenData } from '@kavero/data_common';

export class PhoneRegistrationData extends wireRecord(
  'PhoneRegistrationData',
  { absent: 'writeNull' },
  {
    fullName: text(),
    otpEventCode: text().secret(),
    otpEventUuid: text(),
    phone: text().key('phone_number'),
  },
) {}

/**
 * `postRegisterLoginPhone` sends `request.body.toJson()`, so this outer `body` key does not reach
 * the backend.
 */
export class PhoneRegistrationRequest extends wireRecord(
  'PhoneRegistrationRequest',
  { absent: 'writeNull' },
  { body: recordOf(PhoneRegistrationData) },
) {}

/** The answer of a phone registration: the user's token under "data". */
export class PhoneRegistrationResponse extends wireRecord(
  'PhoneRegistrationResponse',
  { absent: 'writeNull' },
  { isSuccess: flag().nullable().key('success'), data: recordOf(TokenData).nullable() },
) {}
