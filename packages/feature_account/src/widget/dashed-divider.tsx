import styles from './dashed-divider.module.css';

/** A full-width grey line of 2-point dashes with 2-point gaps, 1 point high. */
export function DashedDivider() {
  return <div aria-hidden className={styles.divider} />;
}

/** Dashes 3 points long with 3-point gaps, 2 points thick, white, along the top edge of its parent. */
export function DashedTopBorder() {
  return <div aria-hidden className={styles.topBorder} />;
}
