import check from '@material-symbols/svg-400/rounded/check.svg';
import type { CSSProperties } from 'react';
import styles from './tick-box.module.css';

const tick = { '--tick': `url("${check}")` } as CSSProperties;

/** A check box drawn at 20 (blue when ticked, grey when disabled) in a 48 hit area of its own. */
export function TickBox({
  checked,
  disabled = false,
  label,
  onChange,
}: {
  readonly checked: boolean;
  readonly disabled?: boolean;
  /** Its name, when no label element names it. */
  readonly label?: string;
  readonly onChange: (checked: boolean) => void;
}) {
  return (
    <input
      type="checkbox"
      className={styles.box}
      style={tick}
      aria-label={label}
      checked={checked}
      disabled={disabled}
      onChange={(event) => onChange(event.currentTarget.checked)}
    />
  );
}
