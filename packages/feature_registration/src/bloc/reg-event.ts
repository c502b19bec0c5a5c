/*
 * Defines what the older registration form can tell its bloc. Edit events carry the field's whole
 * new value, not a difference, while the submit and the social sign-ins carry nothing. The classes
 * are generated by record from a name and a field list.
 */
import { int, record, text } from '@kavero/common';

export class DoRegistrationEvent extends record('DoRegistrationEvent', {}) {
  /**
   * The event holds no data, so one shared object can be sent for each submit.
   */
  static readonly instance = new DoRegistrationEvent();
}

export class RegistrationEmailChangedEvent extends record('RegistrationEmailChangedEvent', { email: text() }) {}

export class RegistrationPasswordChangedEvent extends record('RegistrationPasswordChangedEvent', {
  password: text().secret(),
}) {}

export class RegistrationNameChangedEvent extends record('RegistrationNameChangedEvent', { name: text() }) {}

export class RegistrationUsernameChangedEvent extends record('RegistrationUsernameChangedEvent', {
  username: text(),
}) {}

export class DoFacebookRegistration extends record('DoFacebookRegistration', {}) {}

export class DoAppleRegistration extends record('DoAppleRegistration', {}) {}

export class DoGoogleRegistration extends record('DoGoogleRegistration', {}) {}

/** 0 a seeker, 1 a seller. */
export class RegistrationTypeChangedEvent extends record('RegistrationTypeChangedEvent', { type: int() }) {}

/**
 * The bloc's input type: a new event has to be added here and also given a handler in
 * RegistrationBloc, since the union alone doesn't make it handled.
 */
export type RegistrationEvent =
  | DoRegistrationEvent
  | RegistrationEmailChangedEvent
  | RegistrationPasswordChangedEvent
  | RegistrationNameChangedEvent
  | RegistrationUsernameChangedEvent
  | DoFacebookRegistration
  | DoAppleRegistration
  | DoGoogleRegistration
  | RegistrationTypeChangedEvent;
