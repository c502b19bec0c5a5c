import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

export interface RunningServer {
  /** The origin to send requests to, e.g. "http://127.0.0.1:8080". */
  url: string;
  close(): Promise<void>;
}

/** Serves `fetch` over real HTTP on `host`, named `name` in its address; port 0 picks a free port. */
export function serveHttp(
  fetch: (request: Request) => Response | Promise<Response>,
  { port = 0, host = '127.0.0.1', name = host }: { port?: number; host?: string; name?: string } = {},
): Promise<RunningServer> {
  return new Promise((resolve, reject) => {
    const server: ServerType = serve({ fetch, port, hostname: host }, (info) => {
      resolve({
        url: `http://${name}:${(info as AddressInfo).port}`,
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
