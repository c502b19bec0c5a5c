import { classNames, Glyph, KitColors, plainButton } from '@kavero/feature_common';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg';
import { useRouter } from '@platform/router';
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
  const router = useRouter();
  return (
    <header
      className={classNames(styles.bar, overPhoto ? styles.overPhoto : styles.black, backed && styles.backed)}
      data-backed={backed || undefined}
    >
      <button
        type="button"
        className={classNames(plainButton, styles.back)}
        aria-label="Kembali"
        onClick={() => router.pop()}
      >
        <Glyph src={arrowBack} size={24} color={KitColors.white} />
      </button>
    </header>
  );
}
