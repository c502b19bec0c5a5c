import { classNames, DMSansStyle, plainButton } from '@kavero/ui_kit';
import type { ReactNode } from 'react';
import styles from './radio-tile.module.css';

/** One option of a single choice, its round mark blue when chosen; `leading` puts the mark before the title. */
export function RadioTile({
  title,
  selected,
  leading = false,
  onTap,
}: {
  readonly title: string;
  readonly selected: boolean;
  readonly leading?: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={classNames(plainButton, DMSansStyle.baseRegular, styles.tile, leading && styles.leading)}
      onClick={onTap}
    >
      <span className={styles.title}>{title}</span>
      <span className={styles.mark} aria-hidden />
    </button>
  );
}

export function RadioGroup({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div role="radiogroup" aria-label={label} className={styles.group}>
      {children}
    </div>
  );
}
