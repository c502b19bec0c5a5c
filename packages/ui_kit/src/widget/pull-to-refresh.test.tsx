/*
 * Drives the pull with synthetic touches and checks when letting go calls `onRefresh`: by
 * distance, direction and where the content was scrolled at the start.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';

function pull(area: Element, from: number, to: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: from }] });
  fireEvent.touchMove(area, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(area, { touches: [] });
}

function setUp() {
  const onRefresh = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>Isi</p>
    </PullToRefresh>,
  );
  return { onRefresh, area: screen.getByText('Isi').parentElement! };
}

describe('PullToRefresh', () => {
  // Pulls are halved and clamped to 0 to 96, then compared with 32: 200 gives 96, 40 gives 20,
  // -200 gives 0.
  it.each([
    ['a pull past the mark', 200, 1],
    ['a short pull', 40, 0],
    ['a push upwards', -200, 0],
  ])('refreshes after %s from the top', async (_, distance, calls) => {
    const { onRefresh, area } = setUp();

    pull(area, 100, 100 + distance);
    // `onRefresh` runs in a promise callback after release, so the check waits a microtask.
    await Promise.resolve();

    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('lets a scrolled list scroll back before a pull counts', async () => {
    const { onRefresh, area } = setUp();
    area.scrollTop = 50;

    pull(area, 100, 400);
    await Promise.resolve();

    expect(onRefresh).not.toHaveBeenCalled();
  });
});
