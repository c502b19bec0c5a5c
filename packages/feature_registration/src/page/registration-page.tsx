/*
 * Builds the registration form around one RegistrationBloc and wires both directions of its
 * traffic. Fields, role tiles and buttons turn what the user does into events on the bloc;
 * useBlocState draws the page again from the states that come back, and useBlocListener turns
 * those states into snack bars and, after a success, navigation. The chosen role and the button's
 * readiness are read from the bloc itself during render, so a change to them shows only once the
 * page renders again.
 */
import { SearchResultRouteProvider } from '@kavero/feature_common';
import { PageAppBar, PageFrame, SnackBarHelper } from '@kavero/ui_kit';
import { SocialSignInButton } from '@kavero/ui_kit/sign_in';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { Device, useKeyboardVisible, type KeyboardVisibility } from '@platform/device';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { useState } from 'react';
import { RegistrationBloc } from '../bloc/reg-bloc';
import {
  DoFacebookRegistration,
  DoGoogleRegistration,
  DoRegistrationEvent,
  RegistrationTypeChangedEvent,
} from '../bloc/reg-event';
import { RegistrationErrorState, RegistrationLoadingState, RegistrationSuccessState } from '../bloc/reg-state';
import { RegistrationButton } from '../widget/registration-button';
import {
  RegistrationEmailTextField,
  RegistrationNameTextField,
  RegistrationPasswordTextField,
  RegistrationUsernameTextField,
} from '../widget/registration-text-fields';
import { RoleRadioGroup } from '../widget/role-radio-group';
import frame from './form-page.module.css';
import styles from './registration-page.module.css';

/**
 * The value is what travels in RegistrationTypeChangedEvent and what bloc.registrationType is
 * compared with: tapping "Penjual Properti" adds an event with type 1. A registrationType other
 * than 0 or 1 would leave both tiles unselected.
 */
const TYPES = [
  { label: 'Pencari Properti', value: 0 },
  { label: 'Penjual Properti', value: 1 },
] as const;

/**
 * The older registration form: Google or Facebook, or name, user name, e-mail, password and the role. A social
 * registration leaves the app on the search results, as a sign-in does.
 */
export function RegistrationPage({ keyboard: givenKeyboard }: { readonly keyboard?: KeyboardVisibility }) {
  // The initializer runs on the first render only, so a different keyboard passed later is
  // ignored, and the locator is not asked for Device when one is given.
  const [keyboard] = useState(() => givenKeyboard ?? sl.get(Device).keyboard);
  const router = useRouter();
  const bloc = useCreateBloc(() => sl.get(RegistrationBloc));
  const state = useBlocState(bloc);
  const keyboardShown = useKeyboardVisible(keyboard);

  useBlocListener(bloc, (next) => {
    // A state that is neither an error nor a success, loading included, clears the snack bar, so
    // the message of a failed try does not stay up during the next one.
    if (next instanceof RegistrationErrorState) SnackBarHelper.showErrorSnackBar(next.message);
    else if (next instanceof RegistrationSuccessState) {
      SnackBarHelper.showSuccessSnackBar('Akun berhasil dibuat');
      // The list holds a single route, so the finished form is not left underneath to go back to.
      router.replaceAll([sl.get(SearchResultRouteProvider).route()]);
    } else SnackBarHelper.removeSnackBar();
  });

  // The form's submit is cancelled, which keeps the browser from reloading the page on Enter;
  // DoRegistrationEvent is added only by the button below.
  return (
    <PageFrame bar={<PageAppBar title="Daftar" />} bodyClassName={frame.body}>
      <div className={styles.top}>
        <div className={styles.social}>
          <SocialSignInButton
            kind="google"
            label="Register with Google"
            onPressed={() => bloc.add(new DoGoogleRegistration())}
          />
          <SocialSignInButton
            kind="facebook"
            label="Register with Facebook"
            onPressed={() => bloc.add(new DoFacebookRegistration())}
          />
        </div>
        <form className={styles.fields} aria-label="Daftar" onSubmit={(event) => event.preventDefault()}>
          <RegistrationNameTextField bloc={bloc} state={state} />
          <RegistrationUsernameTextField bloc={bloc} state={state} />
          <RegistrationEmailTextField bloc={bloc} state={state} />
          <RegistrationPasswordTextField bloc={bloc} state={state} />
        </form>
        <RoleRadioGroup
          options={TYPES}
          selected={bloc.registrationType}
          enabled={!(state instanceof RegistrationLoadingState)}
          onChanged={(type) => bloc.add(new RegistrationTypeChangedEvent({ type }))}
        />
      </div>
      <RegistrationButton
        bloc={bloc}
        state={state}
        keyboardShown={keyboardShown}
        onPressed={() => bloc.add(DoRegistrationEvent.instance)}
      />
    </PageFrame>
  );
}
