import { enumeration, enumOf, flag, record, recordOf, text } from '@kavero/common';
import { Failure } from '@kavero/domain_common';

/** Who registers; the positions 0, 1 and 2 are the backend's role numbers. */
export const UserRoleTypeModel = enumeration('UserRoleTypeModel', ['PropertySeeker', 'Homeowner', 'Agent']);
export type UserRoleTypeModel = (typeof UserRoleTypeModel.values)[number];

export class RegisterUserModel extends record('RegisterUserModel', {
  fullName: text(),
  userName: text(),
  email: text(),
  /** "+", the dialling code and the national number. */
  phoneNo: text(),
  password: text().secret(),
  /** The agent's business number. */
  nib: text(),
  roleType: enumOf(UserRoleTypeModel),
}) {}

export class RegisterInput extends record('RegisterInput', { user: recordOf(RegisterUserModel) }) {}

export class RegisterOutput extends record('RegisterOutput', {
  isSuccess: flag(),
  error: recordOf(Failure, () => Failure.noFailure({ message: '' })),
}) {}
