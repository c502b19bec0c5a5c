import { classNames, DMSansStyle, plainButton } from '@kavero/ui_kit';
import styles from './update-profile-save-button.module.css';

/** "Simpan" at the right of the profile and password pages' bars. */
export function SaveTextButton({ enabled, onPressed }: { readonly enabled: boolean; readonly onPressed: () => void }) {
  return (
    <button
      type="button"
      className={classNames(plainButton, DMSansStyle.baseSemibold, styles.save)}
      disabled={!enabled}
      onClick={onPressed}
    >
      Simpan
    </button>
  );
}
