/*
 * Collects three passwords and hands them to `UserProfileBloc`, whose states drive the rest of the
 * page. The typed texts live in the page while progress and outcome live in the bloc, so a refusal
 * leaves the texts alone and only a success clears them.
 */
import { KitColors, LoadingScreen, PageAppBar, SnackBarHelper } from '@kavero/ui_kit';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useState } from 'react';
import { UserProfileBloc } from '../bloc/user_profile/user-profile-bloc';
import { DoChangePassword } from '../bloc/user_profile/user-profile-event';
import {
  UserProfileErrorState,
  UserProfileLoadingState,
  UserProfileUpdateSuccess,
} from '../bloc/user_profile/user-profile-state';
import { PasswordTextField } from '../widget/change-password-text-field';
import { SaveTextButton } from '../widget/update-profile-save-button';
import styles from './update-profile-page.module.css';

/**
 * Serves as first value, as reset value and as the source of the field names `edit` accepts. It is
 * shared, so it must not be changed in place; `edit` copies before it writes.
 */
const EMPTY = { oldPassword: '', newPassword: '', confirmPassword: '' };

/** The signed-in user's password change: the old password, the new one and its confirmation. */
export function ChangePasswordPage() {
  const bloc = useCreateBloc(() => sl.get(UserProfileBloc));
  const state = useBlocState(bloc);
  const [texts, setTexts] = useState(EMPTY);
  // While loading, the form gives way to a spinner and saving is disabled, so one change can't be
  // sent twice.
  const loading = state instanceof UserProfileLoadingState;

  // States other than error and success, loading among them, take the message away, so an old
  // refusal disappears when a new attempt starts.
  useBlocListener(bloc, (next) => {
    if (next instanceof UserProfileErrorState) SnackBarHelper.showErrorSnackBar(next.message);
    else if (next instanceof UserProfileUpdateSuccess) {
      setTexts(EMPTY);
      SnackBarHelper.showSuccessSnackBar(next.message);
    } else SnackBarHelper.removeSnackBar();
  });

  // Builds on the previous value, so edits to two fields in one batch both survive.
  const edit = (field: keyof typeof EMPTY) => (text: string) => setTexts((before) => ({ ...before, [field]: text }));
  // The confirmation goes along unchecked; this page doesn't compare it with the new password.
  const save = () => bloc.add(new DoChangePassword(texts.oldPassword, texts.newPassword, texts.confirmPassword));

  return (
    <main className={styles.page}>
      <PageAppBar title="Ubah Password" actions={<SaveTextButton enabled={!loading} onPressed={save} />} />
      {loading ? (
        <div className={styles.loading}>
          <LoadingScreen width={40} height={40} color={KitColors.brandBlue} />
        </div>
      ) : (
        <form className={styles.form} aria-label="Ubah Password" onSubmit={(event) => event.preventDefault()}>
          <PasswordTextField value={texts.oldPassword} onChanged={edit('oldPassword')} enabled={!loading} />
          <PasswordTextField
            value={texts.newPassword}
            label="Password Baru"
            onChanged={edit('newPassword')}
            enabled={!loading}
          />
          <PasswordTextField
            value={texts.confirmPassword}
            label="Konfirmasi Password Baru"
            onChanged={edit('confirmPassword')}
            enabled={!loading}
          />
        </form>
      )}
    </main>
  );
}
