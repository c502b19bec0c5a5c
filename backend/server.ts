import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { pathToFileURL } from 'node:url';
import { Backend, type BackendOptions } from './backend';

export interface RunningBackend {
  backend: Backend;
  /** The origin to send requests to, e.g. "http://127.0.0.1:8080". */
  url: string;
  close(): Promise<void>;
}

/** Serves the double over real HTTP on loopback; port 0 picks a free port. */
export function startBackend(options: BackendOptions & { port?: number; host?: string } = {}): Promise<RunningBackend> {
  const backend = new Backend(options);
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve, reject) => {
    const server: ServerType = serve({ fetch: backend.app.fetch, port: options.port ?? 0, hostname: host }, (info) => {
      resolve({
        backend,
        url: `http://${host}:${(info as AddressInfo).port}`,
        close: () =>
          new Promise<void>((done) => {
            if ('closeAllConnections' in server) server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
    server.once('error', reject);
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.KAVERO_BACKEND_PORT ?? 8080);
  const running = await startBackend({ port });
  console.log(`Backend double listening on ${running.url}`);
}
