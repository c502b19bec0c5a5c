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

/** Shows toasts over the whole screen; the app renders one, attached to `toastKey`. */
export function ToastHost({ hostKey = toastKey }: { readonly hostKey?: HostKey<ToastMessenger> }) {
  const [messenger] = useState(() => new ToastMessenger());
  useEffect(() => hostKey.attach(messenger), [hostKey, messenger]);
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
