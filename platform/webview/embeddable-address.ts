// The hosts under which the Android shell, a dev server or the phone itself serve the app.
const LOOPBACK = /^(localhost|.*\.localhost|127(\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)$/;

function parse(url: string | undefined): URL | undefined {
  try {
    return new URL(url ?? '');
  } catch {
    return undefined;
  }
}

/**
 * The origin of the web site that a local build names (`KAVERO_SITE_URL`) when it is the local demo's: an http
 * address on this machine. A build for the marketplace's site names an https one, and so has none.
 */
function localSiteOrigin(): string | undefined {
  const site = parse(import.meta.env.KAVERO_SITE_URL);
  return site?.protocol === 'http:' && LOOPBACK.test(site.hostname) ? site.origin : undefined;
}

/**
 * Whether a frame may show the page at `url`: an https page of neither the app's own origin nor its host (whose
 * cookies a page of another port shares) nor a loopback host, where the shell and the dev servers serve the app: a
 * page there would run with the app's storage and tokens. The one page over http is the local demo site a local
 * build names as its site.
 */
export function isEmbeddableAddress(url: string, appOrigin: string = globalThis.location?.origin ?? ''): boolean {
  const address = parse(url);
  if (!address) return false;
  const own = parse(appOrigin);
  if (own && (address.origin === own.origin || address.hostname === own.hostname)) return false;
  if (address.origin === localSiteOrigin()) return true;
  return address.protocol === 'https:' && !LOOPBACK.test(address.hostname);
}
