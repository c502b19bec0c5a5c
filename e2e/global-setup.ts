import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { build, createServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startBackend } from '../backend';
import { serveDemoSite } from '../scripts/demo-site';
import { serveApp } from '../scripts/serve-app';
import { launchChromiumServer } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The production build, talking to the backend double. */
    appUrl: string;
    backendUrl: string;
    /** A Vite dev server over the repository, for the test pages under e2e/pages/. */
    devUrl: string;
    wsEndpoint: string;
  }
}

// Each run builds and caches on its own, so that two runs of the tests can share a checkout.
const OUT_DIR = join('dist-e2e', String(process.pid));

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // The demo web site on an origin of its own: the site address of the build and the dev server's test pages.
  const site = await serveDemoSite();
  const backend = await startBackend({ siteUrl: site.url });
  process.env.KAVERO_BASE_URL = backend.url;
  process.env.KAVERO_SITE_URL = site.url;
  process.env.KAVERO_VIDEO_THUMBNAIL_URL = backend.url;
  await build({ logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true, sourcemap: false } });
  const app = await serveApp(OUT_DIR);
  const dev = await createServer({
    logLevel: 'warn',
    cacheDir: join(OUT_DIR, '.vite'),
    // The test pages do not change while the tests run.
    server: { port: 0, host: '127.0.0.1', watch: null },
  });
  await dev.listen();
  const browser = await launchChromiumServer();

  // Every project of the run (the publishing tests run in one of their own) talks to this one app and double.
  for (const each of project.vitest.projects) {
    each.provide('appUrl', app.url);
    each.provide('backendUrl', backend.url);
    each.provide('devUrl', dev.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '');
    each.provide('wsEndpoint', browser.wsEndpoint());
  }

  return async () => {
    await browser.close();
    await dev.close();
    await app.close();
    await backend.close();
    await site.close();
    await rm(OUT_DIR, { recursive: true, force: true });
  };
}
