import type { CSSProperties, ReactNode } from 'react';
import styles from './custom-container.module.css';

/** A white card with corners rounded by 8 around a column of rows. */
export function CustomContainer({
  children,
  margin,
}: {
  readonly children: ReactNode;
  readonly margin?: CSSProperties['margin'];
}) {
  return (
    <div className={styles.card} style={{ margin: margin ?? 0 }}>
      {children}
    </div>
  );
}
