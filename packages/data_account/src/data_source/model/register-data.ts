import { enumOf, flag, recordOf, text, wireEnumeration, wireRecord } from '@kavero/common';

/** The role of a new user as the backend numbers it. */
export const UserRoleTypeData = wireEnumeration('UserRoleTypeData', { PropertySeeker: 0, Homeowner: 1, Agent: 2 });
export type UserRoleTypeData = (typeof UserRoleTypeData.values)[number];

/** The body of a registration; "nib" only when it is set. */
export class RegisterUserData extends wireRecord(
  'RegisterUserData',
  { absent: 'omitKey' },
  {
    email: text(),
    fullName: text(),
    isSeller: flag(),
    nib: text().nullable(),
    password: text().secret(),
    phoneNo: text().key('phone_number'),
    roleType: enumOf(UserRoleTypeData).key('user_role_id'),
    userName: text().key('username'),
  },
) {}

export class RegisterRequest extends wireRecord(
  'RegisterRequest',
  { absent: 'omitKey' },
  { user: recordOf(RegisterUserData) },
) {}

export class RegisterResponse extends wireRecord(
  'RegisterResponse',
  { absent: 'writeNull' },
  { isSuccess: flag().nullable().key('success') },
) {}
