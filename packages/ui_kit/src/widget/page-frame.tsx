import type { ReactNode } from 'react';
import { classNames } from './class-names';
import styles from './page-frame.module.css';

/**
 * A full-height white page: its bar, then a body column that grows to the bottom of the screen, then `footer` if
 * any. A `scrolling` page is exactly the screen high: the bar stays and the body scrolls under it. Given `form`, the
 * body is one form of that name, so that the phone offers saved entries for all its fields; its buttons act, a
 * submit does nothing.
 */
export function PageFrame({
  bar,
  children,
  footer,
  scrolling = false,
  form,
  bodyClassName,
}: {
  readonly bar: ReactNode;
  readonly children: ReactNode;
  readonly footer?: ReactNode;
  readonly scrolling?: boolean;
  readonly form?: string;
  readonly bodyClassName?: string;
}) {
  const bodyClass = classNames(styles.body, bodyClassName);
  return (
    <main className={styles.page} data-scrolling={scrolling || undefined}>
      {bar}
      {form === undefined ? (
        <div className={bodyClass}>{children}</div>
      ) : (
        <form className={bodyClass} aria-label={form} onSubmit={(event) => event.preventDefault()}>
          {children}
        </form>
      )}
      {footer}
    </main>
  );
}
