import type { Plugin } from 'vite';

/** What stands in the built app for axios's fetch adapter: the same exports, an adapter the environment lacks. */
export const FETCH_ADAPTER_STAND_IN = [
  'export const getFetch = () => false;',
  'export const isFetchAdapter = () => false;',
  'export default false;',
].join('\n');

const FETCH_ADAPTER = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js$/;

/**
 * Leaves axios's fetch adapter out of the built app. axios picks its XHR adapter first in a browser and a web view,
 * so the fetch one never ran; yet it came with the first screen's code and probed the environment as it loaded.
 */
export function xhrOnlyHttp(): Plugin {
  let replaced = false;
  return {
    name: 'kavero-xhr-only-http',
    apply: 'build',
    load(id) {
      if (!FETCH_ADAPTER.test(id)) return null;
      replaced = true;
      return FETCH_ADAPTER_STAND_IN;
    },
    buildEnd(error) {
      // An axios that no longer loads the adapter from there would bring it back unnoticed.
      if (!error && !replaced) this.error('axios/lib/adapters/fetch.js was not part of the build: check its import');
    },
  };
}
