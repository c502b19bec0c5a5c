/*
 * Works the shared components on a development page at phone size. Each test opens that page
 * afresh through openKit, then acts on the share sheet or the login alert, or measures fonts and
 * text. Two tests also reach kitRouter and kitText on window, to read the route stack and to
 * measure text as the app does.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devUrl, setUpPhone } from './harness';

const phone = setUpPhone();

async function openKit(): Promise<Page> {
  const page = await phone.open(devUrl('/e2e/pages/kit.html'));
  // The test reads the clipboard back itself, which needs the permission. It belongs to the
  // context, and open makes a new context, so it is granted again here.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  await page.getByRole('heading', { name: 'Rumah Dago, Bandung' }).waitFor();
  return page;
}

describe('the share sheet', () => {
  it('copies the listing link with its tracking parameters and says so at the top of the page', async () => {
    const page = await openKit();
    await page.getByRole('button', { name: 'Bagikan' }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Bagikan Listing' }).waitFor();
    const labels = await sheet.getByRole('listitem').allInnerTexts();
    expect(labels).toEqual(['Copy Link', 'WhatsApp', 'Facebook', 'LinkedIn', 'X (Twitter)', 'More']);

    await sheet.getByRole('button', { name: 'Copy Link' }).tap();

    const notice = page.getByRole('status').filter({ hasText: 'Copied to clipboard' });
    await notice.waitFor();
    // Measured in CSS pixels from the top of the viewport. A notice without a box gives undefined
    // and fails as well.
    expect((await notice.boundingBox())?.y).toBe(96);
    // With KitRoute alone on the stack, nothing opened over the page is left there once the notice
    // shows.
    expect(await page.evaluate(() => window.kitRouter.stack())).toEqual(['KitRoute']);
    const origin = new URL(page.url()).origin;
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${origin}/properti/rumah-dago-bandung-KV-7?utm_medium=share_proapp&utm_source=copy_link`,
    );
  });

  it('closes and says so when no app takes WhatsApp', async () => {
    const page = await openKit();
    await page.getByRole('button', { name: 'Bagikan' }).tap();

    await page.getByRole('dialog').getByRole('button', { name: 'WhatsApp' }).tap();

    await page.getByRole('alert').filter({ hasText: 'WhatsApp is not installed' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});

describe('the shared controls', () => {
  it('draw in DM Sans', async () => {
    const page = await openKit();

    const field = page.getByLabel('Judul Iklan', { exact: true });
    expect(await field.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/^"DM Sans"/);
    // The computed family only says what was asked for; check is false while a matching declared
    // face is still to be loaded.
    expect(await page.evaluate(() => document.fonts.check("600 16px 'DM Sans'"))).toBe(true);
  });

  it('measure a collapsed promotion as five lines of text', async () => {
    const page = await openKit();

    const [line, promo, wrapped] = await page.evaluate(() =>
      Promise.all([
        window.kitText.getTextHeight('• Dummy text', 300),
        window.kitText.promoMaxHeight(300),
        window.kitText.getTextHeight('Rumah siap huni dekat stasiun dan tol', 60),
      ]),
    );
    expect(line).toBeGreaterThan(14);
    // Precision 0 allows a difference below 0.5: a line of 20 needs a promotion between 99.5 and
    // 100.5.
    expect(promo).toBeCloseTo(5 * line, 0);
    expect(wrapped).toBeGreaterThan(3 * line);
  });

  it('keep the login alert open on a tap beside it', async () => {
    const page = await openKit();
    await page.getByRole('button', { name: 'Dialog' }).tap();
    await page.getByRole('dialog').waitFor();

    await page.mouse.click(10, 10);

    // count does not wait, so this reads the state right after the click. The tap on Okay then
    // shows that the alert still answers.
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.getByRole('button', { name: 'Okay' }).tap();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  });
});
