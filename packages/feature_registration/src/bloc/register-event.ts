/*
 * Declares what can happen on the register form as one tagged union, whose values the page adds
 * and RegisterBloc handles.
 */
import { enumOf, flag, recordOf, text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { UserRoleTypeModel } from '@kavero/domain_account';
import { CountryCode } from '@kavero/feature_common';

export const RegisterEvent = union('RegisterEvent', {
  setFullName: { value: text() },
  setUserName: { value: text() },
  setEmail: { value: text() },
  setPhoneNo: { value: text() },
  setNIB: { value: text() },
  setCountryCode: { country: recordOf(CountryCode) },
  setPassword: { value: text().secret() },
  togglePasswordVisibility: { isHidden: flag() },
  setUserRole: { role: enumOf(UserRoleTypeModel) },
  submit: {},
  // Handled, though no screen sends them.
  init: {},
  registerByGoogle: {},
  registerByFacebook: {},
  registerByApple: {},
});
/**
 * The type shares its name with the value above, so a single import gives both the constructors
 * and the type.
 */
export type RegisterEvent = ValueOf<typeof RegisterEvent>;
