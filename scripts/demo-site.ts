import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import type { Plugin } from 'vite';

// A small stand-in for the marketplace's web site at the site address of local runs: the pages the in-app web page
// opens. The account page lists the cookies it got and links back into the app, to WhatsApp and to a second page.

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
      a { display: block; padding: 10px 0; color: #2951a3; }
      code { color: #787d9c; }
    </style>
  </head>
  <body>
    <h1>${escape(title)}</h1>
    ${body}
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

/** The demo site in Vite's dev server, beside the app. */
export function demoSitePlugin(): Plugin {
  const listener = getRequestListener(demoSite.fetch);
  return {
    name: 'kavero-demo-site',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.method === 'GET' && /^\/id\/account(\/membership)?(\?|$)/.test(req.url ?? '')) void listener(req, res);
        else next();
      });
    },
  };
}
