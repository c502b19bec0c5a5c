/*
 * Feeds a listing's attribute into four tiles and leaves the hiding of missing facts to IconTile.
 * The room counts go through String first: 0 bedrooms becomes "0", for which IconTile draws
 * nothing, so the row has one tile fewer. The areas are passed on as they are with their unit, and
 * an empty one drops its tile too.
 */
import type { AttributeModel } from '@kavero/domain_listing';
import { AssetPicture, classNames, DMSansStyle } from '@kavero/ui_kit';
import { IconTile } from './icon-tile';
import styles from './key-fact-tiles.module.css';

/** A listing's key facts in one row: bedrooms, bathrooms, land area ("LT") and building area ("LB"). */
export function KeyFactTiles({
  attribute,
  className,
}: {
  readonly attribute: AttributeModel;
  readonly className?: string;
}) {
  return (
    <div className={classNames(styles.row, className)}>
      <IconTile
        icon={<AssetPicture path="asset/svg/facility-bedroom.svg" width={18} label="Kamar tidur" />}
        text={String(attribute.bedrooms)}
      />
      <IconTile
        icon={<AssetPicture path="asset/svg/facility-bathroom.svg" width={18} label="Kamar mandi" />}
        text={String(attribute.bathrooms)}
      />
      <IconTile
        icon={<b className={DMSansStyle.baseBold}>LT</b>}
        text={attribute.landArea.value}
        unit={attribute.landArea.unit}
      />
      <IconTile
        icon={<b className={DMSansStyle.baseBold}>LB</b>}
        text={attribute.builtupArea.value}
        unit={attribute.builtupArea.unit}
      />
    </div>
  );
}
