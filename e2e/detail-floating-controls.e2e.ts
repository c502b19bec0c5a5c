import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { textUnderControls } from './floating-controls';
import { appUrl, screenshot, setUpPhone } from './harness';
import { openFirstProject } from './result-cards';

const phone = setUpPhone();
// Three screens, scrolled end to end, on a phone slowed by the tests beside these.
const SLOW = { timeout: 120_000 };

const LISTING_CONTROLS = 'header button[aria-label="Kembali"], [data-testid^="actions-"] button';
const PROJECT_CONTROLS =
  'button[aria-label="Kembali"], button[aria-label="Tutup"], button[aria-label="Sebelumnya"], button[aria-label="Berikutnya"]';

const frames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Scrolls `scroller` from its top to its end, 40 px at a time, and answers what text ran under a floating control at
 * each stop. `settled` waits for what the page does with the new offset.
 */
async function textUnderControlsWhileScrolling(
  page: Page,
  scroller: string,
  controls: string,
  settled: (top: number) => Promise<unknown> = async () => {},
): Promise<string[]> {
  const view = page.locator(scroller);
  const end = await view.evaluate((element) => element.scrollHeight - element.clientHeight);
  const found: string[] = [];
  for (let top = 0; top <= end; top = top === end ? end + 1 : Math.min(top + 40, end)) {
    await view.evaluate((element, to) => element.scrollTo({ top: to, behavior: 'instant' }), top);
    await settled(top);
    await frames(page);
    found.push(...(await textUnderControls(page, controls)).map((line) => `${top}: ${line}`));
  }
  return found;
}

describe('the floating controls of the detail pages', () => {
  it('leave every heading and line of the listing page in sight while it scrolls', SLOW, async () => {
    const page = await phone.open(appUrl());
    // The Kemang house: its description's first line is a long one.
    const card = page.getByRole('main').getByRole('heading', { name: /^Rumah Modern 2 Lantai di Kemang/ });
    await card.first().tap();
    const scroll = page.getByTestId('listing-detail-scroll');
    await scroll.getByRole('region', { name: 'Deskripsi', exact: true }).waitFor();

    const floating = page.getByTestId('actions-floating');
    // Past 200 px the share and favourite buttons float; at 200 they rest beside the price.
    const settled = (top: number) => expect.poll(() => floating.count()).toBe(top > 200 ? 1 : 0);
    expect(
      await textUnderControlsWhileScrolling(page, '[data-testid="listing-detail-scroll"]', LISTING_CONTROLS, settled),
    ).toEqual([]);

    for (const [offset, name] of [
      [180, 'listing-detail-photo-scrolled-away'],
      [240, 'listing-detail-floating-buttons-in-bar'],
    ] as const) {
      await scroll.evaluate((view, top) => view.scrollTo({ top, behavior: 'instant' }), offset);
      await settled(offset);
      await frames(page);
      await screenshot(page, name);
    }
    const description = scroll.getByRole('region', { name: 'Deskripsi', exact: true });
    await description.evaluate((section) => section.scrollIntoView({ block: 'start', behavior: 'instant' }));
    await floating.waitFor();
    await frames(page);
    expect(await textUnderControls(page, LISTING_CONTROLS)).toEqual([]);
    await screenshot(page, 'listing-detail-description-at-top');
  });

  it('leave the text of the project page and of its unit page in sight', SLOW, async () => {
    const page = await phone.open(appUrl());
    await page.getByRole('main').getByRole('article').first().waitFor();
    await openFirstProject(page);
    expect(await textUnderControlsWhileScrolling(page, '[data-testid="project-scroll"]', PROJECT_CONTROLS)).toEqual([]);
    await screenshot(page, 'project-detail-scrolled-to-end');

    await page.getByRole('button', { name: 'Lihat Detail' }).first().tap();
    await page.getByRole('heading', { name: 'Spesifikasi Teknis' }).waitFor();
    await frames(page);
    expect(await textUnderControls(page, PROJECT_CONTROLS)).toEqual([]);
  });
});
