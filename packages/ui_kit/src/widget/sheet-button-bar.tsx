import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { plainButton } from './plain-button';
import styles from './sheet-button-bar.module.css';

/** The apply label of a counted sheet: "Terapkan", with the count in parentheses once there is one. */
export function applyLabel(count: number): string {
  return count === 0 ? 'Terapkan' : `Terapkan (${count})`;
}

/**
 * The buttons of a sheet: an outlined one ("Reset" of a counted sheet, "Batal" of a confirming one) and the filled
 * one that applies, taking the rest of the width (or half of it, `even`). A `dimmed` apply button is grey and shows no
 * count (an invalid range), yet still applies; one not `allowed` is grey too, and a tap on it does nothing.
 */
export function SheetButtonBar({
  count = 0,
  dimmed = false,
  allowed = true,
  even = false,
  pinned = false,
  resetText = 'Reset',
  onReset,
  onApply,
  applyText,
  className,
}: {
  readonly count?: number;
  readonly dimmed?: boolean;
  readonly allowed?: boolean;
  readonly even?: boolean;
  readonly pinned?: boolean;
  readonly resetText?: string;
  readonly onReset: () => void;
  readonly onApply: () => void;
  /** The apply button's label, when not the counted sheets' own. */
  readonly applyText?: string;
  /** Layout from the sheet (its padding, a line above). */
  readonly className?: string;
}) {
  return (
    <div className={classNames(styles.bar, pinned && styles.pinned, className)}>
      <button
        type="button"
        className={classNames(plainButton, styles.button, styles.reset, even && styles.even)}
        onClick={onReset}
      >
        <span className={classNames(DMSansStyle.baseSemibold, styles.label, styles.resetLabel)}>{resetText}</span>
      </button>
      <button
        type="button"
        aria-disabled={!allowed}
        className={classNames(
          plainButton,
          styles.button,
          styles.apply,
          dimmed && styles.dimmed,
          !allowed && styles.barred,
        )}
        onClick={() => allowed && onApply()}
      >
        <span className={classNames(DMSansStyle.baseSemibold, styles.label, styles.applyLabel)}>
          {applyText ?? applyLabel(dimmed ? 0 : count)}
        </span>
      </button>
    </div>
  );
}
