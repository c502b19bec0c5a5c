import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, relative } from 'node:path';
import { demoSite } from './demo-site';

export interface RunningApp {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built app folder on loopback, with the demo web site beside it (the site address of local runs); unknown
 * paths get index.html so the router can open them.
 */
export function serveApp(distDir: string, port = 0): Promise<RunningApp> {
  const app = new Hono();
  const index = readFileSync(join(distDir, 'index.html'), 'utf8');
  app.route('/', demoSite);
  app.use('*', serveStatic({ root: relative(process.cwd(), distDir) }));
  app.get('*', (c) => c.html(index));
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      resolve({
        url: `http://127.0.0.1:${(info as AddressInfo).port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
    server.once('error', reject);
  });
}
