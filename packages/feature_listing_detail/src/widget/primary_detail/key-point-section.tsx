/*
 * Lists a project's selling points, each with a check mark, a label and a description. The list
 * key joins the index to the label, so two points with the same label still get distinct keys.
 */
import type { ListingDetailModel } from '@kavero/domain_listing';
import { AssetPicture, classNames, DMSansStyle, SectionFrame } from '@kavero/ui_kit';
import styles from './primary-detail.module.css';

/** The project's selling points. */
export function KeyPointSection({ project }: { readonly project: ListingDetailModel }) {
  // Returning null drops the whole frame, so no "Keunggulan" heading stands over an empty list.
  if (project.keyPoints.length === 0) return null;
  return (
    <SectionFrame look="padded" title="Keunggulan" gap={16} className={styles.keyPoints}>
      <ul className={styles.keyPointList}>
        {project.keyPoints.map((point, index) => (
          <li key={`${index}-${point.label}`} className={styles.keyPoint}>
            <AssetPicture path="asset/svg/check_circle_blue.svg" width={36} />
            <div>
              <p className={classNames(DMSansStyle.baseSemibold, styles.keyPointLabel)}>{point.label}</p>
              <p className={styles.keyPointText}>{point.description}</p>
            </div>
          </li>
        ))}
      </ul>
    </SectionFrame>
  );
}
