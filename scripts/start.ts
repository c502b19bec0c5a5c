import { build } from 'vite';
import { startBackend } from '../backend';
import { serveApp } from './serve-app';

// Builds the app against the local backend double and serves both on 127.0.0.1.
const appPort = Number(process.env.KAVERO_APP_PORT ?? 5173);
const backendPort = Number(process.env.KAVERO_BACKEND_PORT ?? 8080);

const backend = await startBackend({ port: backendPort });
process.env.KAVERO_BASE_URL ??= backend.url;
process.env.KAVERO_BASE_SHARE_URL ??= `http://127.0.0.1:${appPort}`;
process.env.KAVERO_VIDEO_THUMBNAIL_URL ??= backend.url;
await build({ logLevel: 'warn' });
const app = await serveApp('dist', appPort);

console.log(`Backend double: ${backend.url}`);
console.log(`Kavero is running: open ${app.url} in a phone-sized window (412 x 915).`);
