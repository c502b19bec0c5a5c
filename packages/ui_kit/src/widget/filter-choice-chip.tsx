import type { ReactNode } from 'react';
import { Choice, ChoiceGroup } from './choice';
import { DMSansStyle } from './dm-sans-style';
import styles from './filter-choice-chip.module.css';

const CHIP = { look: 'chip', kind: 'toggle', textStyle: DMSansStyle.smallRegular } as const;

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
  return <Choice {...CHIP} label={label} selected={selected} onTap={onTap} />;
}

/** Chips that wrap onto further lines, 4 apart side by side and 12 from line to line, where a finger takes each. */
export function FilterChoiceChips({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <ChoiceGroup kind="toggle" label={label} className={styles.row}>
      {children}
    </ChoiceGroup>
  );
}
