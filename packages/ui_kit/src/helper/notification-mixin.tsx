import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg';
import errorIcon from '@material-symbols/svg-400/rounded/error-fill.svg';
import type { CSSProperties } from 'react';
import { classNames } from '../widget/class-names';
import { DMSansStyle } from '../widget/dm-sans-style';
import { KitColors } from '../widget/kit-colors';
import { lineClamp } from '../widget/line-clamp';
import styles from '../widget/notification.module.css';
import { Glyph } from '../widget/picture';
import { toastKey, type ToastOptions } from '../widget/toast-host';

function show(options: ToastOptions): void {
  toastKey.current?.show(options);
}

function Lines({ count, children }: { readonly count: number; readonly children: string }) {
  return (
    <span className={classNames(lineClamp, styles.lines)} style={{ '--lines': count } as CSSProperties}>
      {children}
    </span>
  );
}

/**
 * Notices at the top centre of the screen, 96 below the top, over whatever shows; a new one takes the place of the
 * one showing. They need the app's toast host and show nothing before it is mounted.
 */
export const NotificationMixin = {
  /** The message in white on green, `width` wide, at most three lines; 5 seconds. */
  showNotificationSuccess(message: string, width: number): void {
    show({
      content: (
        <div className={classNames(DMSansStyle.defaultStyle, styles.success)} style={{ width }}>
          <Glyph src={checkCircle} size={24} color={KitColors.white} />
          <Lines count={3}>{message}</Lines>
        </div>
      ),
      position: 'top',
      animation: 'slide',
      durationMs: 5_000,
    });
  },

  /** "Status berhasil diubah" in green on pale green; 6 seconds. */
  showNotificationSuccessAlt(): void {
    show({
      content: (
        <div className={classNames(DMSansStyle.defaultStyle, styles.successAlt)}>
          <Glyph src={checkCircle} size={20} color={KitColors.green} />
          <Lines count={2}>Status berhasil diubah</Lines>
        </div>
      ),
      position: 'top',
      animation: 'slide',
      durationMs: 6_000,
    });
  },

  /** The message in amber on pale amber; 3 seconds. */
  showNotificationWarning(message: string): void {
    show({
      content: (
        <div className={classNames(DMSansStyle.defaultStyle, styles.warning)}>
          <Glyph src={errorIcon} size={20} color={KitColors.amber} />
          <span>{message}</span>
        </div>
      ),
      position: 'top',
      animation: 'fade',
      durationMs: 3_000,
    });
  },
} as const;

/** A short plain notice near the bottom, as the system's own: 2 seconds. */
export function showShortToast(message: string): void {
  show({
    content: <div className={classNames(DMSansStyle.defaultStyle, styles.short)}>{message}</div>,
    position: 'bottom',
    animation: 'fade',
    durationMs: 2_000,
  });
}
