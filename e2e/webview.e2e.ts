import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { devUrl, screenshot, setUpPhone } from './harness';

const phone = setUpPhone();

/** The account page's web settings, opened in the in-app web page over the demo site. */
async function openWebPage(): Promise<Page> {
  const page = await phone.open(devUrl('/e2e/pages/webview.html'));
  await page.getByRole('button', { name: 'Pengaturan Akun' }).tap();
  await page.frameLocator('iframe[title="Halaman web"]').getByRole('heading', { name: 'Akun Saya' }).waitFor();
  return page;
}

const site = (page: Page) => page.frameLocator('iframe[title="Halaman web"]');
const stack = (page: Page) => page.evaluate(() => window.webviewTest.stack());

describe('the in-app web page', () => {
  it('shows the demo account page after the spinner, without token cookies on a site that is not https', async () => {
    const page = await openWebPage();

    expect(await stack(page)).toEqual(['AccountRoute', 'WebviewRoute']);
    // The site's own origin, its scripts apart from the app's.
    const account = page.frames().find((frame) => frame.url().endsWith('/id/account'));
    expect(new URL(account?.url() ?? page.url()).origin).not.toBe(new URL(page.url()).origin);
    expect(await page.locator('iframe[title="Halaman web"]').getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(await site(page).getByText('Tidak ada cookie yang diterima.').isVisible()).toBe(true);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await screenshot(page, 'webview');
  });

  it.each([
    ['Kembali ke aplikasi: berhasil', 'true'],
    ['Kembali ke aplikasi: gagal', 'false'],
  ])('closes on "%s" with %s', async (link, result) => {
    const page = await openWebPage();

    await site(page).getByRole('link', { name: link }).tap();

    await page.getByText(`Hasil: ${result}`).waitFor();
    expect(await stack(page)).toEqual(['AccountRoute']);
  });

  it('hands the WhatsApp link to WhatsApp and stays on its page', async () => {
    const page = await openWebPage();
    // No request leaves the machine: the opened tab gets an answer of its own.
    await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
    const opened = page.context().waitForEvent('page');

    await site(page).getByRole('link', { name: 'Hubungi kami di WhatsApp' }).tap();

    expect((await opened).url()).toBe('https://wa.me/6281100005050');
    expect(await site(page).getByRole('heading', { name: 'Akun Saya' }).isVisible()).toBe(true);
    expect(await stack(page)).toEqual(['AccountRoute', 'WebviewRoute']);
  });

  it('opens a second page without the spinner coming back', async () => {
    const page = await openWebPage();

    await site(page).getByRole('link', { name: 'Paket Berlangganan' }).tap();

    await site(page).getByRole('heading', { name: 'Paket Berlangganan' }).waitFor();
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await page.getByRole('button', { name: 'Tutup' }).tap();
    await page.getByText('Hasil: undefined').waitFor();
  });
});
