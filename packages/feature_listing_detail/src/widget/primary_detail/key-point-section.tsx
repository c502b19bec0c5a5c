import type { ListingDetailModel } from '@kavero/domain_listing';
import { AssetPicture } from '@kavero/feature_common';
import { SectionHeading } from './toggle-row';
import styles from './primary-detail.module.css';

/** The project's selling points. */
export function KeyPointSection({ project }: { readonly project: ListingDetailModel }) {
  if (project.keyPoints.length === 0) return null;
  return (
    <div className={styles.keyPoints}>
      <SectionHeading>Keunggulan</SectionHeading>
      <ul className={styles.keyPointList}>
        {project.keyPoints.map((point, index) => (
          <li key={`${index}-${point.label}`} className={styles.keyPoint}>
            <AssetPicture path="asset/svg/check_circle_blue.svg" width={36} />
            <div>
              <p className={styles.keyPointLabel}>{point.label}</p>
              <p className={styles.keyPointText}>{point.description}</p>
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
}
