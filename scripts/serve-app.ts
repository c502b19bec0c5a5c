import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { serveHttp, type RunningServer } from '../backend/serve-http';

export type RunningApp = RunningServer;

/**
 * Serves a built app folder on loopback; unknown paths get index.html so the router can open them. The demo web site
 * has an origin of its own (`serveDemoSite`).
 */
export function serveApp(distDir: string, port = 0): Promise<RunningApp> {
  const app = new Hono();
  const index = readFileSync(join(distDir, 'index.html'), 'utf8');
  app.use('*', serveStatic({ root: relative(process.cwd(), distDir) }));
  app.get('*', (c) => c.html(index));
  return serveHttp(app.fetch, { port });
}
