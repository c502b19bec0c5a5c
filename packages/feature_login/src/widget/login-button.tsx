import { SignInButton } from '@kavero/ui_kit/sign_in';
import { DoLoginEvent } from '../bloc/login-event';
import type { LoginBloc } from '../bloc/login-bloc';
import { LoginLoadingState, type LoginState } from '../bloc/login-state';

/**
 * Sends the typed user name and password. It works once both hold text and no login is running; it looks active
 * then, and also while the keyboard is shown.
 */
export function LoginButton({
  bloc,
  state,
  keyboardShown,
}: {
  readonly bloc: LoginBloc;
  readonly state: LoginState;
  readonly keyboardShown: boolean;
}) {
  return (
    <SignInButton
      label="Login"
      enabled={bloc.isLoginButtonEnabled}
      loading={state instanceof LoginLoadingState}
      active={bloc.isLoginButtonEnabled || keyboardShown}
      onPressed={() => bloc.add(new DoLoginEvent())}
    />
  );
}
