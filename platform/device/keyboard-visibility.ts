import { Keyboard } from '@capacitor/keyboard';
import { afterPaint } from '@platform/frames';

/** Starts watching the keyboard, reporting whether it is shown; answers a function that stops watching. */
export type KeyboardWatch = (report: (visible: boolean) => void) => () => void;

/** Whether the on-screen keyboard is shown, as a value to read and to subscribe to. */
export class KeyboardVisibility {
  private visible = false;
  private readonly listeners = new Set<(visible: boolean) => void>();
  private stopWatching: (() => void) | undefined;

  constructor(private readonly watch: KeyboardWatch) {}

  // Arrow properties: React's useSyncExternalStore is handed them unbound.
  readonly isVisible = (): boolean => this.visible;

  /** Calls `listener` on every change. The keyboard is watched only while someone listens. */
  readonly subscribe = (listener: (visible: boolean) => void): (() => void) => {
    this.listeners.add(listener);
    this.stopWatching ??= this.watch(this.report);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stopWatching?.();
      this.stopWatching = undefined;
    };
  };

  protected readonly report = (visible: boolean): void => {
    if (visible === this.visible) return;
    this.visible = visible;
    for (const listener of this.listeners) listener(visible);
  };
}

/** Test double: a keyboard shown and hidden by hand. */
export class ManualKeyboardVisibility extends KeyboardVisibility {
  constructor() {
    super(() => () => {});
  }

  set(visible: boolean): void {
    this.report(visible);
  }
}

// More than the browser's own bars sliding in and out, less than any on-screen keyboard.
const KEYBOARD_MIN_HEIGHT = 150;

/**
 * Browser: the keyboard shows as the visual viewport falling well short of the tallest height seen at this width.
 * The window itself may shrink with it (the page asks for its content to be resized), so it is no fixed measure.
 */
export const watchVisualViewport: KeyboardWatch = (report) => {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  let width = 0;
  let tallest = 0;
  const measure = () => {
    // A new width (the window turned or was resized) starts a new measure.
    if (window.innerWidth !== width) {
      width = window.innerWidth;
      tallest = 0;
    }
    // Scaled back, so that zooming in is not taken for a keyboard.
    const height = viewport.height * viewport.scale;
    tallest = Math.max(tallest, window.innerHeight, height);
    report(tallest - height > KEYBOARD_MIN_HEIGHT);
  };
  // The first measure once the screen that asks has drawn: reading the viewport lays out the whole new screen at once,
  // in the task that renders it.
  const stopFirst = afterPaint(measure);
  viewport.addEventListener('resize', measure);
  return () => {
    stopFirst();
    viewport.removeEventListener('resize', measure);
  };
};

/** Android: the keyboard plugin's show and hide events. */
export const watchNativeKeyboard: KeyboardWatch = (report) => {
  const handles = [
    Keyboard.addListener('keyboardWillShow', () => report(true)),
    Keyboard.addListener('keyboardWillHide', () => report(false)),
  ];
  return () => {
    for (const handle of handles) void handle.then((listener) => listener.remove());
  };
};
