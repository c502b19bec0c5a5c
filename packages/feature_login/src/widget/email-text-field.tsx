/*
 * Draws the user name field and sends each change to the bloc as an event. It starts from the text
 * the bloc already holds and is disabled while a login is loading.
 */
import { SignInTextField } from '@kavero/ui_kit/sign_in';
import { LoginEmailChangedEvent } from '../bloc/login-event';
import type { LoginBloc } from '../bloc/login-bloc';
import { LoginLoadingState, type LoginState } from '../bloc/login-state';

/** The user name or e-mail of the login form. */
export function EmailTextField({ bloc, state }: { readonly bloc: LoginBloc; readonly state: LoginState }) {
  return (
    <SignInTextField
      label="Username / Email"
      autoComplete="username"
      defaultValue={bloc.email}
      enabled={!(state instanceof LoginLoadingState)}
      onChanged={(email) => bloc.add(new LoginEmailChangedEvent({ email }))}
    />
  );
}
