/*
 * Draws one button whose label, arrow and `aria-expanded` all follow the `expanded` prop. It keeps
 * no state: a tap calls `onTap`, and the row changes when the parent passes a new value.
 * `type="button"` keeps it from submitting a surrounding form.
 */
import { classNames, DMSansStyle, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import arrowDown from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg';
import arrowUp from '@material-symbols/svg-400/outlined/keyboard_arrow_up.svg';
import styles from './primary-detail.module.css';

/** The "see more" row of a collapsible section. */
export function ToggleRow({ expanded, onTap }: { readonly expanded: boolean; readonly onTap: () => void }) {
  return (
    <button type="button" className={classNames(plainButton, styles.toggle)} aria-expanded={expanded} onClick={onTap}>
      <span className={classNames(DMSansStyle.largeSemibold, styles.toggleLabel)}>
        {expanded ? 'Lihat Lebih Sedikit' : 'Lihat Lebih Banyak'}
      </span>
      <Glyph src={expanded ? arrowUp : arrowDown} size={20} color={KitColors.brandBlue} />
    </button>
  );
}
