import type { AttributeModel } from '@kavero/domain_listing';
import { classNames, DMSansStyle, plainButton, SectionFrame } from '@kavero/ui_kit';
import { useRef } from 'react';
import foldLink from './fold-link.module.css';
import { detailRows, FOLDED_ROW_COUNT } from './detail-rows';
import styles from './detail-rows-section.module.css';

/**
 * "Detail Properti": the listing's facts as label and value rows, folded after six. The fold link asks to show all
 * (with how many there are) or six again, and brings the section's top to the top of the view at once.
 */
export function DetailRowsSection({
  attribute,
  title,
  propertyTypeLabel,
  priceTypeLabel,
  infoDetailCount,
  onDisplayInfoDetail,
}: {
  readonly attribute: AttributeModel;
  readonly title: string;
  readonly propertyTypeLabel: string;
  readonly priceTypeLabel: string;
  readonly infoDetailCount: number;
  readonly onDisplayInfoDetail: (isShowAll: boolean, infoDetailCount: number) => void;
}) {
  const section = useRef<HTMLElement>(null);
  const rows = detailRows(attribute, title, { propertyType: propertyTypeLabel, priceType: priceTypeLabel });
  const unfolded = infoDetailCount > FOLDED_ROW_COUNT;
  return (
    <SectionFrame title="Detail Properti" gap={12} opener="divider" sectionRef={section}>
      <dl className={styles.rows}>
        {rows.slice(0, infoDetailCount).map((row) => (
          <div key={row.label} className={styles.row}>
            <dt className={DMSansStyle.baseSemibold}>{row.label}</dt>
            <dd className={DMSansStyle.baseRegular}>{row.value}</dd>
          </div>
        ))}
      </dl>
      {rows.length > FOLDED_ROW_COUNT && (
        <button
          type="button"
          className={classNames(plainButton, DMSansStyle.largeSemibold, foldLink.link, styles.foldLink)}
          onClick={() => {
            onDisplayInfoDetail(infoDetailCount <= FOLDED_ROW_COUNT, rows.length);
            section.current?.scrollIntoView?.({ block: 'start', behavior: 'instant' });
          }}
        >
          {unfolded ? 'Sembunyikan' : 'Lihat Selengkapnya'}
        </button>
      )}
    </SectionFrame>
  );
}
