import { SignInButton } from '@kavero/ui_kit/sign_in';
import type { RegistrationBloc } from '../bloc/reg-bloc';
import { RegistrationLoadingState, type RegistrationState } from '../bloc/reg-state';

/** "Daftar": works once the four fields hold text and nothing runs; looks active then and while the keyboard shows. */
export function RegistrationButton({
  bloc,
  state,
  keyboardShown,
  onPressed,
}: {
  readonly bloc: RegistrationBloc;
  readonly state: RegistrationState;
  readonly keyboardShown: boolean;
  readonly onPressed: () => void;
}) {
  return (
    <SignInButton
      label="Daftar"
      enabled={bloc.isRegisterButtonEnabled}
      loading={state instanceof RegistrationLoadingState}
      active={bloc.isRegisterButtonEnabled || keyboardShown}
      onPressed={onPressed}
    />
  );
}
