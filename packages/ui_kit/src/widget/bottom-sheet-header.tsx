/*
 * Draws the top of a bottom sheet from a title and a close callback. It keeps no state: a tap on
 * the close button only calls `onClose`, so the sheet stays until its owner stops rendering it.
 * The button holds just an icon, so its `aria-label` gives it its name.
 */
import close from '@material-symbols/svg-400/outlined/close.svg';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import styles from './bottom-sheet-header.module.css';
import { KitColors } from './kit-colors';
import { Glyph } from './picture';
import { plainButton } from './plain-button';

/** The header of every bottom sheet: its title, a close button, and a divider below. */
export function BottomSheetHeader({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  return (
    <header className={styles.header}>
      <div className={styles.row}>
        <h2 className={classNames(DMSansStyle.largeSemibold, styles.title)}>{title}</h2>
        <button type="button" className={classNames(plainButton, styles.close)} aria-label="Tutup" onClick={onClose}>
          <Glyph src={close} size={20} color={KitColors.black} />
        </button>
      </div>
      <hr className={styles.divider} />
    </header>
  );
}
