/*
 * Checks that a sheet closes once with the first result it is given, however many taps follow.
 * Each test pushes a list page and then the sheet over home, taps inside one `act`, and then reads
 * the settled result and the remaining route stack.
 */
import { routeEntry, useCloseRoute } from '@platform/router';
import { AboutRoute, HomeRoute, SortSheetRoute } from '@platform/router_test';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRouter } from '../helper/test-services';
import { SheetFrame } from './sheet-frame';

function OrderSheet() {
  const close = useCloseRoute();
  return (
    <SheetFrame title="Urutkan" buttons={<button onClick={() => close('newest')}>Terapkan</button>}>
      <p>Paling Baru</p>
    </SheetFrame>
  );
}

/** The sheet over a list page over home; `closed()` is what the sheet closed with, "open" until then. */
function openSheet() {
  const { router, stack, view } = renderRouter({
    initialPath: '/home',
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <p>Beranda</p> }),
      routeEntry(AboutRoute, { build: () => <p>Daftar</p> }),
      routeEntry(SortSheetRoute, { build: () => <OrderSheet /> }),
    ],
  });
  act(() => void router.push(new AboutRoute()));
  // Starts as a string because `undefined` is itself a result: the header's close button calls
  // `close()` with no value.
  let closed: unknown = 'open';
  act(() => void router.push(new SortSheetRoute()).then((result) => (closed = result)));
  return { stack, view, closed: () => closed };
}

/** Two taps before the sheet has gone, as a quick finger gives them. */
const tapTwice = (target: HTMLElement) =>
  act(async () => {
    // Both clicks run in one synchronous callback, so the second reaches the same element with no
    // wait between them.
    target.click();
    target.click();
  });

describe('SheetFrame', () => {
  it.each([
    ['its own button', 'Terapkan', 'newest'],
    ["the header's close button", 'Tutup', undefined],
  ])('closes once on a double tap on %s, leaving the page beneath', async (_, name, result) => {
    const { stack, closed } = openSheet();
    expect(screen.getByRole('region', { name: 'Urutkan' })).toHaveTextContent('Paling Baru');

    await tapTwice(screen.getByRole('button', { name }));
    expect(closed()).toBe(result);
    // If the second tap also closed a route, `AboutRoute` would be missing here.
    expect(stack()).toEqual(['HomeRoute', 'AboutRoute']);
  });

  it('does nothing more when its button is tapped after a tap outside closed it', async () => {
    const { stack, view, closed } = openSheet();
    // Looked up while the sheet is still open, so the test holds the element to click after the
    // barrier.
    const apply = screen.getByRole('button', { name: 'Terapkan' });
    const barrier = view.getByTestId('route-barrier');

    await act(async () => {
      barrier.click();
      apply.click();
    });
    // The barrier's empty result came first; a late "newest" from the button must not replace it.
    expect(closed()).toBeUndefined();
    expect(stack()).toEqual(['HomeRoute', 'AboutRoute']);
  });
});
