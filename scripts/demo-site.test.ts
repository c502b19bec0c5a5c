// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveApp, type RunningApp } from './serve-app';

const APP_INDEX = '<!doctype html><title>the app</title>';
let dist: string;
let app: RunningApp;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'kavero-dist-'));
  writeFileSync(join(dist, 'index.html'), APP_INDEX);
  app = await serveApp(dist);
});
afterAll(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

const get = (path: string) => fetch(`${app.url}${path}`);

describe('the demo site beside the app', () => {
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
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).not.toContain('the app');
  });

  it('serves the certificate as a PDF', async () => {
    const res = await get('/id/img-public/pdf/tanda-daftar-pse-kavero.pdf');

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await res.arrayBuffer()).toString('latin1')).toMatch(/^%PDF-/);
  });

  it.each(['/id', '/id/guide/other', '/about-us', '/properti', '/properti/a/b', '/id/img-public/pdf/x.txt'])(
    'answers %s, an address of the site it lacks, with its own 404 page and not the app',
    async (path) => {
      const res = await get(path);

      expect(res.status).toBe(404);
      expect(await res.text()).toContain('Halaman tidak ditemukan');
    },
  );

  it.each(['/', '/listing_detail', '/identity', '/projects_list'])('leaves %s to the app', async (path) => {
    const res = await get(path);

    expect(res.status).toBe(200);
    expect(await res.text()).toBe(APP_INDEX);
  });
});
