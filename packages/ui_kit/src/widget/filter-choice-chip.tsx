import type { ReactNode } from 'react';
import { ChoiceGroup, presetChoice } from './choice';
import { DMSansStyle } from './dm-sans-style';
import styles from './filter-choice-chip.module.css';

/** A preset or rent-period chip of a sheet: outlined in blue while chosen. */
export const FilterChoiceChip = presetChoice({ look: 'chip', kind: 'toggle', textStyle: DMSansStyle.smallRegular });

/** Chips that wrap onto further lines, 4 apart side by side and 12 from line to line, where a finger takes each. */
export function FilterChoiceChips({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <ChoiceGroup kind="toggle" label={label} className={styles.row}>
      {children}
    </ChoiceGroup>
  );
}
