/*
 * Compares the launch screen that the page's own markup draws with the dashboard that takes its
 * place. PARTS pairs a selector for the one with a selector for the other, and drawn turns either
 * column into strings that can be compared. The first test loads the app twice, with its script
 * files refused and then with them let through. The second watches the DOM from before the app
 * starts, to catch the moment of the exchange.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone } from './harness';

const phone = setUpPhone();

/** Each part of the launch screen, and the part of the dashboard's first frame drawn in its place. */
const PARTS: readonly (readonly [string, string, string])[] = [
  ['search box', '.launch-search', 'header button[aria-label="Cari lokasi, area, project"]'],
  ['search icon', '.launch-search svg', 'header button[aria-label="Cari lokasi, area, project"] > span:first-child'],
  ['placeholder', '.launch-search span', 'header button[aria-label="Cari lokasi, area, project"] > span:last-child'],
  ['filter button', '.launch-filter', 'header button:has(> [data-picture])'],
  ['filter label', '.launch-filter span', 'header button:has(> [data-picture]) > span'],
  ['filter icon', '.launch-filter svg', 'header button:has(> [data-picture]) > [data-picture]'],
  ['bottom bar', '.launch-bar', 'nav[aria-label="Menu utama"]'],
  ...[1, 2, 3, 4, 5].flatMap((item): (readonly [string, string, string])[] => [
    [`bar item ${item}`, `.launch-item:nth-child(${item})`, `nav[aria-label="Menu utama"] > button:nth-child(${item})`],
    [
      `bar icon ${item}`,
      `.launch-item:nth-child(${item}) svg`,
      `nav[aria-label="Menu utama"] > button:nth-child(${item}) > :first-child`,
    ],
    [
      `bar label ${item}`,
      `.launch-item:nth-child(${item}) span`,
      `nav[aria-label="Menu utama"] > button:nth-child(${item}) > span:last-child`,
    ],
  ]),
];

/** Where each part is drawn, its text (without spaces, as markup spaces them) and its colour, read from the selectors in column `column`. */
function drawn(page: Page, column: 1 | 2) {
  // The callback runs inside the page and sees none of the test's variables, so the selectors go
  // in as an argument and plain strings come back.
  return page.evaluate(
    (selectors) =>
      selectors.map((selector) => {
        const element = document.querySelector(selector);
        // The selectors of the two columns differ, so a part missing from both screens still gives
        // two unequal strings instead of passing as a match.
        if (!element) return `missing ${selector}`;
        const { x, y, width, height } = element.getBoundingClientRect();
        // One decimal absorbs tiny layout differences: a box at 16, 56.04 of 328 by 48 reads "16.0
        // 56.0 328.0 48.0".
        const box = [x, y, width, height].map((value) => value.toFixed(1)).join(' ');
        return `${box} ${element.textContent?.replace(/\s+/g, '') ?? ''} ${getComputedStyle(element).color}`;
      }),
    PARTS.map((part) => part[column]),
  );
}

describe('the launch screen', () => {
  it('is drawn by the page before any script runs, in the boxes and colours of the dashboard it turns into', async () => {
    // Starting blank lets the route be in place before the app's first request.
    const page = await phone.open('about:blank');
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(appUrl());
    await page.locator('.launch').waitFor();
    const shell = await drawn(page, 1);
    await screenshot(page, 'launch-shell');

    await page.unroute('**/*.js');
    await page.goto(appUrl());
    await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();
    const dashboard = await drawn(page, 2);

    // Keyed by part name, so a failure points to "bar icon 3" and not to an index.
    expect(Object.fromEntries(PARTS.map(([name], index) => [name, shell[index]]))).toEqual(
      Object.fromEntries(PARTS.map(([name], index) => [name, dashboard[index]])),
    );
  });

  it('is replaced by the dashboard in the same step, never leaving the page blank in between', async () => {
    const page = await phone.open('about:blank');
    // Notes what the page holds at the moment the launch screen leaves it.
    await page.addInitScript(() => {
      const seen = { removed: false, dashboardThen: false };
      Object.assign(window, { launchShell: seen });
      new MutationObserver((records) => {
        // removedNodes holds only the root of a removed subtree, so the launch element has to be
        // taken out itself, not along with an ancestor.
        const removed = records.some((record) =>
          [...record.removedNodes].some((node) => node instanceof Element && node.classList.contains('launch')),
        );
        if (!removed) return;
        seen.removed = true;
        // Observer callbacks run as a microtask after the script that changed the DOM. A dashboard
        // inserted in the same step is therefore found here, and one drawn in a later task is not.
        seen.dashboardThen = document.querySelector('nav[aria-label="Menu utama"]') !== null;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl());

    await page.getByRole('navigation', { name: 'Menu utama' }).waitFor();

    expect(await page.evaluate(() => (window as unknown as { launchShell: unknown }).launchShell)).toEqual({
      removed: true,
      dashboardThen: true,
    });
    expect(await page.locator('.launch').count()).toBe(0);
  });
});
