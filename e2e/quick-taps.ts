import type { Locator, Page, Request } from 'playwright-core';

/** Holds every request matching `pattern`, in every page of the context, `ms` before it goes on. */
export async function slowDown(page: Page, pattern: RegExp, ms: number): Promise<void> {
  await page.context().route(pattern, async (route) => {
    if (route.request().method() !== 'OPTIONS') await new Promise((done) => setTimeout(done, ms));
    await route.fallback();
  });
}

/** The requests with `method` to an address matching `pattern` that the page's context sends from now on. */
export function requestsTo(page: Page, method: string, pattern: RegExp): Request[] {
  const sent: Request[] = [];
  page.context().on('request', (request) => {
    if (request.method() === method && pattern.test(request.url())) sent.push(request);
  });
  return sent;
}

/**
 * Two taps on the middle of `target`, `gap` ms apart by the page's own clock, so that a busy machine does not stretch
 * the spacing. Each lands on whatever is drawn there at its moment, as a finger's would: a control gone busy still
 * takes the second, a sheet opened meanwhile takes it instead.
 */
export async function tapTwice(page: Page, target: Locator, gap: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, gap };
  await page.evaluate(async ({ x, y, gap }) => {
    const tap = () => (document.elementFromPoint(x, y) as HTMLElement | null)?.click();
    tap();
    await new Promise((done) => setTimeout(done, gap));
    tap();
  }, point);
}

/**
 * Two taps on `target` itself, `gap` ms apart by the page's own clock: the second reaches the control even when a
 * sheet its first tap opened is drawn over it by then, as on a busy phone that draws the sheet only after both taps.
 * Without a gap both come before the app draws again, so the second reaches a control that the first one's answer
 * takes off the screen (a sheet that closes).
 */
export async function tapTwiceOn(target: Locator, gap?: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.evaluate(async (element, gap) => {
    (element as HTMLElement).click();
    if (gap !== null) await new Promise((done) => setTimeout(done, gap));
    (element as HTMLElement).click();
  }, gap ?? null);
}
