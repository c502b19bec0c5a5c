/*
 * Supplies the four text inputs of the registration form. Each takes its starting text from the
 * bloc and sends every change back as an event of its own, so the bloc holds the values and these
 * components keep no copy. The registration state is used only to lock the inputs while a
 * registration runs.
 */
import { PasswordVisibilityButton } from '@kavero/ui_kit';
import { SignInTextField } from '@kavero/ui_kit/sign_in';
import { useState } from 'react';
import type { RegistrationBloc } from '../bloc/reg-bloc';
import {
  RegistrationEmailChangedEvent,
  RegistrationNameChangedEvent,
  RegistrationPasswordChangedEvent,
  RegistrationUsernameChangedEvent,
} from '../bloc/reg-event';
import { RegistrationLoadingState, type RegistrationState } from '../bloc/reg-state';

type Props = { readonly bloc: RegistrationBloc; readonly state: RegistrationState };

/**
 * Loading is the only state that locks a field: after an error the inputs open again, so the user
 * can correct them and retry.
 */
const enabledIn = (state: RegistrationState) => !(state instanceof RegistrationLoadingState);

export function RegistrationNameTextField({ bloc, state }: Props) {
  return (
    <SignInTextField
      label="Nama Lengkap"
      autoComplete="name"
      defaultValue={bloc.name}
      enabled={enabledIn(state)}
      onChanged={(name) => bloc.add(new RegistrationNameChangedEvent({ name }))}
    />
  );
}

export function RegistrationUsernameTextField({ bloc, state }: Props) {
  return (
    <SignInTextField
      label="Username"
      autoComplete="username"
      defaultValue={bloc.username}
      enabled={enabledIn(state)}
      onChanged={(username) => bloc.add(new RegistrationUsernameChangedEvent({ username }))}
    />
  );
}

export function RegistrationEmailTextField({ bloc, state }: Props) {
  // The text goes to the bloc exactly as the field reports it; no check of the address happens at
  // this level.
  return (
    <SignInTextField
      label="Email"
      autoComplete="email"
      defaultValue={bloc.email}
      enabled={enabledIn(state)}
      onChanged={(email) => bloc.add(new RegistrationEmailChangedEvent({ email }))}
    />
  );
}

/** Hidden until its eye is tapped; the field keeps that itself. */
export function RegistrationPasswordTextField({ bloc, state }: Props) {
  // Local to the component, so the bloc never learns of it, and a field that is mounted anew
  // starts hidden again.
  const [hidden, setHidden] = useState(true);
  // Shared by the field and its eye, so both lock together while loading.
  const enabled = enabledIn(state);
  return (
    <SignInTextField
      label="Password"
      autoComplete="new-password"
      obscureText={hidden}
      defaultValue={bloc.password}
      enabled={enabled}
      onChanged={(password) => bloc.add(new RegistrationPasswordChangedEvent({ password }))}
      suffix={<PasswordVisibilityButton hidden={hidden} enabled={enabled} onToggle={() => setHidden(!hidden)} />}
    />
  );
}
