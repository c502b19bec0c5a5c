import { flag, text, wireRecord } from '@kavero/common';

/** The answer to a password-reset request; "success" must be a flag. */
export class ForgetPasswordResponse extends wireRecord(
  'ForgetPasswordResponse',
  { absent: 'omitKey' },
  { isSuccess: flag().key('success'), message: text().nullable() },
) {}
