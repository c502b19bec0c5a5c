/*
 * Turns the two facility lists of a listing's attribute into icon and label pairs, then lays each
 * out in a two-column grid. House and cluster facilities go through different lookups, so each
 * list is mapped first and the grid handles both alike. Nothing is kept in state: the output
 * follows from the attribute alone.
 */
import type { AttributeModel } from '@kavero/domain_listing';
import { ListingEnumToAssetMixin, ListingEnumToLabelMixin } from '@kavero/feature_common';
import { AssetPicture, AutoSizeText, DMSansStyle, KitColors, SectionBlock, SectionFrame } from '@kavero/ui_kit';
import styles from './facility-section.module.css';

/** Row heights of the two grids. */
export const HOUSE_FACILITY_ROW_HEIGHT = 54;
export const CLUSTER_FACILITY_ROW_HEIGHT = 60;

interface Facility {
  readonly icon: string;
  readonly label: string;
}

function FacilityGrid({
  items,
  rowHeight,
  name,
}: {
  readonly items: readonly Facility[];
  readonly rowHeight: number;
  readonly name: string;
}) {
  // Two items share a row, so an odd last one still takes a full row: 5 items at 54 px give 3 rows
  // and 162 px. No items give a height of 0, which leaves just the section's title.
  const height = Math.ceil(items.length / 2) * rowHeight;
  // The key carries the index because two facilities may have the same label, and React needs keys
  // that are unique among siblings.
  return (
    <div className={styles.box} style={{ height }} data-testid={name}>
      <ul className={styles.grid} style={{ gridAutoRows: rowHeight }} aria-label={name}>
        {items.map((item, index) => (
          <li key={`${index}-${item.label}`} className={styles.cell}>
            <AssetPicture path={item.icon} width={30} tint={KitColors.text} className={styles.icon} />
            <AutoSizeText
              text={item.label}
              maxLines={2}
              minFontSize={12}
              fontWeight={300}
              className={`${DMSansStyle.baseRegular} ${styles.label}`}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** "Fasilitas" and "Fasilitas Pendukung": two-column grids of icon and name; each title shows even for no items. */
export function FacilitySection({ attribute }: { readonly attribute: AttributeModel }) {
  const house = attribute.houseFacility.facility.map((facility) => ({
    icon: ListingEnumToAssetMixin.houseFacilityToAsset(facility),
    label: ListingEnumToLabelMixin.houseFacilityToLabel(facility),
  }));
  const cluster = attribute.clusterFacility.facility.map((facility) => ({
    icon: ListingEnumToAssetMixin.clusterFacilityToAsset(facility),
    label: ListingEnumToLabelMixin.clusterFacilityToLabel(facility),
  }));
  return (
    <SectionFrame
      title="Fasilitas"
      gap={12}
      opener="divider"
      style={{ paddingBottom: 0 }}
      below={
        <div className={styles.clusterBlock}>
          <SectionBlock title="Fasilitas Pendukung" gap={12}>
            <FacilityGrid items={cluster} rowHeight={CLUSTER_FACILITY_ROW_HEIGHT} name="Fasilitas Pendukung" />
          </SectionBlock>
        </div>
      }
    >
      <FacilityGrid items={house} rowHeight={HOUSE_FACILITY_ROW_HEIGHT} name="Fasilitas" />
    </SectionFrame>
  );
}
