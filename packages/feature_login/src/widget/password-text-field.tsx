import { AssetPicture, classNames, plainButton, SignInTextField } from '@kavero/feature_common';
import { LoginPasswordChangedEvent, ShowPasswordEvent } from '../bloc/login-event';
import type { LoginBloc } from '../bloc/login-bloc';
import { LoginLoadingState, type LoginState } from '../bloc/login-state';
import styles from './password-text-field.module.css';

/** The password of the login form, hidden until the eye is tapped. */
export function PasswordTextField({ bloc, state }: { readonly bloc: LoginBloc; readonly state: LoginState }) {
  const hidden = bloc.isPasswordHidden;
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
        <button
          type="button"
          className={classNames(plainButton, styles.eye)}
          aria-label={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
          disabled={!enabled}
          onClick={() => bloc.add(new ShowPasswordEvent())}
        >
          <AssetPicture path={hidden ? 'asset/svg/close-eye-icon.svg' : 'asset/svg/open-eye-icon.svg'} width={24} />
        </button>
      }
    />
  );
}
