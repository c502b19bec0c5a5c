// What a trace of a scrolled list says of its frames.

/** The marks of one swipe's start and end. */
export const SWIPE = 'kavero-swipe';
export const SWIPED = 'kavero-swiped';

/**
 * The trace's record of the frames the screen shows: the display's presentations, and the compositor's report of each
 * frame (whether it scrolled). Traced only with `--scroll`, as they grow a trace by a fifth.
 */
export const FRAME_CATEGORIES = [
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-display.framedisplayed',
];

/**
 * The time between each two frames the screen showed while the list moved: in each swipe, from the first frame the
 * compositor drew scrolled to the last. The lists scroll on the compositor's thread, so these are the frames the user
 * sees; a page's own frames on the main thread may come at half that pace while the screen still shows every frame.
 */
export function shownFrames(traceEvents: readonly TraceEvent[]): number[] {
  const times = (keep: (event: TraceEvent) => boolean) =>
    traceEvents
      .filter(keep)
      .map((event) => event.ts)
      .toSorted((a, b) => a - b);
  const starts = times((event) => event.name === SWIPE);
  const ends = times((event) => event.name === SWIPED);
  // Frames the compositor meant to draw scrolled: not those of a gesture that goes on at the list's end.
  const scrolled = times(
    ({ name, ph, args }) =>
      name === 'PipelineReporter' &&
      ph === 'b' &&
      (args?.frame_reporter?.scroll_state ?? 'SCROLL_NONE') !== 'SCROLL_NONE' &&
      args?.frame_reporter?.state !== 'STATE_NO_UPDATE_DESIRED',
  );
  const displayed = times((event) => event.name === 'Display::FrameDisplayed');
  const gaps: number[] = [];
  for (const [index, start] of starts.entries()) {
    const end = ends.find((time) => time > start) ?? Infinity;
    const next = starts[index + 1] ?? Infinity;
    const inSwipe = scrolled.filter((time) => time >= start && time <= Math.min(end, next));
    const first = inSwipe[0];
    const last = inSwipe.at(-1);
    if (first === undefined || last === undefined) continue;
    // A frame begun is displayed with the first presentation after its start.
    const from = displayed.findIndex((time) => time >= first);
    const to = displayed.findIndex((time) => time >= last);
    if (from < 0 || to < 0) continue;
    for (let frame = from + 1; frame <= to; frame += 1) gaps.push((displayed[frame]! - displayed[frame - 1]!) / 1000);
  }
  return gaps;
}

export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: {
    readonly name?: string;
    readonly data?: { readonly documentLoaderURL?: string };
    readonly frame_reporter?: { readonly scroll_state?: string; readonly state?: string };
  };
}

/** Of the frames while the list scrolled: how many came over 50 ms after the one before, and the share over 33 ms. */
export function frameFigures(frames: readonly number[]): { readonly over50: number; readonly over33: number } {
  const over = (ms: number) => frames.filter((frame) => frame > ms).length;
  return { over50: over(50), over33: frames.length === 0 ? 0 : over(33) / frames.length };
}
