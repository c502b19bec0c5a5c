/*
 * Draws the password box from the bloc and the login state, and sends typing and taps on the eye
 * back as events.
 */
import { PasswordVisibilityButton } from '@kavero/ui_kit';
import { SignInTextField } from '@kavero/ui_kit/sign_in';
import { LoginPasswordChangedEvent, ShowPasswordEvent } from '../bloc/login-event';
import type { LoginBloc } from '../bloc/login-bloc';
import { LoginLoadingState, type LoginState } from '../bloc/login-state';

/** The password of the login form, hidden until the eye is tapped. */
export function PasswordTextField({ bloc, state }: { readonly bloc: LoginBloc; readonly state: LoginState }) {
  // Read from the bloc and not from `state`; the one value drives both the masking and the eye.
  const hidden = bloc.isPasswordHidden;
  // A running login disables the box and the eye together.
  const enabled = !(state instanceof LoginLoadingState);
  return (
    <SignInTextField
      label="Password"
      autoComplete="current-password"
      obscureText={hidden}
      defaultValue={bloc.password}
      enabled={enabled}
      onChanged={(password) => bloc.add(new LoginPasswordChangedEvent({ password }))}
      suffix={
        <PasswordVisibilityButton
          hidden={hidden}
          enabled={enabled}
          onToggle={() => bloc.add(new ShowPasswordEvent())}
        />
      }
    />
  );
}
