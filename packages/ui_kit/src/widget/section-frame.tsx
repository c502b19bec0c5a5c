import type { CSSProperties, ReactNode, Ref } from 'react';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import styles from './section-frame.module.css';

/** A section's title over its content, `gap` apart. */
export function SectionBlock({
  title,
  gap,
  children,
  className,
}: {
  readonly title: ReactNode;
  readonly gap: number;
  readonly children?: ReactNode;
  readonly className?: string;
}) {
  return (
    <div className={classNames(styles.block, className)}>
      <h2 className={classNames(DMSansStyle.h6, styles.title)}>{title}</h2>
      {children !== undefined && <div style={{ marginTop: gap }}>{children}</div>}
    </div>
  );
}

/**
 * A section of a detail page, named by its title for screen readers. On the listing page (`inset`) a divider or the
 * grey band opens it and its title block sits 16 px in from the sides with 12 px above and below; on the project
 * page (`padded`) it is padded 16 px round (8 below) and its title is bold. `below` follows the title block, full
 * width.
 */
export function SectionFrame({
  title,
  gap,
  look = 'inset',
  opener = 'none',
  children,
  below,
  sectionRef,
  label,
  className,
  style,
}: {
  readonly title: ReactNode;
  readonly gap: number;
  readonly look?: 'inset' | 'padded';
  readonly opener?: 'divider' | 'band' | 'none';
  readonly children?: ReactNode;
  readonly below?: ReactNode;
  readonly sectionRef?: Ref<HTMLElement>;
  /** The section's name for screen readers, when the title is not plain text. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}) {
  return (
    <section
      ref={sectionRef}
      className={classNames(styles.section, className)}
      style={style}
      data-look={look}
      aria-label={label ?? (typeof title === 'string' ? title : undefined)}
    >
      {opener === 'divider' && <hr className={styles.divider} />}
      {opener === 'band' && <div className={styles.band} aria-hidden="true" />}
      <SectionBlock title={title} gap={gap}>
        {children}
      </SectionBlock>
      {below}
    </section>
  );
}
