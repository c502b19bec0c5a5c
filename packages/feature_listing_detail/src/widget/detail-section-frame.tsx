import { DMSansStyle } from '@kavero/feature_common';
import type { ReactNode, Ref } from 'react';
import styles from './detail-section-frame.module.css';

/**
 * A lower section of the listing page: a divider or the grey band, then its title over its content 16 px in from
 * the sides, `gap` apart, with 12 px above and below.
 */
export function DetailSectionFrame({
  title,
  gap,
  opener,
  children,
  sectionRef,
  label,
}: {
  readonly title: ReactNode;
  readonly gap: number;
  readonly opener: 'divider' | 'band' | 'none';
  readonly children?: ReactNode;
  readonly sectionRef?: Ref<HTMLElement>;
  /** The section's name for screen readers, when the title is not plain text. */
  readonly label?: string;
}) {
  return (
    <section
      ref={sectionRef}
      className={styles.section}
      aria-label={label ?? (typeof title === 'string' ? title : undefined)}
    >
      {opener === 'divider' && <hr className={styles.divider} />}
      {opener === 'band' && <div className={styles.band} aria-hidden="true" />}
      <div className={styles.block}>
        <h2 className={`${DMSansStyle.h6} ${styles.title}`}>{title}</h2>
        {children !== undefined && <div style={{ marginTop: gap }}>{children}</div>}
      </div>
    </section>
  );
}

export const detailSectionStyles = styles;
