import { AssetPicture, classNames, DMSansStyle, KitColors, LoadingScreen, plainButton } from '@kavero/ui_kit';
import { useRouter } from '@platform/router';
import type { ReactNode } from 'react';
import styles from './sheet-frame.module.css';

/** Classes the two sheets share for a listing's picture and texts, and for the bottom bar's button. */
export const frameStyles = styles;

/**
 * The frame of both after-enquiry sheets: a close picture, the title and its line over the scrolling content (a
 * spinner in its place while `loading`), and the bottom bar with its button.
 */
export function SheetFrame({
  title,
  text,
  loading = false,
  button,
  children,
}: {
  readonly title: string;
  readonly text: string;
  readonly loading?: boolean;
  readonly button: ReactNode;
  readonly children: ReactNode;
}) {
  const router = useRouter();
  return (
    <section className={styles.sheet} aria-label={title}>
      {loading ? (
        <div className={styles.loading}>
          <LoadingScreen width={32} height={32} color={KitColors.brandBlue} />
        </div>
      ) : (
        <div className={styles.list}>
          <div className={styles.top}>
            <button
              type="button"
              className={classNames(plainButton, styles.close)}
              aria-label="Tutup"
              onClick={() => router.pop()}
            >
              <AssetPicture path="asset/svg/close.svg" width={24} />
            </button>
          </div>
          <h2 className={classNames(DMSansStyle.h6, styles.heading)}>{title}</h2>
          <p className={classNames(DMSansStyle.smallRegular, styles.text)}>{text}</p>
          {children}
        </div>
      )}
      <div className={styles.bottomBar}>{button}</div>
    </section>
  );
}
