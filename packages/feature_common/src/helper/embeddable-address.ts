// The hosts under which the Android shell, a dev server or the phone itself serve the app.
const LOOPBACK = /^(localhost|.*\.localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/;

/**
 * Whether a page from the backend may be embedded in a frame that runs its scripts: an https address of another
 * origin than the app's own. A page of the app's origin (the shell serves the app from https://localhost, a test
 * server from a loopback host) would run with the app's storage and tokens.
 */
export function isEmbeddableAddress(url: string, appOrigin: string = globalThis.location?.origin ?? ''): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'https:' || LOOPBACK.test(address.hostname)) return false;
  let own: URL | undefined;
  try {
    own = new URL(appOrigin);
  } catch {
    own = undefined;
  }
  return own === undefined || (address.origin !== own.origin && address.hostname !== own.hostname);
}
