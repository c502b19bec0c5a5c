import { debugPrint } from '@platform/log';

/** Where a lazily loaded page's code is: still on its way, loaded, or failed until a retry. */
export type PageCodeState<M> = { readonly module: M } | { readonly error: unknown } | undefined;

/** The code of a lazily loaded page: loaded once, on first use, shared by every route that shows the page. */
export class PageCode<M> {
  private readonly listeners = new Set<() => void>();
  private loading = false;
  private state: PageCodeState<M>;

  constructor(
    private readonly routeName: string,
    private readonly loader: () => Promise<M>,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): PageCodeState<M> => this.state;

  /** Starts loading unless the code is on its way or here; a failure stays until `retry`. */
  load(): void {
    if (this.loading || this.state !== undefined) return;
    this.loading = true;
    (async () => this.loader())().then(
      (module) => this.settle({ module }),
      (error: unknown) => {
        debugPrint(`The page of ${this.routeName} failed to load: ${String(error)}`);
        this.settle({ error });
      },
    );
  }

  /** Loads failed code again. */
  retry(): void {
    if (this.state === undefined || !('error' in this.state)) return;
    this.settle(undefined);
    this.load();
  }

  private settle(state: PageCodeState<M>): void {
    this.loading = false;
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}
