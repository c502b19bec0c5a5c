import { Hono, type Context } from 'hono';
import { getCookie } from 'hono/cookie';
import type { Plugin } from 'vite';
import { pdfDocument } from '../backend/media/pdf.ts';
import { LINK_MESSAGE } from '../platform/webview/link-message.ts';
import { serveHttp, type RunningServer } from '../backend/serve-http.ts';

// A small stand-in for the marketplace's web site, served on an origin of its own as the site address of local
// runs: a page of its own for every address the app links to, and "not found" for any other address of the site's
// sections. The account page lists the cookies it got and links back into the app, to WhatsApp and to a second
// page. The payment page of a membership invoice stands in for the payment gateway: it asks the backend double
// about the invoice over HTTP.

/**
 * In the app's web page (a frame of another origin, whose links the app cannot see), a tapped link is the app's to
 * follow: the page asks it, as a phone's web view asks before it follows a link.
 */
const ASK_BEFORE_LINKS = `if (window.parent !== window) {
      document.addEventListener('click', (event) => {
        const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
        if (link === null || event.defaultPrevented || event.button !== 0) return;
        event.preventDefault();
        window.parent.postMessage({ type: ${JSON.stringify(LINK_MESSAGE)}, url: link.href }, '*');
      });
    }`;

const escape = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="id">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escape(title)} · Kavero</title>
    <style>
      body { margin: 0; padding: 16px; font: 15px/1.5 system-ui, sans-serif; color: #1a2258; }
      h1 { margin: 0 0 12px; font-size: 20px; }
      h2 { margin: 16px 0 4px; font-size: 16px; }
      ul { padding-left: 20px; }
      a { display: block; padding: 14px 0; color: #2951a3; }
      code { color: #787d9c; }
    </style>
  </head>
  <body>
    <h1>${escape(title)}</h1>
    ${body}
    <script>${ASK_BEFORE_LINKS}</script>
  </body>
</html>`;
}

export const demoSite = new Hono();

demoSite.get('/id/account', (c) => {
  const cookies = Object.entries(getCookie(c));
  // Names only: the values are the user's tokens.
  const list =
    cookies.length === 0
      ? '<p>Tidak ada cookie yang diterima.</p>'
      : `<ul aria-label="Cookie">${cookies
          .map(([name, value]) => `<li>${escape(name)} <code>(${value.length} karakter)</code></li>`)
          .join('')}</ul>`;
  return c.html(
    page(
      'Akun Saya',
      `<h2>Cookie yang diterima</h2>
    ${list}
    <nav>
      <a href="kaveroapp://success">Kembali ke aplikasi: berhasil</a>
      <a href="kaveroapp://failed">Kembali ke aplikasi: gagal</a>
      <a href="https://wa.me/6281100005050">Hubungi kami di WhatsApp</a>
      <a href="/id/account/membership">Paket Berlangganan</a>
    </nav>`,
    ),
  );
});

demoSite.get('/id/account/membership', (c) =>
  c.html(
    page(
      'Paket Berlangganan',
      `<p>Pilih paket untuk menambah kuota iklan Anda.</p>
    <a href="/id/account">Kembali ke Akun Saya</a>`,
    ),
  ),
);

/** Where the payment page reaches the backend double: the app's backend of this run. */
const backendUrl = () => process.env.KAVERO_BASE_URL ?? 'http://127.0.0.1:8080';

/** A way back into the app: only addresses of its own scheme become links. */
const appLink = (url: unknown) => (typeof url === 'string' && url.startsWith('kaveroapp://') ? url : '#');

const rupiah = (amount: unknown) =>
  typeof amount === 'number' ? `Rp${new Intl.NumberFormat('id-ID').format(amount)}` : '';

async function gateway(path: string, init?: RequestInit): Promise<Record<string, unknown> | undefined> {
  const answer = await fetch(`${backendUrl()}/payment-gateway/invoices/${path}`, init).catch(() => undefined);
  if (!answer?.ok) return undefined;
  const body = (await answer.json()) as { data?: Record<string, unknown> };
  return body.data ?? {};
}

const invoiceMissing = (c: Context) =>
  c.html(page('Tagihan tidak ditemukan', '<p>Tagihan ini tidak ada atau sudah tidak berlaku.</p>'), 404);

// "Bayar" has the backend activate the membership; the page after it leads back into the app. "Batal" leads back
// at once, with the failure address.
demoSite.get('/id/payment/:invoice', async (c) => {
  const uuid = encodeURIComponent(c.req.param('invoice'));
  const invoice = await gateway(uuid);
  if (!invoice) return invoiceMissing(c);
  return c.html(
    page(
      'Pembayaran',
      `<p>Paket membership <strong>${escape(String(invoice['product_label'] ?? ''))}</strong></p>
    <p>Total tagihan <strong>${escape(rupiah(invoice['requested_amount']))}</strong></p>
    <p><code>${escape(String(invoice['transaction_id'] ?? ''))}</code></p>
    <nav>
      <a href="/id/payment/${uuid}/pay">Bayar</a>
      <a href="${escape(appLink(invoice['failure_redirect_url']))}">Batal</a>
    </nav>`,
    ),
  );
});

demoSite.get('/id/payment/:invoice/pay', async (c) => {
  const uuid = encodeURIComponent(c.req.param('invoice'));
  const invoice = await gateway(uuid);
  if (!invoice || !(await gateway(`${uuid}/pay`, { method: 'POST' }))) return invoiceMissing(c);
  return c.html(
    page(
      'Pembayaran Berhasil',
      `<p>Terima kasih, pembayaran Anda sudah kami terima.</p>
    <a href="${escape(appLink(invoice['success_redirect_url']))}">Kembali ke aplikasi</a>`,
    ),
  );
});

/** The site's pages that tell and link nowhere else: a title and a few words each. */
const INFO_PAGES: Readonly<Record<string, readonly [title: string, text: string]>> = {
  '/id/guide/mortgage/calculator': [
    'Kalkulator KPR',
    'Hitung cicilan KPR Anda di situs Kavero. Halaman ini contoh lokal: kalkulatornya ada di situs yang sebenarnya.',
  ],
  '/id/privacy-policy': ['Kebijakan Privasi', 'Kebijakan privasi Kavero ada di situs yang sebenarnya.'],
  '/id/common-terms-of-use': ['Syarat Penggunaan', 'Syarat penggunaan Kavero ada di situs yang sebenarnya.'],
  '/id/agent-term-of-use': ['Syarat Penggunaan Agen', 'Syarat penggunaan bagi agen ada di situs yang sebenarnya.'],
  '/about-us/indonesia': ['Tentang Kami', 'Kavero adalah marketplace properti Indonesia.'],
};

for (const [path, [title, text]] of Object.entries(INFO_PAGES)) {
  demoSite.get(path, (c) => c.html(page(title, `<p>${escape(text)}</p>`)));
}

demoSite.get('/id/feature', (c) =>
  c.html(
    page(
      'Fitur Kavero',
      `<h2 id="ProdukBooster">Produk Booster</h2>
    <p>Booster menaikkan iklan Anda ke urutan atas hasil pencarian.</p>`,
    ),
  ),
);

demoSite.get('/id/img-public/pdf/:file{.+\\.pdf}', (c) =>
  c.body(pdfDocument('Tanda Daftar PSE', ['Contoh lokal dari sertifikat yang diterbitkan untuk Kavero.']), 200, {
    'content-type': 'application/pdf',
  }),
);

// The share links of listings and projects.
demoSite.get('/properti/:page', (c) =>
  c.html(page('Properti', `<p>Iklan <code>${escape(c.req.param('page'))}</code> di situs Kavero.</p>`)),
);
demoSite.get('/projects/:page', (c) =>
  c.html(page('Proyek Baru', `<p>Proyek <code>${escape(c.req.param('page'))}</code> di situs Kavero.</p>`)),
);

// Any other address: the site's own "not found".
demoSite.notFound((c) => c.html(page('Halaman tidak ditemukan', '<p>Alamat ini tidak ada di situs Kavero.</p>'), 404));

/**
 * Serves the demo site on loopback under the name "localhost", a host apart from the app's 127.0.0.1 (whose cookies
 * a page of another port would share); port 0 picks a free port.
 */
export function serveDemoSite(port = 0): Promise<RunningServer> {
  return serveHttp(demoSite.fetch, { port, name: 'localhost' });
}

/**
 * The demo site for Vite's dev server, on a port of its own (`KAVERO_SITE_PORT`, 5174), as the site address of the
 * app it serves; none when a site address is given.
 */
export function demoSitePlugin(): Plugin {
  let site: RunningServer | undefined;
  return {
    name: 'kavero-demo-site',
    apply: (_, { command }) => command === 'serve' && process.env.VITEST === undefined,
    async config() {
      if (process.env.KAVERO_SITE_URL) return;
      site = await serveDemoSite(Number(process.env.KAVERO_SITE_PORT ?? 5174));
      process.env.KAVERO_SITE_URL = site.url;
    },
    configureServer(server) {
      server.httpServer?.once('close', () => void site?.close());
    },
  };
}
