import { allDefaults, flag, record, recordOf, text } from '@kavero/common';
import { Failure, TokenModel } from '@kavero/domain_common';

/** A registration or sign-in by a phone number that a one-time code has verified. */
export class PhoneRegistrationModel extends record('PhoneRegistrationModel', {
  fullName: text(),
  otpEventCode: text().secret(),
  otpEventUuid: text(),
  phone: text(),
}) {}

export class PhoneRegistrationInput extends record('PhoneRegistrationInput', {
  body: recordOf(PhoneRegistrationModel),
}) {}

export class PhoneRegistrationOutput extends record('PhoneRegistrationOutput', {
  isSuccess: flag(),
  error: recordOf(Failure, () => Failure.noFailure({ message: '' })),
  /** The user's token; the empty token when none came. */
  data: recordOf(TokenModel, allDefaults),
}) {}
