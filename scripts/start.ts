/*
 * Runs as one sequence of awaited steps. The demo site starts first because the backend is given
 * its address, and both addresses must be in the environment before the build runs.
 */
import { build } from 'vite';
import { startBackend } from '../backend';
import { serveDemoSite } from './demo-site';
import { serveApp } from './serve-app';

// Builds the app against the local backend double and the demo web site, and serves all three on 127.0.0.1.
const appPort = Number(process.env.KAVERO_APP_PORT ?? 5173);
const backendPort = Number(process.env.KAVERO_BACKEND_PORT ?? 8080);
const sitePort = Number(process.env.KAVERO_SITE_PORT ?? 5174);

const site = await serveDemoSite(sitePort);
const backend = await startBackend({ port: backendPort, siteUrl: site.url });
process.env.KAVERO_BASE_URL ??= backend.url;
process.env.KAVERO_SITE_URL ??= site.url;
process.env.KAVERO_BASE_SHARE_URL ??= site.url;
process.env.KAVERO_VIDEO_THUMBNAIL_URL ??= backend.url;
await build({ logLevel: 'warn' });
/**
 * `serveApp` reads index.html as soon as it is called, so the build must have written `dist` by
 * then.
 */
const app = await serveApp('dist', appPort);

console.log(`Backend double: ${backend.url}`);
console.log(`Demo web site: ${site.url}`);
console.log(`Kavero is running: open ${app.url} in a phone-sized window (412 x 915).`);
