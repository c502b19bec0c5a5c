import { classNames, DMSansStyle, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import expandMore from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg';
import styles from './filter-button.module.css';

/** A chip of the filter row: its label and a down arrow; it looks the same whether its filter is set or not. */
export function FilterButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={classNames(plainButton, styles.chip)} onClick={onTap}>
      <span className={styles.face}>
        <span className={DMSansStyle.baseSemibold}>{label}</span>
        <Glyph src={expandMore} size={20} color={KitColors.text} />
      </span>
    </button>
  );
}
