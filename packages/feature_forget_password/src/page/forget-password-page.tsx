/*
 * Draws the forgotten-password form around one bloc made for the page. The field and the button
 * add their events to that bloc and are redrawn from the state read here, so neither keeps its own
 * idea of loading. A separate listener handles what must happen once per state, namely snack bars
 * and leaving the page.
 */
import { NavigationService } from '@kavero/common';
import { PageAppBar, PageFrame, SnackBarHelper } from '@kavero/ui_kit';
import { LoginAnimatedLogoController } from '@kavero/ui_kit/sign_in';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { Device, useKeyboardVisible, type KeyboardVisibility } from '@platform/device';
import { sl } from '@platform/locator';
import { useState } from 'react';
import { ForgetPasswordBloc } from '../bloc/forget-password-bloc';
import { ForgetPasswordErrorState, ForgetPasswordSuccessState } from '../bloc/forget-password-state';
import { NameEmailTextField } from '../widget/name-email-text-field';
import { ResetPasswordButton } from '../widget/reset-password-button';
import styles from './forget-password-page.module.css';

/** Asks the backend to send a password reset for a user name or e-mail; closes once it is sent. */
export function ForgetPasswordPage({ keyboard: givenKeyboard }: { readonly keyboard?: KeyboardVisibility }) {
  // The initializer runs on the first render, so the page stays with one keyboard source; a
  // different prop passed later has no effect.
  const [keyboard] = useState(() => givenKeyboard ?? sl.get(Device).keyboard);
  const bloc = useCreateBloc(() => sl.get(ForgetPasswordBloc));
  const state = useBlocState(bloc);
  const keyboardShown = useKeyboardVisible(keyboard);

  // States other than error and success, loading among them, clear the snack bar, so an old error
  // does not linger over a new try.
  useBlocListener(bloc, (next) => {
    if (next instanceof ForgetPasswordErrorState) SnackBarHelper.showErrorSnackBar(next.message);
    else if (next instanceof ForgetPasswordSuccessState) {
      SnackBarHelper.showSuccessSnackBar('Success');
      sl.get(NavigationService).pop();
    } else SnackBarHelper.removeSnackBar();
  });

  // Preventing the default stops the browser from submitting the form and reloading the page on
  // Enter; the button sits outside the form and sends through the bloc.
  return (
    <PageFrame bar={<PageAppBar title="Lupa Password" />} bodyClassName={styles.body}>
      <LoginAnimatedLogoController logoAsset="asset/svg/logo_svg.svg" keyboard={keyboard} />
      <form className={styles.form} aria-label="Lupa Password" onSubmit={(event) => event.preventDefault()}>
        <NameEmailTextField bloc={bloc} state={state} />
      </form>
      <ResetPasswordButton bloc={bloc} state={state} keyboardShown={keyboardShown} />
    </PageFrame>
  );
}
