/*
 * Drives the contact form and the registered-number page on a dev page, checking what the user
 * sees against the requests that leave the page. The dev page reports back through
 * `window.contactPage`, which counts the callbacks and times the push. Request recorders and
 * routes are set up before the tap they concern, because they catch only what is sent after them.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devUrl, screenshot, setUpPhone } from './harness';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();
/**
 * Both patterns end in `$`, which keeps the two kinds of request apart: `/otp-events` asks for a
 * code, while `/otp-events/abc/verifications` matches only the second.
 */
const otpEvents = /\/api\/v1\/messaging\/otp-events$/;
const verifications = /\/api\/v1\/messaging\/otp-events\/[^/]+\/verifications$/;

/**
 * Returns a live array that goes on filling while the test runs, so it is read at the end but must
 * be made before the action. Matching the pathname leaves any query out, so patterns ending in `$`
 * still fit. Patterns must not carry the `g` flag, which would make `test` remember its position
 * between requests.
 */
function seen(page: Page, method: string, path: RegExp): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) requests.push(request);
  });
  return requests;
}

async function openForm() {
  const page = await phone.open(devUrl('/e2e/pages/contact.html'));
  await page.getByRole('button', { name: 'Buka formulir kontak' }).tap();
  await page.getByRole('heading', { name: 'Kontak Agen' }).waitFor();
  return page;
}

const verifyButton = (page: Page) => page.getByRole('main').getByRole('button', { name: 'Verifikasi Nomor Telepon' });
const dialog = (page: Page) => page.getByRole('dialog');

async function fill(page: Page, name: string, number: string) {
  await page.getByRole('textbox', { name: 'Nama', exact: true }).fill(name);
  await page.getByRole('textbox', { name: 'Nomor HP' }).fill(number);
}

/** Types a code into the dialog's boxes, and waits for its verification to come back. */
async function typeCode(page: Page, code: string) {
  // Listens before typing, since the answer could otherwise arrive before anyone waits for it. It
  // is awaited only after the last key.
  const answered = page.waitForResponse((response) => verifications.test(new URL(response.url()).pathname));
  const field = dialog(page).getByRole('textbox', { name: 'Kode OTP' });
  // Clears what an earlier attempt left, so a second code does not run on from the first.
  await field.fill('');
  await field.pressSequentially(code);
  await answered;
}

/** Waits until a notice has slid in, for its picture. */
const slidIn = (notice: Locator) =>
  notice.evaluate((element) => Promise.all(element.getAnimations({ subtree: true }).map((run) => run.finished)));

/**
 * A point 8 pixels in from the top left corner, outside the dialog, where a tap dismisses it.
 */
const tapBesideDialog = (page: Page) => page.touchscreen.tap(8, 8);

describe('the contact form', () => {
  it('verifies the number by a code, sends one contact request and closes only itself', async () => {
    const page = await openForm();
    // Only logged: no limit is asserted, so a slow machine does not fail the test.
    const sincePush = await page.evaluate(() => window.contactPage.sincePush());
    console.log(`push to "Kontak Agen": ${Math.round(sincePush)} ms`);
    const inquiries = seen(page, 'POST', /\/api\/v1\/inquiries$/);
    const checks = seen(page, 'POST', verifications);
    expect(await page.getByText('Sari Wulandari').count()).toBeGreaterThan(0);
    await page.getByText('Agen Agency').waitFor();
    expect(await verifyButton(page).isEnabled()).toBe(false);
    await screenshot(page, 'contact-form-empty');

    await fill(page, 'Budi', '0812345');
    expect(await verifyButton(page).isEnabled()).toBe(false);
    // The number keeps its digits as typed.
    await page.getByRole('textbox', { name: 'Nomor HP' }).fill('0812-3456-7890 ab');
    // Dashes, the space and the letters are dropped, which leaves the twelve digits.
    expect(await page.getByRole('textbox', { name: 'Nomor HP' }).inputValue()).toBe('081234567890');
    expect(await verifyButton(page).isEnabled()).toBe(true);
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'contact-form-filled');

    await verifyButton(page).tap();
    await dialog(page).getByRole('heading', { name: 'Verifikasi Nomor Telepon' }).waitFor();
    // The number is shown with +62 in place of its leading 0: 081234567890 becomes +6281234567890.
    expect(await dialog(page).textContent()).toContain(
      'Masukkan kode OTP yang telah kami kirimkan melalui SMS pada nomor  +6281234567890',
    );
    // Seconds are not padded, so the countdown starts at `5:0`. The other branch accepts `4:59`
    // down to `4:50`, which leaves about ten seconds between the start of the countdown and this
    // check.
    expect(
      await dialog(page)
        .getByText(/^Kirim Ulang OTP {2}\((5:0|4:5\d)\)$/)
        .count(),
    ).toBe(1);
    await screenshot(page, 'contact-otp-dialog');

    await typeCode(page, '1111');
    // A wrong code leaves the dialog open without an alert, so the right one can be typed into the
    // same field.
    expect(await dialog(page).isVisible()).toBe(true);
    expect(await page.getByRole('alert').count()).toBe(0);
    await screenshot(page, 'contact-otp-wrong');

    await typeCode(page, '1234');
    await page.getByRole('heading', { name: 'Halaman biasa' }).waitFor();
    await page.waitForFunction(() => window.contactPage.calls().contact === 1);

    expect(await page.getByRole('heading', { name: 'Kontak Agen' }).count()).toBe(0);
    expect(await dialog(page).count()).toBe(0);
    expect(checks).toHaveLength(2);
    // Compares the whole list, so a second request or an extra field would fail. The number is
    // sent as +62 followed by the digits as typed, leading 0 included, unlike the form shown in
    // the dialog.
    expect(inquiries.map((request) => request.postDataJSON() as Record<string, unknown>)).toEqual([
      { lead_name: 'Budi', lead_phone: '+62081234567890', type: 0, listing_id: 'KV-1001' },
    ]);
    expect(await page.evaluate(() => window.contactPage.calls().contact)).toBe(1);
  });

  it('refuses a third code request for a number within ten minutes', async () => {
    const page = await openForm();
    const requests = seen(page, 'POST', otpEvents);
    await fill(page, 'Budi', '081298765432');

    // Uses up the two allowed requests. Each dialog must be gone before the next round, as it lies
    // over the button.
    for (const _ of [1, 2]) {
      await verifyButton(page).tap();
      await dialog(page).waitFor();
      await tapBesideDialog(page);
      await dialog(page).waitFor({ state: 'detached' });
    }
    await verifyButton(page).tap();

    const refusal = page.getByRole('alert').filter({
      hasText:
        'Maaf, anda telah mencapai batas pengiriman OTP, silahkan tunggu hingga 10 Menit untuk dapat mengirimkan OTP ke nomor  +6281298765432',
    });
    await refusal.waitFor();
    await slidIn(refusal);
    // Still two after the third tap: the refusal comes from the page itself, without asking the
    // server.
    expect(requests).toHaveLength(2);
    expect(await dialog(page).count()).toBe(0);
    await screenshot(page, 'contact-otp-limit');
  });

  it('shows a failed code request in a red snack bar, and the button works again', async () => {
    const page = await openForm();
    // `times: 1` fails only the first request. The second tap goes through to the server and opens
    // the dialog, which shows that the form recovers.
    await page.route(
      otpEvents,
      (route) => route.fulfill({ status: 500, json: { message: 'Layanan SMS sedang gangguan' } }),
      {
        times: 1,
      },
    );
    await fill(page, 'Budi', '081311112222');

    await verifyButton(page).tap();
    const failure = page.getByRole('alert').filter({ hasText: 'Layanan SMS sedang gangguan' });
    await failure.waitFor();
    await slidIn(failure);
    await screenshot(page, 'contact-otp-failed');
    expect(await verifyButton(page).isEnabled()).toBe(true);

    await verifyButton(page).tap();
    await dialog(page).getByRole('heading', { name: 'Verifikasi Nomor Telepon' }).waitFor();
  });
});

describe('the registered-number page', () => {
  it('offers the number to log in with, and answers true for another number', async () => {
    const page = await phone.open(devUrl('/e2e/pages/contact.html'));
    await page.getByRole('button', { name: 'Buka nomor terdaftar' }).tap();
    await page.getByRole('heading', { name: 'Nomor Telepon Sudah Terdaftar' }).waitFor();
    await page.getByRole('button', { name: 'Masuk dengan +6281234567890' }).waitFor();
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'user-exist');

    await page.getByRole('button', { name: 'Gunakan nomor telepon lain' }).tap();

    await page.getByRole('heading', { name: 'Kontak' }).waitFor();
    // Exactly one answer, and it is `true`: choosing another number reports back once.
    expect(await page.evaluate(() => window.contactPage.calls().userExist)).toEqual([true]);
  });
});
