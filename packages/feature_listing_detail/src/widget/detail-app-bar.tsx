import { classNames, KitColors } from '@kavero/ui_kit';
import { BackButton } from './back-button';
import styles from './detail-app-bar.module.css';

/**
 * The detail pages' bar without a title: a white back arrow, over the photo or on black. `backed` puts the arrow on
 * a dark round, for when the page has scrolled the photo away and the arrow lies over white content.
 */
export function DetailAppBar({
  overPhoto,
  backed = false,
}: {
  readonly overPhoto: boolean;
  readonly backed?: boolean;
}) {
  return (
    <header
      className={classNames(styles.bar, overPhoto ? styles.overPhoto : styles.black, backed && styles.backed)}
      data-backed={backed || undefined}
    >
      <BackButton color={KitColors.white} className={styles.back} />
    </header>
  );
}
