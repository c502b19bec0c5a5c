import { flag, record, recordOf, text } from '@kavero/common';
import { Failure } from '@kavero/domain_common';

const noFailure = () => Failure.noFailure({ message: '' });

/** A phone number that a one-time code has verified, for the signed-in account. */
export class PostPhoneModel extends record('PostPhoneModel', {
  /** The identity-server id of the signed-in user. */
  keycloakUserUuid: text(),
  otpEventCode: text().secret(),
  otpEventUuid: text(),
  /** The full number with "+" and the country code. */
  phone: text(),
}) {}

export class PostPhoneInput extends record('PostPhoneInput', { body: recordOf(PostPhoneModel) }) {}

export class PostPhoneOutput extends record('PostPhoneOutput', {
  isSuccess: flag(),
  error: recordOf(Failure, noFailure),
}) {}

export class UserExistInput extends record('UserExistInput', { phoneNumber: text() }) {}

export class UserExistOutput extends record('UserExistOutput', {
  isExist: flag(),
  error: recordOf(Failure, noFailure),
}) {}
