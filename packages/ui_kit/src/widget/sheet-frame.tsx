import { useCloseRoute } from '@platform/router';
import type { ReactNode } from 'react';
import { BottomSheetHeader } from './bottom-sheet-header';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { KitColors } from './kit-colors';
import { LoadingScreen } from './loading-screen';
import { AssetPicture } from './picture';
import { iconButton, plainButton } from './plain-button';
import styles from './sheet-frame.module.css';

/**
 * The frame of a sheet: its header, its content, and its buttons below. The header's close button closes the sheet
 * with no result; the sheet's own controls close it with theirs through `useCloseRoute()`, and either way it closes
 * once, however often it is asked.
 *
 * The `header` look is the title row with the close button and a line under it. The `heading` look, of a sheet as
 * tall as the screen, puts the close button at the top right over a large title and its `text`, all scrolling with
 * the content, shows a spinner in place of them while `loading`, and keeps the buttons in a bar of their own.
 */
export function SheetFrame({
  title,
  label = title,
  look = 'header',
  text,
  loading = false,
  buttons,
  className,
  dataKey,
  children,
}: {
  readonly title: string;
  /** The sheet's name, when it is not its title. */
  readonly label?: string;
  readonly look?: 'header' | 'heading';
  /** The line under the title of the `heading` look. */
  readonly text?: string;
  readonly loading?: boolean;
  readonly buttons?: ReactNode;
  /** Layout from the sheet. */
  readonly className?: string;
  readonly dataKey?: string;
  readonly children?: ReactNode;
}) {
  const close = useCloseRoute();
  if (look === 'header') {
    return (
      <section aria-label={label} className={className} data-key={dataKey}>
        <BottomSheetHeader title={title} onClose={() => close()} />
        {children}
        {buttons}
      </section>
    );
  }
  return (
    <section aria-label={label} className={classNames(styles.tall, className)} data-key={dataKey}>
      {loading ? (
        <div className={styles.loading}>
          <LoadingScreen width={32} height={32} color={KitColors.brandBlue} />
        </div>
      ) : (
        <div className={styles.list}>
          <div className={styles.top}>
            <button
              type="button"
              className={classNames(plainButton, iconButton)}
              aria-label="Tutup"
              onClick={() => close()}
            >
              <AssetPicture path="asset/svg/close.svg" width={24} />
            </button>
          </div>
          <h2 className={classNames(DMSansStyle.h6, styles.heading)}>{title}</h2>
          {text !== undefined && <p className={classNames(DMSansStyle.smallRegular, styles.text)}>{text}</p>}
          {children}
        </div>
      )}
      {buttons !== undefined && <div className={styles.bottomBar}>{buttons}</div>}
    </section>
  );
}
