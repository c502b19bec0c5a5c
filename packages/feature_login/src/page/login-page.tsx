import { ForgotPasswordRouteProvider, RegisterRouteProvider, SearchResultRouteProvider } from '@kavero/feature_common';
import { classNames, CloseAppBar, DMSansStyle, PageFrame, plainButton, SnackBarHelper } from '@kavero/ui_kit';
import { LoginAnimatedLogoController, SocialSignInButton } from '@kavero/ui_kit/sign_in';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { Device, useKeyboardVisible, type KeyboardVisibility } from '@platform/device';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { useState } from 'react';
import { LoginBloc } from '../bloc/login-bloc';
import { DoFacebookLogin, DoGoogleLogin } from '../bloc/login-event';
import { LoginErrorState, LoginLoadingState, LoginSuccessState } from '../bloc/login-state';
import { EmailTextField } from '../widget/email-text-field';
import { LoginButton } from '../widget/login-button';
import { PasswordTextField } from '../widget/password-text-field';
import styles from './login-page.module.css';

const LOGO = 'asset/svg/logo_svg.svg';

/**
 * Sign-in by user name or e-mail and password, or by a Google or Facebook account; the way to the registration and
 * to the forgotten password. A sign-in leaves the app on the search results alone, the dashboard's first tab, as
 * its "Cari" tab does: no way back to the login page, and no second dashboard over the one the user came from.
 */
export function LoginPage({ keyboard: givenKeyboard }: { readonly keyboard?: KeyboardVisibility }) {
  const [keyboard] = useState(() => givenKeyboard ?? sl.get(Device).keyboard);
  const router = useRouter();
  const bloc = useCreateBloc(() => sl.get(LoginBloc));
  const state = useBlocState(bloc);
  const keyboardShown = useKeyboardVisible(keyboard);
  const loading = state instanceof LoginLoadingState;

  useBlocListener(bloc, (next) => {
    if (next instanceof LoginErrorState) SnackBarHelper.showErrorSnackBar(next.message);
    else if (next instanceof LoginSuccessState) router.replaceAll([sl.get(SearchResultRouteProvider).route()]);
    else SnackBarHelper.removeSnackBar();
  });

  const close = () => {
    if (router.canPop()) router.pop();
  };
  const openRegister = () => {
    if (!loading) void router.push(sl.get(RegisterRouteProvider).route());
  };
  const openForgotPassword = () => {
    if (!loading) void router.push(sl.get(ForgotPasswordRouteProvider).route());
  };

  return (
    <PageFrame bar={<CloseAppBar onClose={close} />} bodyClassName={styles.body}>
      <div className={styles.group}>
        <LoginAnimatedLogoController logoAsset={LOGO} keyboard={keyboard} />
        <div className={styles.social}>
          <SocialSignInButton
            kind="google"
            label="Sign in with Google"
            onPressed={() => bloc.add(new DoGoogleLogin())}
          />
          <SocialSignInButton
            kind="facebook"
            label="Sign in with Facebook"
            onPressed={() => bloc.add(new DoFacebookLogin())}
          />
        </div>
        {/* One form, so that the phone offers saved accounts for both fields. */}
        <form className={styles.fields} aria-label="Login" onSubmit={(event) => event.preventDefault()}>
          <EmailTextField bloc={bloc} state={state} />
          <PasswordTextField bloc={bloc} state={state} />
        </form>
      </div>
      <div className={styles.group}>
        <LoginButton bloc={bloc} state={state} keyboardShown={keyboardShown} />
        <button type="button" className={classNames(plainButton, styles.link)} onClick={openForgotPassword}>
          <span className={DMSansStyle.baseUnderline}>Lupa Password</span>
        </button>
        <p className={styles.register}>
          <span className={DMSansStyle.baseRegular}>Don&apos;t have an account</span>
          <button type="button" className={classNames(plainButton, styles.link)} onClick={openRegister}>
            <span className={DMSansStyle.baseUnderline}>Daftar</span>
          </button>
        </p>
      </div>
    </PageFrame>
  );
}
