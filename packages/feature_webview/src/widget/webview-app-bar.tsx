/*
 * Draws the bar over the web page with a single button, and leaves the act of leaving to its
 * caller. Both forms of the button call the same `onLeave`; `showClose` changes only the icon, the
 * label and the placing.
 */
import { classNames, Glyph, iconButton, plainButton } from '@kavero/ui_kit';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg';
import close from '@material-symbols/svg-400/outlined/close.svg';
import styles from './webview-app-bar.module.css';

/** The web page's top bar: the back arrow, or with `showClose` a close button at its end instead. */
export function WebviewAppBar({ showClose, onLeave }: { readonly showClose: boolean; readonly onLeave: () => void }) {
  // The buttons hold an icon and no text, so `aria-label` gives them their names for screen
  // readers and for queries by role.
  return (
    <header className={styles.bar}>
      {showClose ? (
        <button
          type="button"
          aria-label="Tutup"
          className={classNames(plainButton, iconButton, styles.action, styles.end)}
          onClick={onLeave}
        >
          <Glyph src={close} size={24} />
        </button>
      ) : (
        <button
          type="button"
          aria-label="Kembali"
          className={classNames(plainButton, iconButton, styles.action)}
          onClick={onLeave}
        >
          <Glyph src={arrowBack} size={24} />
        </button>
      )}
    </header>
  );
}
