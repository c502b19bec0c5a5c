import { KitColors } from './kit-colors';
import styles from './loading-screen.module.css';

/** A progress spinner in `color`, centred in a box of the given size; the loading state of pages and buttons. */
export function LoadingScreen({
  width,
  height,
  color = KitColors.brandBlue,
}: {
  readonly width: number;
  readonly height: number;
  readonly color?: string;
}) {
  return (
    <div className={styles.box} style={{ width, height }}>
      <svg role="progressbar" aria-label="Memuat" className={styles.spinner} viewBox="22 22 44 44" style={{ color }}>
        <circle className={styles.arc} cx="44" cy="44" r="20.2" strokeWidth="3.6" />
      </svg>
    </div>
  );
}
