import { ChoiceGroup, DMSansStyle, presetChoice } from '@kavero/ui_kit';
import type { ReactNode } from 'react';
import styles from './choice-row.module.css';

/** One option of a single choice: its label and a round mark, filled blue with a white tick for the current one. */
export const ChoiceRow = presetChoice({
  look: 'row',
  kind: 'radio',
  mark: 'disc',
  height: 52,
  textStyle: DMSansStyle.baseRegular,
});

/** The options of a single choice, with a blank space of 24 below the last. */
export function ChoiceList({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <ChoiceGroup kind="radio" label={label} className={styles.list}>
      {children}
    </ChoiceGroup>
  );
}
