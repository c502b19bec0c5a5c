import { SignInButton } from '@kavero/ui_kit/sign_in';
import { DoForgetPasswordEvent } from '../bloc/forget-password-event';
import type { ForgetPasswordBloc } from '../bloc/forget-password-bloc';
import { ForgetPasswordLoadingState, type ForgetPasswordState } from '../bloc/forget-password-state';

/** Sends the typed text; it looks active once there is text, and also while the keyboard is shown. */
export function ResetPasswordButton({
  bloc,
  state,
  keyboardShown,
}: {
  readonly bloc: ForgetPasswordBloc;
  readonly state: ForgetPasswordState;
  readonly keyboardShown: boolean;
}) {
  return (
    <SignInButton
      label="Lupa Password"
      enabled={bloc.isButtonEnabled}
      loading={state instanceof ForgetPasswordLoadingState}
      active={bloc.isButtonEnabled || keyboardShown}
      onPressed={() => bloc.add(new DoForgetPasswordEvent())}
    />
  );
}
