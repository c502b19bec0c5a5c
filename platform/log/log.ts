/** One entry of the developer log (`log`) or of the debug print (`debugPrint`). */
export interface LogEntry {
  readonly kind: 'log' | 'print';
  readonly message: string;
  /** The log name of a developer-log entry; "" for a debug print. */
  readonly name: string;
}

export interface LogOptions {
  /** Who is speaking, e.g. "AppBlocObserver". */
  readonly name?: string;
}

export interface LogCapture {
  /** The entries written since the capture began, in order. */
  readonly entries: readonly LogEntry[];
  /** Ends the capture: entries go where they went before. */
  stop(): void;
}

type Sink = (entry: LogEntry) => void;

const toConsole: Sink = (entry) => {
  if (entry.kind === 'print') console.log(entry.message);
  else console.debug(`[${entry.name}] ${entry.message}`);
};

let sink: Sink = toConsole;
let enabled = true;

/** Writes a message to the developer log under a log name. */
export function log(message: string, options?: LogOptions): void {
  if (enabled) sink({ kind: 'log', message, name: options?.name ?? '' });
}

/** Writes a diagnostic text for developers. */
export function debugPrint(message: string): void {
  if (enabled) sink({ kind: 'print', message, name: '' });
}

/** Whether the log writes anything: a costly message is worth building only then. */
export function isLogEnabled(): boolean {
  return enabled;
}

/** Switches both the developer log and the debug print; the app turns them off in production builds. */
export function setLogEnabled(on: boolean): void {
  enabled = on;
}

/** For tests: records the entries instead of writing them to the console, until `stop`. */
export function captureLog(): LogCapture {
  const entries: LogEntry[] = [];
  const previous = sink;
  sink = (entry) => entries.push(entry);
  return {
    entries,
    stop: () => {
      sink = previous;
    },
  };
}
