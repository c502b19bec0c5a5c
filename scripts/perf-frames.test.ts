// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shownFrames, SWIPE, SWIPED, type TraceEvent } from './perf-frames';

const VSYNC = 16_667;

type Vsync = 'shown' | 'dropped' | 'idle' | 'at rest';

/**
 * A trace of one swipe in microseconds: a compositor report at each vsync, scrolled unless 'at rest', and a
 * presentation 10 ms later for each frame drawn; `late` presents one more frame that long after the last vsync.
 */
function swipe(vsyncs: readonly Vsync[], late?: number): TraceEvent[] {
  const event = (name: string, ts: number, args?: TraceEvent['args']): TraceEvent => ({
    name,
    ph: name === 'PipelineReporter' ? 'b' : 'R',
    ts,
    pid: 1,
    tid: 1,
    args,
  });
  const states = { shown: 'STATE_PRESENTED_ALL', dropped: 'STATE_DROPPED', idle: 'STATE_NO_UPDATE_DESIRED' };
  const end = vsyncs.length * VSYNC;
  return [
    event(SWIPE, 0),
    ...vsyncs.flatMap((vsync, index) => {
      const at = (index + 1) * VSYNC;
      const state = vsync === 'at rest' ? 'STATE_PRESENTED_ALL' : states[vsync];
      const scroll_state = vsync === 'at rest' ? 'SCROLL_NONE' : 'SCROLL_COMPOSITOR_THREAD';
      return [
        event('PipelineReporter', at, { frame_reporter: { state, scroll_state } }),
        ...(vsync === 'shown' || vsync === 'at rest' ? [event('Display::FrameDisplayed', at + 10_000)] : []),
      ];
    }),
    ...(late === undefined ? [] : [event('Display::FrameDisplayed', end + late * 1000)]),
    event(SWIPED, end + 50_000),
  ];
}

const shown = (count: number) => Array<Vsync>(count).fill('shown');

describe('shownFrames', () => {
  it.each<[string, TraceEvent[], number[]]>([
    ['a frame at every vsync', swipe(shown(4)), [16.667, 16.667, 16.667]],
    ['a dropped vsync', swipe([...shown(2), 'dropped', ...shown(2)]), [16.667, 33.334, 16.667]],
    // The list has reached its end: the gesture goes on with nothing to draw, and the page draws a row much later.
    ['a gesture going on at the list end', swipe([...shown(3), 'idle', 'idle', 'idle'], 150), [16.667, 16.667]],
    ['the frames before the scroll starts', swipe(['at rest', 'at rest', ...shown(3)]), [16.667, 16.667]],
  ])('counts the time between the frames shown while the list moves: %s', (_, trace, gaps) => {
    expect(shownFrames(trace).map((gap) => Number(gap.toFixed(3)))).toEqual(gaps);
  });

  it('counts no frame of a swipe that scrolled nothing, nor between swipes', () => {
    const second = swipe(shown(3)).map((event) => ({ ...event, ts: event.ts + 1_000_000 }));
    const between = { ...second.find(({ name }) => name === 'Display::FrameDisplayed')!, ts: 500_000 };
    expect(shownFrames([...swipe(['idle', 'idle']), between, ...second])).toHaveLength(2);
  });
});
