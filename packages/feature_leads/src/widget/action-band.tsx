import { classNames, DMSansStyle, plainButton } from '@kavero/ui_kit';
import type { ReactNode } from 'react';
import styles from './action-band.module.css';

/** A white band of "Batalkan" and a raised blue button taking the rest of its width. */
export function ActionBand({
  confirmLabel,
  confirmName,
  onCancel,
  onConfirm,
  pinned = false,
}: {
  readonly confirmLabel: ReactNode;
  /** The confirm button's name, when its label is more than text. */
  readonly confirmName?: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** Across the bottom of the page, over its list. */
  readonly pinned?: boolean;
}) {
  return (
    <div className={classNames(styles.band, pinned && styles.pinned)}>
      <button
        type="button"
        className={classNames(plainButton, DMSansStyle.baseSemibold, styles.cancel)}
        onClick={onCancel}
      >
        Batalkan
      </button>
      <button
        type="button"
        aria-label={confirmName}
        className={classNames(plainButton, DMSansStyle.baseSemibold, styles.confirm)}
        onClick={onConfirm}
      >
        {confirmLabel}
      </button>
    </div>
  );
}
