import type { AppLinkSettings } from '@kavero/feature_common';

/** The app's own scheme, through which a web page hands a result back (the payment page ends this way). */
const APP_SCHEME = 'kaveroapp:';

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * For an address of the app's own scheme, the result the page closes with: true for "kaveroapp://success" (the host
 * in any case), false for any other, one with user info ("kaveroapp://evil@success") or a port included; undefined
 * for every other address, which the page follows.
 */
export function appSchemeResult(url: string): boolean | undefined {
  const address = parse(url);
  if (address?.protocol !== APP_SCHEME) return undefined;
  if (address.username !== '' || address.password !== '' || address.port !== '') return false;
  return address.hostname.toLowerCase() === 'success';
}

/** Whether the address belongs to WhatsApp, which opens it instead of the page: its own scheme or its web hosts. */
export function isWhatsappAddress(url: string, settings: AppLinkSettings): boolean {
  const address = parse(url);
  if (address?.protocol === 'whatsapp:') return true;
  if (address?.protocol !== 'https:') return false;
  const hosts = [settings.whatsappChatBaseUrl, settings.whatsappSendUrl].map((base) => parse(base)?.hostname);
  return hosts.includes(address.hostname);
}
