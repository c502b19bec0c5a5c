/*
 * Passes each edit to the bloc as an event and hands the bloc's text back just as the default
 * value, so typing does not depend on a state change. The field is disabled during loading, while
 * a request is under way.
 */
import { SignInTextField } from '@kavero/ui_kit/sign_in';
import { ForgetPasswordChangedEvent } from '../bloc/forget-password-event';
import type { ForgetPasswordBloc } from '../bloc/forget-password-bloc';
import { ForgetPasswordLoadingState, type ForgetPasswordState } from '../bloc/forget-password-state';

/** The user name or e-mail to send the reset to. */
export function NameEmailTextField({
  bloc,
  state,
}: {
  readonly bloc: ForgetPasswordBloc;
  readonly state: ForgetPasswordState;
}) {
  return (
    <SignInTextField
      label="Username / Email"
      autoComplete="username"
      defaultValue={bloc.text}
      enabled={!(state instanceof ForgetPasswordLoadingState)}
      onChanged={(text) => bloc.add(new ForgetPasswordChangedEvent({ text }))}
    />
  );
}
