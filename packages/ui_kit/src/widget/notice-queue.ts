/** Why a notice went away. */
export type NoticeClosedReason = 'timeout' | 'remove' | 'swipe';

export interface NoticeOptions {
  /** How long it shows, in milliseconds. */
  readonly durationMs: number;
  /** Told once when the notice goes away. */
  readonly onClosed?: (reason: NoticeClosedReason) => void;
}

export interface Notice<Options extends NoticeOptions> {
  /** A new number for every notice shown. */
  readonly id: number;
  readonly options: Options;
}

let nextId = 0;

/**
 * The notices of one host: the first is the one showing, for its duration; `queued` says whether a new notice waits
 * for the one showing (snack bars) or takes its place (toasts).
 */
export class NoticeQueue<Options extends NoticeOptions> {
  private notices: readonly Notice<Options>[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly queued: boolean) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The notice showing, if any. */
  readonly current = (): Notice<Options> | undefined => this.notices[0];

  show(options: Options): void {
    if (!this.queued) this.close('remove');
    this.notices = [...this.notices, { id: nextId++, options }];
    if (this.notices.length === 1) this.begin();
  }

  /** Takes the notice showing away at once; the next one in line shows. */
  removeCurrent(): void {
    this.close('remove');
  }

  /** Takes the notice showing and those waiting away. */
  clear(): void {
    while (this.notices.length > 0) this.close('remove');
  }

  /** The user swiped the notice showing away. */
  swipeCurrent(): void {
    this.close('swipe');
  }

  private close(reason: NoticeClosedReason): void {
    const [current, ...rest] = this.notices;
    if (current === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.notices = rest;
    if (rest.length > 0) this.begin();
    else this.changed();
    current.options.onClosed?.(reason);
  }

  private begin(): void {
    const [current] = this.notices;
    if (current === undefined) return;
    this.timer = setTimeout(() => {
      if (this.notices[0] === current) this.close('timeout');
    }, current.options.durationMs);
    this.changed();
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
