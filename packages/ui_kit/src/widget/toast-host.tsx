import type { Router } from '@platform/router';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { classNames } from './class-names';
import { HostKey } from './host-key';
import { NoticeQueue, type NoticeOptions } from './notice-queue';
import styles from './toast-host.module.css';

export interface ToastOptions extends NoticeOptions {
  readonly content: ReactNode;
  /** At the top centre, 96 below the top, or near the bottom as the system's own short notices. */
  readonly position: 'top' | 'bottom';
  readonly animation: 'slide' | 'fade';
}

/** The toasts of one host: a new one takes the place of the one showing. */
export class ToastMessenger extends NoticeQueue<ToastOptions> {
  constructor() {
    super(false);
  }
}

/** The app's root toast host, reached by `NotificationMixin` from anywhere. */
export const toastKey = new HostKey<ToastMessenger>();

/**
 * Shows toasts over the whole screen; the app renders one, attached to `toastKey`. A toast belongs to the page it
 * was shown on: once `router` shows another page on top (one opened over it, or its own gone), the toast goes too.
 * Sheets and dialogs over its page leave it.
 */
export function ToastHost({
  hostKey = toastKey,
  router,
}: {
  readonly hostKey?: HostKey<ToastMessenger>;
  readonly router?: Router;
}) {
  const [messenger] = useState(() => new ToastMessenger());
  useEffect(() => hostKey.attach(messenger), [hostKey, messenger]);
  useEffect(() => (router ? clearOnPageChange(router, messenger) : undefined), [router, messenger]);
  const current = useSyncExternalStore(messenger.subscribe, messenger.current, messenger.current);
  return (
    <div className={styles.host} aria-live="polite">
      {current && (
        <div
          key={current.id}
          role="status"
          className={classNames(styles.toast, styles[current.options.position], styles[current.options.animation])}
        >
          {current.options.content}
        </div>
      )}
    </div>
  );
}

function clearOnPageChange(router: Router, messenger: ToastMessenger): () => void {
  const topPage = () => router.getStack().findLast((item) => item.route.kind === 'page')?.key;
  let shown = topPage();
  return router.subscribe(() => {
    const top = topPage();
    if (top !== shown) messenger.clear();
    shown = top;
  });
}
