import { ShimmerContainer } from '@kavero/ui_kit';
import styles from './profile-page.module.css';

/** The tab while its profile loads: placeholders where the header, the menus and the cards will be. */
export function ProfileLoader() {
  return (
    <div className={styles.loader} role="status" aria-label="Memuat">
      <ShimmerContainer height={16} width={200} />
      <ShimmerContainer height={86} className={styles.gap12} />
      <ShimmerContainer height={210} className={styles.gap16} />
      <div className={styles.loaderRow}>
        <ShimmerContainer height={100} />
        <ShimmerContainer height={100} />
      </div>
    </div>
  );
}
