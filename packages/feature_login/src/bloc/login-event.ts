/*
 * The events the login bloc takes, each a record class of its own so that the bloc can register
 * one handler per class. Only the two typing events carry data, and the password among it is
 * marked secret.
 */
import { record, text } from '@kavero/common';

export class DoLoginEvent extends record('DoLoginEvent', {}) {}

export class LoginEmailChangedEvent extends record('LoginEmailChangedEvent', { email: text() }) {}

export class LoginPasswordChangedEvent extends record('LoginPasswordChangedEvent', { password: text().secret() }) {}

export class ShowPasswordEvent extends record('ShowPasswordEvent', {}) {}

export class DoGoogleLogin extends record('DoGoogleLogin', {}) {}

export class DoFacebookLogin extends record('DoFacebookLogin', {}) {}

export class DoAppleLogin extends record('DoAppleLogin', {}) {}

export type LoginEvent =
  | DoLoginEvent
  | LoginEmailChangedEvent
  | LoginPasswordChangedEvent
  | ShowPasswordEvent
  | DoGoogleLogin
  | DoFacebookLogin
  | DoAppleLogin;
