import type { ShareListingModel } from '@kavero/domain_common';

/** What goes with every shared link. */
export const SHARE_TEXT = 'Hi, silakan cek iklan listing ini ya';

// The public share endpoints of the social apps.
export const FACEBOOK_SHARER_URL = 'https://www.facebook.com/sharer/sharer.php';
export const LINKEDIN_SHARE_URL = 'https://www.linkedin.com/sharing/share-offsite/';
export const X_TWEET_URL = 'https://x.com/intent/tweet';
// WhatsApp's own app schemes: the standard app and the business app.
export const WHATSAPP_SCHEME = 'whatsapp';
export const WHATSAPP_BUSINESS_SCHEME = 'whatsappb';

/**
 * The public link of a listing: its share address when that is complete (holds "http"), else the address under the
 * site (one leading "/" dropped).
 */
export function shareBaseLink(listing: ShareListingModel, siteBaseUrl: string): string {
  const { shareUrl } = listing;
  return shareUrl.includes('http') ? shareUrl : `${siteBaseUrl}${shareUrl.replace(/^\//, '')}`;
}

/** The link with the tracking parameters that tell the web site which share target the visitor came from. */
export function trackedLink(baseLink: string, source: string): string {
  return `${baseLink}?utm_medium=share_proapp&utm_source=${source}`;
}
