import { AssetPicture, classNames, DMSansStyle, Glyph } from '@kavero/ui_kit';
import styles from './property-card.module.css';

/** A fact of a listing: its picture and one or two texts. */
export function IconInformation({
  icon,
  first = '',
  second = '',
}: {
  readonly icon: string;
  readonly first?: string;
  readonly second?: string;
}) {
  return (
    <span className={styles.iconInformation}>
      <AssetPicture path={icon} width={16} />
      {first !== '' && <span className={classNames(DMSansStyle.baseBold, styles.fact)}>{first}</span>}
      {second !== '' && <span className={classNames(DMSansStyle.baseBold, styles.fact)}>{second}</span>}
    </span>
  );
}

/** A glyph of the toolkit's icon set and a small text. */
export function SmallIconWithName({ icon, text }: { readonly icon: string; readonly text: string }) {
  return (
    <span className={styles.smallIconWithName}>
      <Glyph src={icon} size={15} />
      <span className={classNames(DMSansStyle.smallRegular, styles.smallName)}>{text}</span>
    </span>
  );
}
