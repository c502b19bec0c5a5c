/*
 * Starts a fresh double behind a real HTTP port, for callers that import `startBackend` and for
 * running it as a script.
 */
import { pathToFileURL } from 'node:url';
import { Backend, type BackendOptions } from './backend';
import { serveHttp, type RunningServer } from './serve-http';

export interface RunningBackend extends RunningServer {
  backend: Backend;
}

/** Serves the double over real HTTP on loopback; port 0 picks a free port. */
export async function startBackend(
  options: BackendOptions & { port?: number; host?: string } = {},
): Promise<RunningBackend> {
  const backend = new Backend(options);
  return { backend, ...(await serveHttp(backend.app.fetch, options)) };
}

// True only when this module is the script Node was started with, so importing it opens no port.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.KAVERO_BACKEND_PORT ?? 8080);
  const running = await startBackend({ port });
  console.log(`Backend double listening on ${running.url}`);
}
