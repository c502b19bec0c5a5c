/*
 * The page offers three ways out for a phone number that already has an account. Closing it or
 * choosing another number goes through `close`, which answers the caller with false or true. The
 * back gesture answers false through its own handler. Logging in sends an event to the bloc, and
 * the page moves to the login route when the bloc's result state asks for it.
 */
import closeIcon from '@material-symbols/svg-400/outlined/close.svg';
import { LoginRouteProvider, type UserExistArguments } from '@kavero/feature_common';
import { classNames, DMSansStyle, GenericButton, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import { useBlocListener, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useBackHandler, useCloseRoute, useRouter } from '@platform/router';
import { UserExistBloc, UserExistEvent, UserExistResultState } from '../bloc/user_exist/user-exist-bloc';
import styles from './user-exist-page.module.css';

/** A typed phone number already belongs to an account: log in with it, or use another number. */
export function UserExistPage({ argument }: { readonly argument: UserExistArguments }) {
  const router = useRouter();
  const bloc = useCreateBloc(() => sl.get(UserExistBloc));

  // Returning true lets the back navigation go on after the caller has its answer. This handler is
  // needed because the gesture does not pass through `close` below.
  useBackHandler(() => {
    argument.onResult(false);
    return true;
  });
  // Compares result states by value, so a state change that leaves the result equal does not
  // navigate a second time.
  useBlocListener(
    bloc,
    (state) => {
      if (UserExistResultState.loginPage.is(state.resultState)) {
        // Replaces the whole stack, so going back from the login page cannot lead to this page or
        // the form beneath it. `onResult` is not called on this path.
        router.replaceAll([sl.get(LoginRouteProvider).route()]);
      }
    },
    (previous, current) => !previous.resultState.equals(current.resultState),
  );

  const closeRoute = useCloseRoute();
  // Closes first and answers only if that succeeded, so a second tap on a page already closing
  // gives no second answer. True means the user wants to enter another number; false means they
  // just left.
  const close = (useAnotherNumber: boolean) => {
    if (closeRoute()) argument.onResult(useAnotherNumber);
  };

  return (
    <main className={styles.page} data-testid="user_exist.scroll_view">
      <div className={styles.top}>
        <button
          type="button"
          data-testid="user_exist.close"
          className={classNames(plainButton, styles.close)}
          aria-label="Tutup"
          onClick={() => close(false)}
        >
          <Glyph src={closeIcon} size={24} />
        </button>
      </div>
      <h1 className={classNames(DMSansStyle.h6, styles.title)}>Nomor Telepon Sudah Terdaftar</h1>
      <p className={classNames(DMSansStyle.smallRegular, styles.text)}>
        Nomor telepon yang kamu masukkan sudah terdaftar di sistem kami. Login atau gunakan nomor lain.
      </p>
      <div className={styles.buttons} data-testid="user_exist.phone_number_button">
        <GenericButton
          className={styles.button}
          label={`Masuk dengan +${argument.countryCode}${argument.phoneNumber}`}
          backgroundColor={KitColors.brandBlue}
          foregroundColor={KitColors.white}
          iconSize={0}
          loading={false}
          enabled
          raised={false}
          onPressed={() => bloc.add(UserExistEvent.login({}))}
        />
      </div>
      <div className={styles.buttons} data-testid="user_exist.login_button">
        <GenericButton
          className={styles.button}
          label="Gunakan nomor telepon lain"
          backgroundColor={KitColors.white}
          foregroundColor={KitColors.brandBlue}
          borderSide={{ color: KitColors.brandBlue }}
          iconSize={0}
          loading={false}
          enabled
          raised={false}
          onPressed={() => close(true)}
        />
      </div>
    </main>
  );
}
