import { classNames, plainButton } from '@kavero/ui_kit';
import type { ReactNode } from 'react';
import styles from './content-display.module.css';

/**
 * The block every section of the listing detail lays out in: 16 px side margins, `topSpace` above, the first row
 * over the optional second one, `rowGap` apart. With `onTap` the whole block is one button.
 */
export function ContentDisplay({
  firstRow,
  secondRow,
  rowGap = 2,
  topSpace = 16,
  onTap,
  label,
}: {
  readonly firstRow: ReactNode;
  readonly secondRow?: ReactNode;
  readonly rowGap?: number;
  readonly topSpace?: number;
  readonly onTap?: () => void;
  /** The button's name, when the block is tappable. */
  readonly label?: string;
}) {
  const content = (
    <>
      <div className={styles.row}>{firstRow}</div>
      {secondRow !== undefined && (
        <div className={styles.row} style={{ marginTop: rowGap }}>
          {secondRow}
        </div>
      )}
    </>
  );
  if (onTap) {
    return (
      <button
        type="button"
        className={classNames(plainButton, styles.block)}
        style={{ marginTop: topSpace }}
        onClick={onTap}
        aria-label={label}
      >
        {content}
      </button>
    );
  }
  return (
    <div className={styles.block} style={{ marginTop: topSpace }}>
      {content}
    </div>
  );
}
