import closeIcon from '@material-symbols/svg-400/outlined/close.svg';
import { classNames } from './class-names';
import styles from './close-app-bar.module.css';
import { Glyph } from './picture';
import { iconButton, plainButton } from './plain-button';

/** A flat top bar without a title whose only control is a close action at its right end. */
export function CloseAppBar({ onClose, color }: { readonly onClose: () => void; readonly color?: string }) {
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={classNames(plainButton, iconButton, styles.close)}
        aria-label="Tutup"
        onClick={onClose}
      >
        <Glyph src={closeIcon} size={24} color={color} />
      </button>
    </header>
  );
}
