// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../backend';
import { serveDemoSite } from './demo-site';
import { serveApp, type RunningApp } from './serve-app';

/**
 * The whole text of the app's page, so that a test can recognise it exactly or rule it out by its
 * title.
 */
const APP_INDEX = '<!doctype html><title>the app</title>';
let dist: string;
let app: RunningApp;
let site: RunningApp;

// The app's server gets a temporary build folder holding just this index, so the tests need no
// real build. The site runs on a server of its own beside it.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'kavero-dist-'));
  writeFileSync(join(dist, 'index.html'), APP_INDEX);
  app = await serveApp(dist);
  site = await serveDemoSite();
});
// The servers close before the folder that one of them serves is removed.
afterAll(async () => {
  await app.close();
  await site.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Asks the demo site; tests of the app's server build their address from `app.url`.
 */
const get = (path: string) => fetch(`${site.url}${path}`);

describe('the demo site, on an origin of its own', () => {
  it.each([
    ['/id/account', 'Akun Saya'],
    ['/id/account/membership', 'Paket Berlangganan'],
    ['/id/guide/mortgage/calculator?nomobile=disable', 'Kalkulator KPR'],
    ['/id/privacy-policy?nomobile=disable', 'Kebijakan Privasi'],
    ['/id/common-terms-of-use?nomobile=disable', 'Syarat Penggunaan'],
    ['/id/agent-term-of-use?nomobile=disable', 'Syarat Penggunaan Agen'],
    ['/about-us/indonesia', 'Tentang Kami'],
    ['/id/feature', 'Fitur Kavero'],
    ['/properti/rumah-minimalis-KVR-1011', 'Properti'],
    ['/projects/griya-asri-harapan-bekasi-KVP-2001', 'Proyek Baru'],
  ])('serves %s as its own page "%s"', async (path, title) => {
    const res = await get(path);

    expect(res.status).toBe(200);
    const html = await res.text();
    // The heading proves that the right page came, and the next line that it was not the app's
    // index.
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).not.toContain('the app');
  });

  it('serves the certificate as a PDF', async () => {
    const res = await get('/id/img-public/pdf/tanda-daftar-pse-kavero.pdf');

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so the PDF signature can be matched whatever
    // binary data follows.
    expect(Buffer.from(await res.arrayBuffer()).toString('latin1')).toMatch(/^%PDF-/);
  });

  // Near misses of served addresses: `/properti` lacks the listing's part, `/properti/a/b` has one
  // part too many, and `x.txt` lies in the folder of the certificate.
  it.each(['/', '/id', '/id/guide/other', '/about-us', '/properti', '/properti/a/b', '/id/img-public/pdf/x.txt'])(
    'answers %s, an address it lacks, with its own 404 page',
    async (path) => {
      const res = await get(path);

      expect(res.status).toBe(404);
      expect(await res.text()).toContain('Halaman tidak ditemukan');
    },
  );
});

describe("the app's server", () => {
  // `/id/account` is a page of the site as well, yet here it gives the app's index with status
  // 200, like the other paths, none of which is a file in the folder.
  it.each(['/id/account', '/id/payment/inv-1', '/', '/listing_detail'])(
    'answers %s with the app, never a page of the site',
    async (path) => {
      const res = await fetch(`${app.url}${path}`);

      expect(res.status).toBe(200);
      expect(await res.text()).toBe(APP_INDEX);
    },
  );
});

describe('the payment page of a membership invoice', () => {
  let running: RunningBackend;
  const earlier = process.env.KAVERO_BASE_URL;
  beforeAll(async () => {
    running = await startBackend();
    // The site is already running when this is set, so its payment pages have to look the address
    // up after its start to reach this backend.
    process.env.KAVERO_BASE_URL = running.url;
  });
  afterAll(async () => {
    process.env.KAVERO_BASE_URL = earlier;
    await running.close();
  });

  // The user who owns the test invoices and whose membership is checked.
  const DEWI = 1004;
  // Puts an unpaid invoice straight into the backend's state, without going through a purchase.
  // The `uuid` is both its key there and the last part of its page's address, so tests use
  // different ones to stay apart.
  function invoice(uuid: string, failureRedirectUrl = 'kaveroapp://failed') {
    running.backend.state.invoices.set(uuid, {
      uuid,
      transactionId: 'INV-2026-000001',
      userId: DEWI,
      productUuid: 'b2f6a1d0-5c3e-4f7a-8e21-1a0c9d4e6f01',
      amount: 499000,
      successRedirectUrl: 'kaveroapp://success',
      failureRedirectUrl,
      paid: false,
    });
  }
  // Looks the user up anew on each call, so it sees what a request has changed since.
  const membershipOfDewi = () =>
    running.backend.state.users.find((user) => user.id === DEWI)?.profile['user_membership'];

  // The amount of 499000 must come out as `Rp499.000`, with the Indonesian thousands point.
  it('names the package and its price, and leads to paying or back with the failure address', async () => {
    invoice('inv-1');
    const html = await (await get('/id/payment/inv-1')).text();

    expect(html).toContain('<h1>Pembayaran</h1>');
    expect(html).toContain('<strong>Elementary</strong>');
    expect(html).toContain('Rp499.000');
    expect(html).toContain('<a href="/id/payment/inv-1/pay">Bayar</a>');
    expect(html).toContain('<a href="kaveroapp://failed">Batal</a>');
    // Opening the page must not activate anything. This needs a user without a membership, so it
    // has to run before the test that pays, as both share one backend.
    expect(membershipOfDewi()).toBeNull();
  });

  it('has the backend activate the membership on "Bayar", then leads back into the app', async () => {
    invoice('inv-2');
    // Follows the address behind "Bayar" directly; the membership is then read from the backend's
    // state, not from the page.
    const res = await get('/id/payment/inv-2/pay');

    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<a href="kaveroapp://success">Kembali ke aplikasi</a>');
    expect(membershipOfDewi()).toMatchObject({ status_id: 1, type_id: 1 });
  });

  // A `javascript:` address in the link would run as script in the page when tapped, so the page
  // must put `#` in its place.
  it('links nowhere for a way back of another scheme', async () => {
    invoice('inv-3', 'javascript:alert(1)');
    expect(await (await get('/id/payment/inv-3')).text()).toContain('<a href="#">Batal</a>');
  });

  // Covers the page and its pay address, as both look up the invoice. Status and text are compared
  // as a pair, so a failure shows the two together.
  it.each(['/id/payment/unknown', '/id/payment/unknown/pay'])('answers %s of no invoice with 404', async (path) => {
    const res = await get(path);
    expect([res.status, (await res.text()).includes('Tagihan tidak ditemukan')]).toEqual([404, true]);
  });
});
