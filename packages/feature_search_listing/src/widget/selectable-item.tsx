import { classNames, DMSansStyle, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import check from '@material-symbols/svg-400/rounded/check.svg';
import type { ReactNode } from 'react';
import styles from './selectable-item.module.css';

/** One side of a segmented choice: white, outlined and ticked while chosen; the caller rebuilds it from the state. */
export function SelectableItem({
  label,
  isSelected,
  onTap,
}: {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={classNames(plainButton, DMSansStyle.baseRegular, styles.item)}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      {isSelected && <Glyph src={check} size={18} color={KitColors.brandBlue} />}
    </button>
  );
}

/** The box of a segmented choice, its items of equal width. */
export function SelectableItems({
  label,
  width,
  children,
}: {
  readonly label: string;
  /** The drawn width in px; the box never grows past the row. */
  readonly width: number;
  readonly children: ReactNode;
}) {
  return (
    <div role="radiogroup" aria-label={label} className={styles.box} style={{ maxWidth: width }}>
      {children}
    </div>
  );
}
