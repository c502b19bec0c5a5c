import { allDefaults, enumOf, flag, record, recordOf, text, union } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { UserRoleTypeModel } from '@kavero/domain_account';

export const RegisterPageState = union('RegisterPageState', { idle: {}, loading: {} });
export type RegisterPageState = ValueOf<typeof RegisterPageState>;

/** The snack bar the page is asked to show; a change of it is the order. */
export const SnackBarState = union('SnackBarState', {
  none: { message: text() },
  error: { message: text() },
  success: { message: text() },
});
export type SnackBarState = ValueOf<typeof SnackBarState>;

/** The national number, without the calling code, and its check. */
export class PhoneNumberState extends record('PhoneNumberState', {
  value: text(''),
  isError: flag(false),
  errorMessage: text(''),
}) {}

export class PasswordState extends record('PasswordState', {
  value: text('').secret(),
  /** The password is empty. */
  isError: flag(false),
  isHidden: flag(true),
}) {}

export class RegisterState extends record('RegisterState', {
  fullName: text(''),
  userName: text(''),
  email: text(''),
  /** The calling code's digits, without "+". */
  countryCode: text('62'),
  /** The agent's business number. */
  nib: text(''),
  userRole: enumOf(UserRoleTypeModel, UserRoleTypeModel.PropertySeeker),
  isFullNameError: flag(false),
  isUserNameError: flag(false),
  isEmailError: flag(false),
  phoneNumberState: recordOf(PhoneNumberState, allDefaults),
  passwordState: recordOf(PasswordState, allDefaults),
  allowSubmit: flag(false),
  isSocial: flag(false),
  pageState: recordOf(RegisterPageState, RegisterPageState.idle()),
  snackBarState: recordOf(SnackBarState, SnackBarState.none({ message: '' })),
}) {}
