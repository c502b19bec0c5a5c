import { AssetPicture, classNames, DMSansStyle, KitColors, type KitColor } from '@kavero/ui_kit';
import styles from './scoring.module.css';

/** The pill's colour for a score: red below 60 and for anything outside 0 to 100. */
export function scoreColor(score: number): KitColor {
  if (score < 60 || score > 100) return KitColors.scoreRed;
  if (score < 80) return KitColors.scoreAmber;
  return score < 100 ? KitColors.scoreGreen : KitColors.scoreDeepGreen;
}

/**
 * The listing's score, centred across the page, `position` above its bottom edge; it glides to a new position.
 * Whether it floats over the content does not change how it looks.
 */
export function Scoring({
  score,
  position,
}: {
  readonly score: number;
  readonly position: number;
  readonly floating: boolean;
}) {
  return (
    <output
      className={styles.pill}
      data-key="create_listing.score"
      style={{ backgroundColor: scoreColor(score), translate: `-50% ${-position}px` }}
    >
      <AssetPicture path="asset/svg/sparkly.svg" width={16} tint={KitColors.white} />
      <span className={classNames(DMSansStyle.smallBold, styles.label)}>Skor: {score}%</span>
    </output>
  );
}
