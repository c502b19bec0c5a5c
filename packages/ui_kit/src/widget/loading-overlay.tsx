import { afterPaint } from '@platform/frames';
import { useEffect, useRef } from 'react';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { KitColors } from './kit-colors';
import styles from './loading-overlay.module.css';
import { LoadingScreen } from './loading-screen';

/** Covers the whole screen while a request runs: taps do not reach the page and do not close it. */
export function LoadingOverlay({ title, message }: { readonly title: string; readonly message: string }) {
  const box = useRef<HTMLDivElement>(null);
  // Once drawn: focusing lays out the screen, which the page opening under it makes the whole page's layout.
  useEffect(() => afterPaint(() => box.current?.focus()), []);
  return (
    <div className={styles.barrier}>
      <div
        ref={box}
        role="alertdialog"
        aria-modal="true"
        aria-busy="true"
        aria-label={title || message || 'Memuat'}
        tabIndex={-1}
        className={styles.box}
      >
        {title !== '' && <h2 className={classNames(DMSansStyle.h2, styles.title)}>{title}</h2>}
        {message !== '' && <p className={classNames(DMSansStyle.baseRegular, styles.message)}>{message}</p>}
        <LoadingScreen width={28} height={28} color={KitColors.brandBlue} />
      </div>
    </div>
  );
}
