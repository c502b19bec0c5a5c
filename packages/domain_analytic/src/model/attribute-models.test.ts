// @vitest-environment node
import { LegacyContactData, User } from '@kavero/domain_common';
import { describe, expect, it } from 'vitest';
import { CommonUserAttributeModel, LoggedInUserAttributeModel, UserAttributeModel } from './attribute-models';

const contact = (type: number, value: string) => new LegacyContactData({ type, value });
/**
 * Holds no contacts; each case below adds its own, so that only the phone differs between them.
 */
const sari = {
  id: 'U-7',
  fullName: 'Sari Wulandari',
  preferredUsername: 'sariw',
  email: 'sari@example.id',
};

describe('user groups from the signed-in user', () => {
  // A row is the title, the user, the expected id, account, name, phone and email in that order,
  // and the login status. The guest keeps the name "Tamu" but counts as not logged in, because the
  // status depends on the id alone. In the third row the type 3 phone comes first in the list and
  // still loses to type 2.
  it.each<[string, User | null, [string, string, string, string, string], boolean]>([
    ['nobody signed in', null, ['', '', '', '', ''], false],
    ['a user without an id', new User({ fullName: 'Tamu' }), ['', '', 'Tamu', '', ''], false],
    [
      'a user with phones of types 3 and 2: the type 2 one',
      new User({ ...sari, contacts: [contact(3, '0812-3'), contact(1, 'sari@kantor.id'), contact(2, '0812-2')] }),
      ['U-7', 'sariw', 'Sari Wulandari', '0812-2', 'sari@example.id'],
      true,
    ],
    [
      'a user without a phone contact',
      new User({ ...sari, contacts: [contact(1, 'sari@kantor.id')] }),
      ['U-7', 'sariw', 'Sari Wulandari', '', 'sari@example.id'],
      true,
    ],
  ])('%s', (_, user, [id, account, name, phone, email], loginStatus) => {
    // The phone is left out because the two groups that share these fields name it differently:
    // `userPhone` and `userPhoneNumber`.
    const person = { userId: id, userAccount: account, userName: name, userEmail: email, loginStatus };

    // This group carries neither the account nor the login status, so both go unchecked here.
    expect(LoggedInUserAttributeModel.fromUser(user)).toEqual(
      new LoggedInUserAttributeModel({
        loggedInUserId: id,
        loggedInUserName: name,
        loggedInUserPhone: phone,
        loggedInUserEmail: email,
      }),
    );
    expect(CommonUserAttributeModel.fromUser(user)).toEqual(
      new CommonUserAttributeModel({ ...person, userPhone: phone }),
    );
    expect(UserAttributeModel.fromUser(user)).toEqual(new UserAttributeModel({ ...person, userPhoneNumber: phone }));
  });
});
