import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { plainButton } from './plain-button';
import type { ReactNode } from 'react';
import styles from './filter-choice-chip.module.css';

/** A preset or rent-period chip of a sheet: outlined in blue while chosen. */
export function FilterChoiceChip({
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
      className={classNames(plainButton, DMSansStyle.smallRegular, styles.chip)}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** Chips that wrap onto further lines, 4 apart. */
export function FilterChoiceChips({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div role="group" aria-label={label} className={styles.row}>
      {children}
    </div>
  );
}
