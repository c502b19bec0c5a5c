import { flag, record, text } from '@kavero/common';

// What the older registration form shows next; its data is in the bloc's fields. States compare by value, so a
// refresh comes before an idle state that equals the one before.

export class RegistrationInitialState extends record('RegistrationInitialState', {}) {}

export class RegistrationIdleState extends record('RegistrationIdleState', {}) {}

export class RegistrationRefreshState extends record('RegistrationRefreshState', {}) {}

export class RegistrationLoadingState extends record('RegistrationLoadingState', {}) {}

export class RegistrationSuccessState extends record('RegistrationSuccessState', {
  isSuccess: flag(true),
  message: text(),
}) {}

export class RegistrationErrorState extends record('RegistrationErrorState', { message: text() }) {}

export type RegistrationState =
  | RegistrationInitialState
  | RegistrationIdleState
  | RegistrationRefreshState
  | RegistrationLoadingState
  | RegistrationSuccessState
  | RegistrationErrorState;
