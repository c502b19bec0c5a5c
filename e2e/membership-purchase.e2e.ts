/*
 * Takes a seller through buying a listing package: the cards, the payment page in a frame, the
 * success page, and the ways out by cancelling, going back or failing. The tests start from
 * purchasePage, which asks for a new owner and signs in. The refusal and failure tests set a route
 * on the purchase request before tapping "Beli Paket", one changing the backend's answer and the
 * other replacing it; the remaining tests leave the request alone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newOwner, signInOnLoginPage } from './double-accounts';
import { appUrl, screenshot, setUpPhone } from './harness';
import { requestsTo } from './quick-taps';
import { smallTapTargets } from './tap-targets';

const phone = setUpPhone();

/** Signs a new seller in through the login page, then opens the purchase page by its address. */
async function purchasePage(): Promise<Page> {
  const seller = await newOwner('penjual.e2e');
  const page = await phone.open(appUrl('/login'));
  await signInOnLoginPage(page, seller);
  // goto loads the document anew, so what the app has stored of the sign-in is all that carries
  // over to this page.
  await page.goto(appUrl('/membership_purchase'));
  await page.getByRole('heading', { name: 'Paket Buat Iklan' }).waitFor();
  return page;
}

const card = (page: Page, label: string) => page.getByRole('group', { name: label, exact: true });
/**
 * Locators on the page do not look inside frames, so whatever belongs to the payment page goes
 * through here. The frame is looked up again at each use, so this may be called before it exists
 * and still works after it moves to another page.
 */
const paymentSite = (page: Page) => page.frameLocator('iframe[title="Halaman web"]');

/** "Beli Paket" of the first card, up to the payment page of its invoice. */
async function openPayment(page: Page): Promise<void> {
  await card(page, 'Elementary').getByRole('button', { name: 'Beli Paket' }).tap();
  await paymentSite(page).getByRole('heading', { name: 'Pembayaran' }).waitFor();
}

describe('the membership purchase', () => {
  it('offers the packages on cards, the most bought one marked, with the VAT note and the help', async () => {
    const page = await purchasePage();

    expect(await page.getByText('Pasang iklan jadi mudah dengan pilih paket sesuai kebutuhanmu').isVisible()).toBe(
      true,
    );
    for (const [label, price] of [
      ['Elementary', 'Rp499rb'],
      ['Performer', 'Rp1,5jt'],
      ['Starter', 'Rp899rb'],
      ['Producer', 'Rp3jt'],
    ]) {
      // Prices are shortened the Indonesian way, rb for thousand and jt for million with a decimal
      // comma: Rp1,5jt is 1,500,000 rupiah.
      expect(await card(page, label!).getByText(price!, { exact: true }).count()).toBe(1);
      expect(await card(page, label!).getByRole('button', { name: 'Beli Paket' }).count()).toBe(1);
    }
    expect(await page.getByText('Paling banyak dibeli').count()).toBe(1);
    // Together with the count over the whole page, this proves that the one ribbon sits on this
    // card and on no other.
    expect(await card(page, 'Performer').getByText('Paling banyak dibeli').count()).toBe(1);
    expect(
      await card(page, 'Elementary')
        .getByText(/Booster/)
        .count(),
    ).toBe(0);
    expect(await card(page, 'Starter').getByText('4 Booster Premium').count()).toBe(1);
    expect(await page.getByText('Semua transaksi sudah termasuk PPN 11%').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Tim Siap Membantu' }).isVisible()).toBe(true);
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'membership-purchase');

    // A swipe brings the next card, the most bought one, to the middle.
    const box = (await card(page, 'Elementary').boundingBox())!;
    // The drag runs from the card's middle to a third of its width left of its edge, five sixths
    // of the width in all. A card at x 100, 240 wide, is dragged from 220 to 20. The eight steps
    // send moves in between, so the page sees a drag and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - box.width / 3, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    // getAnimations does not cover movement by scrolling, so the ribbon's own position is awaited
    // too. A missing ribbon gives left 0, which fails the first comparison and keeps the wait
    // going.
    await page.waitForFunction(() => {
      const ribbon = [...document.querySelectorAll('p')].find((p) => p.textContent === 'Paling banyak dibeli');
      const { left = 0, right = 0 } = ribbon?.getBoundingClientRect() ?? {};
      return left > 0 && right < innerWidth;
    });
    await screenshot(page, 'membership-purchase-performer');
  });

  it('pays on the payment page, shows the bought package until its expiry, and keeps it at back', async () => {
    const page = await purchasePage();
    await openPayment(page);
    await screenshot(page, 'membership-payment');

    await paymentSite(page).getByRole('link', { name: 'Bayar' }).tap();
    await paymentSite(page).getByRole('link', { name: 'Kembali ke aplikasi' }).tap();
    await page.getByRole('heading', { name: 'Pembelian Membership Berhasil' }).waitFor();

    // The expiry is expected in the next calendar year: a purchase made in 2030 has to show a date
    // such as "07 Maret 2031". The u flag is needed for \p{L}, which matches the letters of the
    // month's name.
    const year = new Date().getFullYear() + 1;
    const text = page.getByText(/^Paket membership/);
    expect(await text.locator('strong').allTextContents()).toEqual([
      'Elementary',
      expect.stringMatching(new RegExp(`^\\d\\d \\p{L}+ ${year}$`, 'u')),
    ]);
    expect(await page.getByRole('button', { name: 'Buat Iklan' }).isVisible()).toBe(true);
    expect(await smallTapTargets(page)).toEqual([]);
    await screenshot(page, 'membership-purchase-success');

    // Back has to leave the success page standing instead of reopening the payment; the way out is
    // "Tutup", which leads to the seller's listings.
    await page.goBack();
    expect(await page.getByRole('heading', { name: 'Pembelian Membership Berhasil' }).isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Tutup' }).tap();
    await page.getByRole('heading', { name: 'Iklan Saya' }).waitFor();
    await screenshot(page, 'membership-purchase-my-listings');
  });

  it('brings the packages back after "Batal", and leaves with the payment page’s back arrow', async () => {
    const page = await purchasePage();
    await openPayment(page);
    await paymentSite(page).getByRole('link', { name: 'Batal' }).tap();
    await page.getByRole('heading', { name: 'Paket Buat Iklan' }).waitFor();
    // One button for each of the four cards, so a cancelled payment leaves the whole offer in
    // place. Opening the payment again below shows that it still works.
    expect(await page.getByRole('button', { name: 'Beli Paket' }).count()).toBe(4);

    await openPayment(page);
    // This arrow belongs to the app around the frame, so it is sought on the page. It leads to the
    // search results, not back to the packages.
    await page.getByRole('button', { name: 'Kembali' }).tap();
    await page.getByRole('heading', { name: /^Properti Dijual di Indonesia/ }).waitFor();
    expect(await page.getByRole('heading', { name: 'Paket Buat Iklan' }).count()).toBe(0);
  });

  // The addresses are functions, called when the purchase is answered and not while the tests are
  // being collected.
  it.each([
    ["the app's own origin", () => appUrl('/id/payment/inv-1')],
    ['an address that is not secure', () => 'http://pay.example/id/payment/inv-1'],
  ])('refuses a payment page of %s: it says so and loads nothing', async (_, address) => {
    const page = await purchasePage();
    // The real answer is fetched and just the first invoice's address is swapped; status and
    // headers stay. The refusal can then come from nothing but that address.
    await page.route('**/api/v1/user-memberships/self-service', async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { data: { invoices: { payment_url: string }[] } };
      answer.data.invoices[0]!.payment_url = address();
      await route.fulfill({ response, json: answer });
    });
    // Set up before the tap, so that a payment request sent straight after it would be counted.
    const payments = requestsTo(page, 'GET', /\/id\/payment\//);

    await card(page, 'Elementary').getByRole('button', { name: 'Beli Paket' }).tap();

    await page.getByText('Alamat halaman ini tidak dapat dibuka.').waitFor();
    expect([await page.locator('iframe').count(), payments.length]).toEqual([0, 0]);
    await screenshot(page, 'membership-payment-refused');
    // "Tutup" leaves as the payment page's back arrow does.
    await page.getByRole('button', { name: 'Tutup' }).tap();
    await page.getByRole('heading', { name: /^Properti Dijual di Indonesia/ }).waitFor();
  });

  it('shows a failed purchase in the red snack bar over the packages', async () => {
    const page = await purchasePage();
    // Answered in the browser, so the purchase does not reach the backend. The message in the body
    // is the text the snack bar has to show.
    await page.route('**/api/v1/user-memberships/self-service', (route) =>
      route.fulfill({ status: 500, json: { message: 'Server sedang sibuk' } }),
    );

    await card(page, 'Elementary').getByRole('button', { name: 'Beli Paket' }).tap();

    await page.getByText('Server sedang sibuk').waitFor();
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    expect(await card(page, 'Elementary').getByRole('button', { name: 'Beli Paket' }).isVisible()).toBe(true);
    await screenshot(page, 'membership-purchase-failed');
  });
});
