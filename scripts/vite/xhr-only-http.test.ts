// @vitest-environment node
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { FETCH_ADAPTER_STAND_IN, xhrOnlyHttp } from './xhr-only-http';

/**
 * Resolved from the installed axios, so the test fails if the adapter moves to a path the plugin's
 * pattern doesn't match.
 */
const fetchAdapter = fileURLToPath(import.meta.resolve('axios/unsafe/adapters/fetch.js'));

describe('xhrOnlyHttp', () => {
  it("stands in for axios's fetch adapter with the same exports, each saying the adapter is missing", async () => {
    const load = xhrOnlyHttp().load as Extract<Plugin['load'], (...args: never[]) => unknown>;
    const standIn = (await import(
      /* @vite-ignore */ `data:text/javascript,${encodeURIComponent(FETCH_ADAPTER_STAND_IN)}`
    )) as Record<string, unknown>;
    const real = (await import(/* @vite-ignore */ pathToFileURL(fetchAdapter).href)) as Record<string, unknown>;

    expect(load.call(undefined as never, fetchAdapter, undefined as never)).toBe(FETCH_ADAPTER_STAND_IN);
    // Null leaves a file to the normal loading, so the XHR adapter beside it stays as it is.
    expect(load.call(undefined as never, fetchAdapter.replace('fetch.js', 'xhr.js'), undefined as never)).toBeNull();
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(real).sort());
    expect(standIn['default']).toBe(false);
    expect((standIn['getFetch'] as () => unknown)()).toBe(false);
    expect((standIn['isFetchAdapter'] as () => unknown)()).toBe(false);
  });
});
