import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { HostKey } from './host-key';
import { NoticeQueue, type Notice, type NoticeOptions } from './notice-queue';
import styles from './snack-bar-host.module.css';

export interface SnackBarOptions extends NoticeOptions {
  readonly content: ReactNode;
  /** Its background; transparent for a bar that is only a spinner. */
  readonly background: string;
  /** An error is announced at once; other bars when the reader is free. */
  readonly urgent?: boolean;
  /** No padding or shadow of its own (the loading bar). */
  readonly bare?: boolean;
}

/** The snack bars of one host: one shows at a time, the others wait for it in line. */
export class SnackBarMessenger extends NoticeQueue<SnackBarOptions> {
  constructor() {
    super(true);
  }
}

/** The app's root snack-bar host: the one helpers reach without a screen (`SnackBarHelper`). */
export const snackbarKey = new HostKey<SnackBarMessenger>();

/** Shows the snack bars of its messenger at the bottom of the screen; `hostKey` lets helpers reach it. */
export function SnackBarHost({ hostKey }: { readonly hostKey?: HostKey<SnackBarMessenger> }) {
  const [messenger] = useState(() => new SnackBarMessenger());
  useEffect(() => hostKey?.attach(messenger), [hostKey, messenger]);
  const current = useSyncExternalStore(messenger.subscribe, messenger.current, messenger.current);
  return (
    <div className={styles.host}>
      {current && <SnackBar key={current.id} notice={current} onSwiped={() => messenger.swipeCurrent()} />}
    </div>
  );
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
}

/** One bar; a downward swipe past half its height takes it away. */
function SnackBar({ notice, onSwiped }: { readonly notice: Notice<SnackBarOptions>; readonly onSwiped: () => void }) {
  const { content, background, urgent = false, bare = false } = notice.options;
  const drag = useRef<Drag | undefined>(undefined);
  const [offset, setOffset] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    drag.current = { pointerId: event.pointerId, startY: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    setOffset(Math.max(0, event.clientY - drag.current.startY));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (start?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    setOffset(0);
    const moved = event.clientY - start.startY;
    if (event.type === 'pointerup' && moved > 0 && moved >= event.currentTarget.offsetHeight / 2) onSwiped();
  };

  return (
    <div
      role={urgent ? 'alert' : 'status'}
      className={classNames(DMSansStyle.defaultStyle, styles.bar, bare && styles.bare)}
      data-dragging={offset > 0 ? '' : undefined}
      style={{ backgroundColor: background, color: 'var(--kit-white)', translate: `0 ${offset}px` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {content}
    </div>
  );
}
