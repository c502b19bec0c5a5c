// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { appAssets } from './app-assets';

type Middleware = (req: { url?: string }, res: FakeResponse, next: () => void) => void;

/**
 * `body` stays undefined until `end` is called, which is how the test tells an answered request
 * from one passed on.
 */
class FakeResponse {
  body: unknown;
  readonly headers = new Map<string, string>();
  setHeader(name: string, value: string) {
    this.headers.set(name, value);
  }
  end(body: unknown) {
    this.body = body;
  }
}

/** The dev server's middleware of the plugin over a folder holding asset/svg/icon.svg. */
async function devMiddleware(): Promise<Middleware> {
  const folder = await mkdtemp(join(tmpdir(), 'assets-'));
  await mkdir(join(folder, 'svg'));
  await writeFile(join(folder, 'svg/icon.svg'), '<svg/>');
  let middleware: Middleware | undefined;
  const plugin = appAssets(folder, {});
  const configure = plugin.configureServer as (server: unknown) => void;
  // The stub captures the handler and drops the '/asset' mount path. A real server strips that
  // prefix from `req.url`, so the test's addresses start below it.
  configure({ middlewares: { use: (_: string, handler: Middleware) => (middleware = handler) } });
  return middleware!;
}

describe('appAssets in the dev server', () => {
  it.each([
    ['/svg/icon.svg', true],
    ['/svg/icon.svg?v=2', true],
    ['/svg/icon.svg?raw', false],
    ['/svg/icon.svg?url', false],
    ['/svg/icon.svg?import&raw', false],
    ['/svg/missing.svg', false],
  ])('answers %s itself: %s (a module import goes on to the dev server)', async (url, served) => {
    const middleware = await devMiddleware();
    const response = new FakeResponse();
    const next = vi.fn();

    middleware({ url }, response, next);

    // `/svg/icon.svg?v=2` loses its query before the file lookup and is served, so `next` stays
    // uncalled. `?raw` goes to `next` before any lookup, and missing.svg after one that finds
    // nothing.
    expect(next).toHaveBeenCalledTimes(served ? 0 : 1);
    // The plugin sends files other than the config as a Buffer, hence the conversion before
    // comparing text.
    expect(response.body === undefined ? undefined : String(response.body)).toBe(served ? '<svg/>' : undefined);
  });
});
