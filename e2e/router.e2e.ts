/*
 * Checks how routes look, open and close on a small test page whose router is reachable as
 * `window.appRouter`. `openWith` loads that page and pushes a route by name; the tests then act on
 * it with taps, touches or history, and compare what `layoutOf` measures and what the router's
 * stack holds. `swipeDown` also starts from `layoutOf`, since the finger has to land on the
 * sheet's current top edge. The last test drives a page whose code is fetched on demand, with its
 * first fetch made to fail.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devUrl, PHONE, setUpPhone } from './harness';

const phone = setUpPhone();

const { width, height } = PHONE.viewport;
/**
 * No real keyboard opens here. Taking this many pixels off the viewport's height stands for it,
 * and the sheet is expected to rise by the same amount.
 */
const KEYBOARD_HEIGHT = 300;

async function openWith(route: 'FormRoute' | 'SortSheetRoute'): Promise<Page> {
  const page = await phone.open(devUrl('/e2e/pages/router.html'));
  // The heading shows that the app has drawn. Pushing earlier could find no `appRouter` on the
  // window.
  await page.getByRole('heading', { name: 'Kavero' }).waitFor();
  await page.evaluate((name) => window.appRouter.push(name), route);
  return page;
}

/** Where the open sheet or dialog lies and how it looks. */
function layoutOf(page: Page) {
  // `evaluate` waits for the dialog to be in the DOM, so callers need not wait after a push. The
  // corners are listed clockwise from the top left, so 16, 16, 0, 0 means rounded at the top and
  // square at the bottom.
  return page.getByRole('dialog').evaluate((element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      top: box.top,
      bottom: box.bottom,
      background: style.backgroundColor,
      corners: [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomRightRadius,
        style.borderBottomLeftRadius,
      ],
    };
  });
}

/**
 * A finger on the sheet's top edge moved down by `distance`: slowly, pausing before it lifts, or in a flick of a few
 * long moves 10 ms apart. The touches carry their own times, so a busy machine cannot turn a flick into a drag.
 */
async function swipeDown(page: Page, distance: number, { slowly }: { slowly: boolean }): Promise<void> {
  const { top } = await layoutOf(page);
  // Slow moves cover 10 px in 25 ms, or 0.4 px per ms; flick moves cover 45 px in 10 ms, or 4.5 px
  // per ms. A 90 px flick is therefore two moves, and a 60 px drag is six.
  const step = slowly ? 10 : 45;
  // Touches go through the DevTools protocol because it accepts a timestamp with each event.
  // Playwright offers such sessions in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  let seconds = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', afterMs: number, y?: number) => {
    // The protocol counts in seconds, so the milliseconds are divided. The clock is read once and
    // then advanced by hand, which keeps the spacing exact however long each send takes.
    seconds += afterMs / 1000;
    return cdp.send('Input.dispatchTouchEvent', {
      type,
      timestamp: seconds,
      touchPoints: y === undefined ? [] : [{ x: width / 2, y }],
    });
  };
  await touch('touchStart', 0, top + 10);
  // Whole steps only: a distance of 243 px dragged slowly ends at 240. Callers that need to pass a
  // threshold have to leave room for a lost part of a step.
  for (let moved = step; moved <= distance; moved += step) {
    await touch('touchMove', slowly ? 25 : 10, top + 10 + moved);
  }
  // No position is given, so the list of touch points is empty, as the protocol wants for a lifted
  // finger. The 150 ms pause leaves a slow drag with no speed at release, so its distance decides.
  await touch('touchEnd', slowly ? 150 : 10);
  await cdp.detach();
}

const sheetIsOpen = (page: Page) => page.evaluate(() => window.appRouter.stack().includes('SortSheetRoute'));

describe('a sheet route', () => {
  it('is white with rounded top corners and stays above the on-screen keyboard', async () => {
    const page = await openWith('SortSheetRoute');
    // The tap puts the focus in the field, which the last check of this test expects to survive
    // the resize.
    await page.getByLabel('Cari lokasi').tap();
    const shown = await layoutOf(page);
    expect(shown).toEqual({
      top: expect.any(Number),
      bottom: height,
      background: 'rgb(255, 255, 255)',
      corners: ['16px', '16px', '0px', '0px'],
    });

    // The keyboard opens: the app's viewport gives up its height to it.
    await page.setViewportSize({ width, height: height - KEYBOARD_HEIGHT });

    const lifted = await layoutOf(page);
    expect(lifted.bottom).toBe(height - KEYBOARD_HEIGHT);
    // Top and bottom both move by 300 px, so the sheet is lifted whole and not squeezed.
    expect(lifted.top).toBe(shown.top - KEYBOARD_HEIGHT);
    expect(await page.getByLabel('Cari lokasi').evaluate((field) => field === document.activeElement)).toBe(true);
  });

  it.each<[string, (page: Page) => Promise<void>]>([
    ['a tap on the barrier', (page) => page.mouse.click(width / 2, 40)],
    ['back', (page) => page.evaluate(() => history.back())],
    [
      'a drag past half its height',
      async (page) => {
        // Measured at run time because the sheet's height depends on its content. Taking 0.6 of it
        // stays past the half even after rounding down to whole 10 px steps.
        const { top, bottom } = await layoutOf(page);
        await swipeDown(page, (bottom - top) * 0.6, { slowly: true });
      },
    ],
    ['a quick flick', (page) => swipeDown(page, 90, { slowly: false })],
  ])('closes on %s', async (_, close) => {
    const page = await openWith('SortSheetRoute');

    await close(page);

    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The stack is checked as well as the DOM: a sheet that vanished from the screen but stayed in
    // the stack would leave the router out of step.
    expect(await page.evaluate(() => window.appRouter.stack())).toEqual(['HomeRoute']);
  });

  it('springs back after a short, slow drag', async () => {
    const page = await openWith('SortSheetRoute');
    const before = await layoutOf(page);

    await swipeDown(page, 60, { slowly: true });

    expect(await sheetIsOpen(page)).toBe(true);
    // The sheet takes time to slide back, so its top is polled until it equals the starting value.
    await expect.poll(async () => (await layoutOf(page)).top).toBe(before.top);
  });
});

describe('a dialog route', () => {
  it('closes the keyboard of the page before it shows', async () => {
    const page = await openWith('FormRoute');
    await page.getByLabel('Judul iklan').tap();

    // The push and the measurement share one call into the page. With two calls, frames could pass
    // in between and hide a keyboard that closed late.
    const firstFrame = await page.evaluate(
      () =>
        new Promise<{ focused: string | null; dialogShown: boolean; fieldKeptFocus: boolean }>((resolve) => {
          // Kept before the push, because the focus moves afterwards. Its label in the result
          // proves that the field did have the focus, without which losing it would mean nothing.
          const field = document.activeElement;
          window.appRouter.push('SaveDialogRoute');
          requestAnimationFrame(() =>
            resolve({
              focused: field?.getAttribute('aria-label') ?? null,
              dialogShown: document.querySelector('[role="dialog"]') !== null,
              fieldKeptFocus: document.activeElement === field,
            }),
          );
        }),
    );

    expect(firstFrame).toEqual({ focused: 'Judul iklan', dialogShown: true, fieldKeptFocus: false });
  });

  it('is white with rounded corners over a dark barrier that closes it, in the theme of the app', async () => {
    const page = await openWith('FormRoute');
    await page.evaluate(() => window.appRouter.push('SaveDialogRoute'));

    // Custom properties are inherited, so reading one on the dialog shows whether the theme
    // reaches it. If the barrier is missing, the dialog's own white background is read instead and
    // the comparison fails.
    const look = await page.getByRole('dialog').evaluate((dialog) => ({
      primary: getComputedStyle(dialog).getPropertyValue('--kit-brand-blue'),
      barrier: getComputedStyle(document.querySelector('[data-testid="route-barrier"]') ?? dialog).backgroundColor,
    }));
    expect(look).toEqual({ primary: '#2951a3', barrier: 'rgba(0, 0, 0, 0.5)' });
    expect(await layoutOf(page)).toMatchObject({
      background: 'rgb(255, 255, 255)',
      corners: ['8px', '8px', '8px', '8px'],
    });

    await page.mouse.click(10, 10);

    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Closing takes away the dialog alone, and the form beneath it stays.
    expect(await page.evaluate(() => window.appRouter.stack())).toEqual(['HomeRoute', 'FormRoute']);
  });
});

describe('a lazily loaded page', () => {
  it('opens once its code is here, and after a failed load, on retry', async () => {
    const page = await phone.open(devUrl('/e2e/pages/router.html'));
    await page.getByRole('heading', { name: 'Kavero' }).waitFor();
    // The first fetch of the page's code fails, as on a dropped connection.
    await page.route('**/test-note-page.tsx*', (route) => route.abort('connectionfailed'), { times: 1 });

    await page.evaluate(() => window.appRouter.pushNote('Rumah di Bandung'));
    await page.getByRole('alert').waitFor();
    expect(await page.getByRole('alert').textContent()).toContain('Halaman gagal dimuat.');

    await page.getByRole('button', { name: 'Coba lagi' }).tap();
    await page.getByLabel('Catatan').waitFor();
    // The text was handed over with the push, before the failed load, so the retry has to open the
    // page with the same argument.
    expect(await page.getByLabel('Catatan').textContent()).toBe('Rumah di Bandung');
    expect(await page.getByRole('heading', { name: 'Kavero' }).isVisible()).toBe(false);
  });
});
