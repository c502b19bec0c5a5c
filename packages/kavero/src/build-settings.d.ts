import type { FirebaseOptions } from '@platform/firebase';

declare global {
  /** The Firebase options given as build settings; null in builds without a Firebase project. */
  const __KAVERO_FIREBASE_OPTIONS__: FirebaseOptions | null;

  interface ImportMetaEnv {
    /** The marketplace's web site; the configuration file's share base address when not given. */
    readonly KAVERO_SITE_URL?: string;
    readonly KAVERO_SUPPORT_EMAIL?: string;
    /** Membership sales on WhatsApp: international form, digits only. */
    readonly KAVERO_MEMBERSHIP_WHATSAPP?: string;
    readonly KAVERO_WHATSAPP_CHAT_URL?: string;
    readonly KAVERO_WHATSAPP_SEND_URL?: string;
    readonly KAVERO_STORE_PAGE_URL?: string;
    /** Where the video thumbnails come from; local runs point it at the backend double. */
    readonly KAVERO_VIDEO_THUMBNAIL_URL?: string;
    /** Google Maps for the listing maps; without it they show a static map card. */
    readonly KAVERO_GOOGLE_MAPS_API_KEY?: string;
  }
}
