import { classNames, DMSansStyle, plainButton } from '@kavero/ui_kit';
import styles from './sheet-buttons.module.css';

/**
 * "Batal" and a confirm button side by side. The confirm button is blue while `allowed`, grey otherwise; a grey one
 * still takes focus and taps, and does nothing.
 */
export function SheetButtons({
  confirmLabel,
  allowed = true,
  onCancel,
  onConfirm,
}: {
  readonly confirmLabel: string;
  readonly allowed?: boolean;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}) {
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={classNames(plainButton, DMSansStyle.baseSemibold, styles.cancel)}
        onClick={onCancel}
      >
        Batal
      </button>
      <button
        type="button"
        aria-disabled={!allowed}
        className={classNames(plainButton, DMSansStyle.baseSemibold, styles.confirm)}
        onClick={() => allowed && onConfirm()}
      >
        {confirmLabel}
      </button>
    </div>
  );
}
