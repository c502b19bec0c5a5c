/*
 * Lets the user confirm with a checkbox, then asks `UserProfileBloc` to delete the account, and
 * closes once the bloc reports success. The page only sends events and reacts to states: the tick
 * is kept on the bloc, and deleting and signing out happen there too. An error state shows a
 * message and leaves the page open, so the user can try again without ticking the box anew.
 */
import { NavigationService } from '@kavero/common';
import {
  AppDimensions,
  AssetPicture,
  classNames,
  CloseAppBar,
  DMSansStyle,
  GenericButton,
  KitColors,
  PageFrame,
  SnackBarHelper,
} from '@kavero/ui_kit';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { UserProfileBloc } from '../bloc/user_profile/user-profile-bloc';
import { OnTapDeleteAccount, OnTapDeleteAccountCheckbox } from '../bloc/user_profile/user-profile-event';
import {
  SuccessDeleteAccountState,
  UserProfileErrorState,
  UserProfileLoadingState,
} from '../bloc/user_profile/user-profile-state';
import styles from './delete-account-page.module.css';

/** Deletes the signed-in user's account once they tick that they are sure, then signs them out and closes. */
export function DeleteAccountPage() {
  const router = useRouter();
  const bloc = useCreateBloc(() => sl.get(UserProfileBloc));
  // The tick is read from a field of the bloc, not from this state. The subscription is still what
  // renders the page again, so a changed tick shows up only once the bloc emits a new state.
  const state = useBlocState(bloc);
  // Puts the button in its loading look and locks the checkbox, so the confirmation can't be
  // withdrawn while the deletion is running.
  const loading = state instanceof UserProfileLoadingState;

  // Closing waits for the success state; an answer of false must not get that far. The `canPop`
  // check covers a page with nothing beneath it, where there is no page to return to.
  useBlocListener(bloc, (next) => {
    if (next instanceof UserProfileErrorState) SnackBarHelper.showErrorSnackBar(next.message);
    else if (next instanceof SuccessDeleteAccountState && router.canPop()) router.pop();
  });

  // Built apart from the body because the frame takes it as its footer. The button is enabled by
  // the tick alone.
  const bottom = (
    <footer className={styles.bottom} style={{ paddingBottom: AppDimensions.bottomPadding() }}>
      <GenericButton
        label="Lanjutkan"
        labelStyle={classNames(DMSansStyle.baseSemibold, styles.buttonLabel)}
        backgroundColor={KitColors.brandBlue}
        foregroundColor={KitColors.white}
        iconSize={0}
        padding="12px 16px"
        loading={loading}
        enabled={bloc.deleteAccountCheck}
        raised
        className={styles.button}
        onPressed={() => bloc.add(new OnTapDeleteAccount())}
      />
    </footer>
  );

  // The close icon goes through the app-wide navigation service, without the `canPop` check used
  // after a deletion. It sends nothing to the bloc, so leaving this way deletes nothing.
  return (
    <PageFrame
      bar={<CloseAppBar onClose={() => sl.get(NavigationService).pop()} />}
      bodyClassName={styles.body}
      footer={bottom}
    >
      <AssetPicture path="asset/svg/empty_screen.svg" width={240} height={180} className={styles.picture} />
      <p className={styles.text}>
        <strong className={DMSansStyle.largeSemibold}>Feedback dari Anda sangat penting untuk kami</strong>
        <br />
        <span className={classNames(DMSansStyle.smallRegular, styles.explain)}>
          Sebelum Anda menghapus akun, tolong beri tahu kami alasan anda. Setiap feedback yang Anda berikan akan
          membantu Kavero menjadi lebih baik!
        </span>
        <br />
        <br />
        <strong className={DMSansStyle.baseBold}>Alasan</strong>
      </p>
      <label className={classNames(DMSansStyle.smallRegular, styles.sure)}>
        <input
          type="checkbox"
          className={styles.checkbox}
          checked={bloc.deleteAccountCheck}
          disabled={loading}
          onChange={() => bloc.add(new OnTapDeleteAccountCheckbox())}
        />
        Ya, Saya Yakin)
      </label>
    </PageFrame>
  );
}
