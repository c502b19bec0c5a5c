/*
 * Tries out the result cards on a test page of the development server instead of in the whole app.
 * One test covers the pictures and the photo slider; the others follow a tap on the phone button,
 * for a guest and for someone whose number is saved. The page puts `cardsRouter` and
 * `cardsEnquirerPhone` on `window`, and through them the tests read the open routes and the saved
 * number. Requests are watched to tell whether an enquiry went out.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devUrl, setUpPhone } from './harness';

const phone = setUpPhone();

async function openCards(): Promise<Page> {
  const page = await phone.open(devUrl('/e2e/pages/cards.html'));
  await page.getByRole('heading', { name: 'Pilihan Properti Baru' }).waitFor();
  return page;
}

/** Whether every picture of `scope` in sight has loaded (those out of sight load lazily). */
const picturesLoaded = (scope: Locator) =>
  scope.evaluate((element) =>
    [...element.querySelectorAll('img')]
      .filter((image) => {
        // A picture counts as in sight when any part of it overlaps the window. On a window 412
        // wide, one starting at 411 counts and one starting at 412, the next slide, does not.
        const box = image.getBoundingClientRect();
        return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      })
      .every((image) => image.complete && image.naturalWidth > 0),
  );

describe('the result cards', () => {
  // Four cards' pictures in turn: beside the other browser tests this takes more than the usual 30 s.
  it("draw the backend's pictures at the card's size and slide through a listing's photos", async () => {
    const page = await openCards();
    const card = page.getByRole('article').nth(2);
    const slider = card.getByRole('group', { name: /^Foto / }).first();
    // The card has to be in sight first, since its pictures load lazily.
    await card.scrollIntoViewIfNeeded();
    await expect.poll(() => picturesLoaded(card), { timeout: 10_000 }).toBe(true);
    const first = await slider.locator('img').first().getAttribute('src');
    // The picture is asked for at 618 by 412 without a watermark; the listing's number is left
    // open.
    expect(first).toMatch(/\/media\/listings\/KVR-\d+\/0\.jpg\?width=618&height=412&fit=cover&watermark=false$/);
    for (const [index, name] of [
      [0, 'group'],
      [1, 'project'],
      [2, 'sale'],
      [-1, 'rent'],
    ] as const) {
      // The index -1 stands for the last card; the others count from 0.
      const shown = index < 0 ? page.getByRole('article').last() : page.getByRole('article').nth(index);
      await shown.scrollIntoViewIfNeeded();
      await expect.poll(() => picturesLoaded(shown), { timeout: 10_000 }).toBe(true);
      await shown.screenshot({ path: `/tmp/kavero-22-card-${name}.png` });
    }

    await card.getByRole('button', { name: 'Foto berikutnya' }).tap();

    const dots = card.getByTestId('slider-dot');
    // The position counts from 0, so 1 is the second photo. Without an active dot it would be -1,
    // and the poll would go on.
    await expect.poll(() => dots.evaluateAll((all) => all.findIndex((dot) => dot.hasAttribute('data-active')))).toBe(1);
    // Two steps back from position 1 go to 0 and then round to the last photo: with 5 photos, 1,
    // 0, 4.
    await card.getByRole('button', { name: 'Foto sebelumnya' }).tap();
    await card.getByRole('button', { name: 'Foto sebelumnya' }).tap();
    const count = await dots.count();
    await expect
      .poll(() => dots.evaluateAll((all) => all.findIndex((dot) => dot.hasAttribute('data-active'))))
      .toBe(count - 1);
    // Once the slide has come to rest.
    const shown = card.getByRole('group', { name: `Foto ${count} dari ${count}` });
    // The slide is at rest when its left edge meets the card's, to the whole pixel. The fallbacks
    // -1 and -2 differ, so two missing boxes never pass as equal.
    await expect
      .poll(
        async () =>
          Math.round((await shown.boundingBox())?.x ?? -1) === Math.round((await card.boundingBox())?.x ?? -2),
      )
      .toBe(true);
    await card.screenshot({ path: '/tmp/kavero-22-slider.png' });
  }, 60_000);

  it('ask a guest for a phone number before the enquiry, and send none when the sheet is closed', async () => {
    const page = await openCards();
    const enquiries: string[] = [];
    // Listens from before the tap, so that an enquiry sent at any point up to the closing of the
    // sheet is recorded.
    page.on('request', (request) => {
      if (request.url().endsWith('/api/v1/inquiries')) enquiries.push(request.url());
    });
    const card = page.getByRole('article').nth(2);

    await card.getByRole('button', { name: /^Telepon / }).tap();

    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'Hubungi Pengiklan Properti' }).waitFor();
    await page.screenshot({ path: '/tmp/kavero-22-phone-sheet.png' });
    await sheet.getByRole('button', { name: 'Tutup' }).tap();
    await sheet.waitFor({ state: 'detached' });
    // Only the page's own route is left, so closing the sheet also took it off the router's stack.
    expect(await page.evaluate(() => window.cardsRouter.stack())).toEqual(['CardsRoute']);
    expect(enquiries).toEqual([]);
  });

  it("offer a call with the enquirer's saved number, send the enquiry, and then the similar listings", async () => {
    const page = await openCards();
    // Turned into text twice, once on the way into the page and once on storing it, so the stored
    // value is a JSON string that itself holds JSON.
    const contact = { name: 'Rina Wati', phone: '81234567890', code: '62', email: 'rina@contoh.id' };
    // As the device keeps it: the preference holds the contact's JSON text.
    await page.evaluate(
      (text) => localStorage.setItem('CapacitorStorage.userContact', JSON.stringify(text)),
      JSON.stringify(contact),
    );
    // The page's router has put its own path in the address bar.
    await page.goto(devUrl('/e2e/pages/cards.html'));
    await page.getByRole('heading', { name: 'Pilihan Properti Baru' }).waitFor();
    // The saved contact is read after the reload. Tapping before it is there would bring up the
    // guest's number form instead of the call.
    await expect.poll(() => page.evaluate(() => window.cardsEnquirerPhone())).toBe('81234567890');
    const card = page.getByRole('article').nth(2);
    // Set up before the tap and awaited after it: awaiting here would block, as the tap is what
    // sends the request.
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/v1/inquiries'));

    await card.getByRole('button', { name: /^Telepon / }).tap();

    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Other fields of the enquiry may differ. The phone number goes out without the country code
    // 62, which is kept apart in the contact.
    expect(body).toMatchObject({
      lead_name: 'Rina Wati',
      lead_phone: '81234567890',
      lead_email: 'rina@contoh.id',
      lead_whatsapp: '',
      type: 0,
    });
    const callSheet = page.getByRole('dialog');
    await callSheet.getByRole('button', { name: /^Call \+62/ }).waitFor();
    await page.screenshot({ path: '/tmp/kavero-22-call-sheet.png' });
    // The similar listings are expected once the call sheet has been dismissed.
    await callSheet.getByRole('button', { name: 'Cancel' }).tap();
    await page.getByRole('heading', { name: 'Properti yang anda juga mungkin suka' }).waitFor();
    // One sheet lies over the page, not two: the call sheet has left the stack before the similar
    // listings are shown.
    expect(await page.evaluate(() => window.cardsRouter.stack())).toEqual(['CardsRoute', 'ModalSheetRoute']);
  });
});
