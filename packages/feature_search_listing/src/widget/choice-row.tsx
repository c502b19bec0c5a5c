import { classNames, DMSansStyle, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import check from '@material-symbols/svg-400/rounded/check.svg';
import type { ReactNode } from 'react';
import styles from './choice-row.module.css';

/** One option of a single choice: its label and a round mark, filled blue with a white tick for the current one. */
export function ChoiceRow({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={classNames(plainButton, DMSansStyle.baseRegular, styles.row)}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.mark} aria-hidden>
        {selected && <Glyph src={check} size={16} color={KitColors.white} />}
      </span>
    </button>
  );
}

/** The options of a single choice, with a blank space of 24 below the last. */
export function ChoiceList({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div role="radiogroup" aria-label={label} className={styles.list}>
      {children}
    </div>
  );
}
