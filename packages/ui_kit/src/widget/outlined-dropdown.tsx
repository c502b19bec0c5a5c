import arrowDropDown from '@material-symbols/svg-400/outlined/arrow_drop_down.svg';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { KitColors } from './kit-colors';
import styles from './outlined-dropdown.module.css';
import { Glyph } from './picture';

/** How an entry reads: an empty value means "any". */
function entryLabel(value: string): string {
  return value === '' ? 'Apapun' : value;
}

/** An outlined drop-down of texts across the full width; the hint shows until a value is chosen. */
export function OutlinedDropdown({
  items,
  value,
  onChanged,
  hintText,
  ariaLabel,
}: {
  readonly items: readonly string[];
  /** The chosen entry; none chosen when null. */
  readonly value: string | null;
  readonly onChanged: (value: string) => void;
  readonly hintText: string;
  readonly ariaLabel?: string;
}) {
  const selected = value !== null && items.includes(value) ? value : null;
  const chosen = selected !== null;
  return (
    <div className={styles.box}>
      <select
        aria-label={ariaLabel ?? hintText}
        className={classNames(DMSansStyle.baseRegular, styles.select, !chosen && styles.hint)}
        value={selected ?? ''}
        onChange={(event) => onChanged(items[event.currentTarget.selectedIndex - (chosen ? 0 : 1)] ?? '')}
      >
        {!chosen && (
          <option value="" disabled hidden>
            {hintText}
          </option>
        )}
        {items.map((item, index) => (
          <option key={index} value={item}>
            {entryLabel(item)}
          </option>
        ))}
      </select>
      <Glyph src={arrowDropDown} size={24} color={KitColors.navy} className={styles.arrow} />
    </div>
  );
}
