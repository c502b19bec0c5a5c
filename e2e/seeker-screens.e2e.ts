/*
 * Opens listing, project, account and linked site pages and checks how they are laid out: what
 * lies on top, what overlaps, and what is cut off. The measuring helpers read the page at a single
 * instant, so tests first wait for movement to end, through animationsEnded for animations and
 * atRest for scrolling. The listing tests start from the results through openListing, the account
 * and site tests through signIn, which expects the login page and ends on the account tab.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, screenshot, setUpPhone } from './harness';
import { openFirstListing, openFirstProject } from './result-cards';

const phone = setUpPhone();
// Several screens each, on a phone slowed by the tests beside these.
const SLOW = { timeout: 90_000 };

/** The first secondary-market listing of the results, opened. */
async function openListing(): Promise<Page> {
  const page = await phone.open(appUrl());
  // The listing is reached from the results and not by its own address, so the back arrow has a
  // screen to return to.
  await openFirstListing(page);
  return page;
}

/**
 * Whether `target` is drawn on top at its middle. Taps skip inert content (a page under a sheet), so the question is
 * asked with every inert mark lifted for the moment: what is drawn above is what the user sees.
 */
const reachable = (target: Locator) =>
  target.evaluate((element) => {
    // Lifting the marks, testing the point and restoring them happen in one synchronous call, so
    // no app code runs while they are gone. The list is kept because the selector would find
    // nothing once they are removed.
    const inert = [...document.querySelectorAll('[inert]')];
    for (const each of inert) each.removeAttribute('inert');
    const box = element.getBoundingClientRect();
    // The point is the middle of the box: left 20, width 100, top 700 and height 40 give (70,
    // 720). A point outside the viewport yields null, so a target scrolled out of sight is not
    // reachable.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    for (const each of inert) each.setAttribute('inert', '');
    // A hit on the target's own icon or text counts, as those lie inside it.
    return hit !== null && (hit === element || element.contains(hit));
  });

/** Until the slides and fades of the screen have ended (a spinner's or a shimmer's never do). */
const animationsEnded = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );

/** Until two readings in a row of a moving part of the screen agree. */
async function atRest(read: () => Promise<unknown>): Promise<void> {
  // A fresh symbol equals nothing, so the first reading can never pass and at least two are taken.
  let last: unknown = Symbol('not read yet');
  await expect
    .poll(async () => {
      const now = await read();
      // Compared with ===, so `read` must return a number or a string; a new array each time would
      // never be equal to the last one.
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Whether two parts of the screen overlap. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  // Both boxes are asked for together to keep the readings close in time while the page may be
  // moving.
  const [one, two] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  // A part that is not drawn has no box and so overlaps nothing.
  if (!one || !two) return false;
  // Strict comparison lets edges touch: a bar from 0 to 56 and a box starting at 56 do not
  // overlap, since 56 < 56 is false.
  return (
    one.x < two.x + two.width && two.x < one.x + one.width && one.y < two.y + two.height && two.y < one.y + one.height
  );
}

async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Username / Email' }).fill(username);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
  const tabs = page.getByRole('navigation', { name: 'Menu utama' });
  // The main menu appears only after the login has gone through, so this wait also confirms the
  // sign-in.
  await tabs.waitFor();
  await tabs.getByRole('button', { name: 'Akun Saya' }).tap();
  await page.getByRole('navigation', { name: 'Menu akun' }).waitFor();
}

describe('the listing page', () => {
  it("lies under its share sheet: every target of the sheet is drawn above the page's bar and buttons", async () => {
    const page = await openListing();
    // The page has several buttons of this name; the last one is in the bar at the bottom.
    const bar = page.getByRole('button', { name: 'WhatsApp', exact: true }).last();
    // Checks the measure itself first: without the sheet the bar must be on top, or a later false
    // would say nothing about the sheet.
    expect(await reachable(bar)).toBe(true);

    await page.getByRole('button', { name: 'Bagikan' }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Bagikan Listing' }).waitFor();
    // While the sheet slides in, the middle of a button may still lie elsewhere, so the points are
    // tested after it has stopped.
    await animationsEnded(page);
    await screenshot(page, 'listing-share-sheet');

    for (const target of ['Copy Link', 'WhatsApp', 'Facebook', 'LinkedIn', 'X (Twitter)', 'More', 'Tutup']) {
      // The name goes into the comparison so that a failure tells which button was covered.
      expect([target, await reachable(sheet.getByRole('button', { name: target, exact: true }))]).toEqual([
        target,
        true,
      ]);
    }
    // Steps up to the scroll area's parent, which holds the page's own buttons but not those of
    // the sheet, where the same names could occur.
    const page_ = page.getByTestId('listing-detail-scroll').locator('xpath=..');
    for (const name of ['Kembali', 'Favorit']) {
      expect([name, await reachable(page_.getByRole('button', { name, exact: true }).first())]).toEqual([name, false]);
    }
  });

  it(
    'past 200 px pins its bar with the back arrow and the floating buttons, and brings sections to rest below it',
    SLOW,
    async () => {
      const page = await openListing();
      const scroll = page.getByTestId('listing-detail-scroll');
      const backBar = page.locator('header').filter({ has: page.getByRole('button', { name: 'Kembali' }) });
      expect(await backBar.getAttribute('data-pinned')).toBeNull();

      await page.getByRole('button', { name: 'Lihat di Peta' }).tap();
      const floating = backBar.getByTestId('actions-floating');
      await floating.waitFor();
      // Polled, as the attribute changes with the scroll position and not at the tap itself.
      await expect.poll(() => backBar.getAttribute('data-pinned')).toBe('true');
      const mapBox = page.getByTestId('listing-map-box');
      // The jump has ended once the map stops moving.
      await atRest(async () => (await mapBox.boundingBox())?.y);
      expect(await overlap(mapBox, backBar)).toBe(false);
      expect(await reachable(page.getByRole('button', { name: 'Lihat Peta' }))).toBe(true);
      await screenshot(page, 'listing-map-jump');

      const advertiser = page.getByRole('region', { name: 'Kontak Pengiklan' });
      // An instant scroll is over when the call returns, so the boxes below can be read without
      // waiting for rest.
      await advertiser.evaluate((section) => section.scrollIntoView({ block: 'start', behavior: 'instant' }));
      const whatsapp = advertiser.getByRole('button', { name: 'WhatsApp' });
      expect(await overlap(whatsapp, backBar)).toBe(false);
      expect(await reachable(whatsapp)).toBe(true);

      await scroll.evaluate((view) => view.scrollTo({ top: 0, behavior: 'instant' }));
      // Back at the top the attribute has to be gone altogether; null means absent, not "false".
      await expect.poll(() => backBar.getAttribute('data-pinned')).toBeNull();
    },
  );
});

describe('the image viewer', () => {
  it('shows the whole phone number on its call button', async () => {
    const page = await openListing();
    await page.getByRole('button', { name: 'Buka foto 1' }).tap();
    await page.getByTestId('image-counter').waitFor();

    const call = page.getByRole('button', { name: /^\+62\d+$/ });
    // A span whose content is wider than its box is cut: a scrollWidth of 140 against a
    // clientWidth of 120 gives true.
    const clipped = await call.evaluate((button) =>
      [...button.querySelectorAll('span')].some((span) => span.scrollWidth > span.clientWidth),
    );
    expect(clipped).toBe(false);
    await screenshot(page, 'image-viewer');
  });
});

describe('the site pages the app links to', () => {
  it(
    'open the demo site\'s own pages, not the app: "Kalkulator KPR" in the web page, "Tentang Kami" in the browser',
    SLOW,
    async () => {
      const page = await phone.open(appUrl('/login'));
      await signIn(page, 'siti.rahma@contoh.id', 'rumahku2026');

      await page.getByRole('button', { name: 'Kalkulator KPR' }).tap();
      // The site page is a document of its own inside the iframe, which locators on `page` do not
      // reach.
      const site = page.frameLocator('iframe[title="Halaman web"]');
      await site.getByRole('heading', { name: 'Kalkulator KPR' }).waitFor();
      // The main menu belongs to the app, so finding it here would mean that the frame had loaded
      // the app instead of the site's page.
      expect(await site.getByRole('navigation', { name: 'Menu utama' }).count()).toBe(0);
      await screenshot(page, 'kalkulator-kpr');
      await page.getByRole('button', { name: 'Kembali' }).tap();

      await page.getByRole('button', { name: 'Pengaturan' }).tap();
      // Listening starts before the tap, or a tab that opens quickly would be missed.
      const opened = page.context().waitForEvent('page');
      await page.getByRole('button', { name: 'Tentang Kami' }).tap();
      const tab = await opened;
      await tab.getByRole('heading', { name: 'Tentang Kami' }).waitFor();
      expect(await tab.getByRole('navigation', { name: 'Menu utama' }).count()).toBe(0);
    },
  );
});

describe('the account tab', () => {
  it('offers an agent whose membership has expired a new one below the menu', async () => {
    const page = await phone.open(appUrl('/login'));
    await signIn(page, 'agus.wijaya@contoh.id', 'agenproperti1');

    const banner = page.getByRole('button', { name: 'Beli Paket Berlangganan' });
    await banner.waitFor();
    expect(await reachable(banner)).toBe(true);
    expect(await page.getByRole('region', { name: 'Kuota Iklan' }).count()).toBe(0);
    await screenshot(page, 'account-expired-agent');
  });
});

describe('the project page', () => {
  it("keeps a way back once its tabs are pinned, and no tab label shows cut at the row's start", SLOW, async () => {
    const page = await phone.open(appUrl());
    await openFirstProject(page);
    await screenshot(page, 'project-top');
    const tabBar = page.getByRole('navigation', { name: 'Bagian' });
    // At the top the pinned row has no back button yet, so the one awaited after the jump is known
    // to come from pinning.
    expect(await tabBar.getByRole('button', { name: 'Kembali' }).count()).toBe(0);

    const tabs = page.getByRole('tab');
    // The last tab makes both the page and the tab row move, which puts earlier labels at the
    // row's start.
    await tabs.last().tap();
    const back = tabBar.getByRole('button', { name: 'Kembali' });
    await back.waitFor();
    await expect.poll(() => tabs.last().getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    // The row and the page have come to rest at the section.
    await animationsEnded(page);
    const scroll = page.getByTestId('project-scroll');
    // All tab positions and the page's scroll offset are joined into one string, so atRest can
    // compare them by value and waits for both movements at once.
    await atRest(async () => {
      const lefts = await tabs.evaluateAll((all) => all.map((tab) => tab.getBoundingClientRect().left));
      return [...lefts, await scroll.evaluate((view) => view.scrollTop)].join();
    });
    const row = page.getByRole('tablist');
    const rowLeft = (await row.evaluate((element) => element.getBoundingClientRect().left)) + 8;
    const lefts = await tabs.evaluateAll((all) => all.map((tab) => tab.getBoundingClientRect().left));
    // A tab is either wholly to the left of the row's start or starts at or after it.
    const cut = await tabs.evaluateAll(
      (all, start) =>
        all
          .filter((tab) => {
            // With start 8, a tab from -40 to 30 is cut, as -40 < 7 and 30 > 9. One ending at 8 is
            // not, as 8 > 9 is false. The 1 px either way absorbs fractions of a pixel.
            const box = tab.getBoundingClientRect();
            return box.left < start - 1 && box.right > start + 1;
          })
          .map((tab) => tab.textContent),
      rowLeft,
    );
    // anyInSight keeps an empty or fully scrolled-out row from passing merely because nothing is
    // cut. Both values sit in one object so that a failure shows them together.
    expect({ cut, anyInSight: lefts.some((left) => left >= rowLeft - 1) }).toEqual({ cut: [], anyInSight: true });
    await screenshot(page, 'project-tabs-pinned');

    const facilities = page.locator('section[data-section-title="Fasilitas"]');
    await facilities.scrollIntoViewIfNeeded();
    await screenshot(page, 'project-facilities');
    expect(await facilities.getByText('Others').count()).toBe(0);

    await back.tap();
    // The address is read only after the project page has left the document, when going back has
    // finished.
    await page.getByTestId('project-header').waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/dashboard/search_result');
  });
});
