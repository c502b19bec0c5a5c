import { AppLinkSettings } from '@kavero/feature_common';
import { ConfigReader } from './config-reader';

/** The build settings that name where the app's links lead; each has a local default of its own. */
export type LinkBuildSettings = Pick<
  ImportMetaEnv,
  | 'KAVERO_SITE_URL'
  | 'KAVERO_SUPPORT_EMAIL'
  | 'KAVERO_MEMBERSHIP_WHATSAPP'
  | 'KAVERO_WHATSAPP_CHAT_URL'
  | 'KAVERO_WHATSAPP_SEND_URL'
  | 'KAVERO_STORE_PAGE_URL'
  | 'KAVERO_VIDEO_THUMBNAIL_URL'
>;

// Read one by one: the whole of import.meta.env would carry every KAVERO_ setting into the bundle.
const BUILD_SETTINGS: LinkBuildSettings = {
  KAVERO_SITE_URL: import.meta.env.KAVERO_SITE_URL,
  KAVERO_SUPPORT_EMAIL: import.meta.env.KAVERO_SUPPORT_EMAIL,
  KAVERO_MEMBERSHIP_WHATSAPP: import.meta.env.KAVERO_MEMBERSHIP_WHATSAPP,
  KAVERO_WHATSAPP_CHAT_URL: import.meta.env.KAVERO_WHATSAPP_CHAT_URL,
  KAVERO_WHATSAPP_SEND_URL: import.meta.env.KAVERO_WHATSAPP_SEND_URL,
  KAVERO_STORE_PAGE_URL: import.meta.env.KAVERO_STORE_PAGE_URL,
  KAVERO_VIDEO_THUMBNAIL_URL: import.meta.env.KAVERO_VIDEO_THUMBNAIL_URL,
};

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

/**
 * The app's link settings from the build settings; the web site defaults to the share links' base address of the
 * configuration file, so it is read after that file has loaded.
 */
export function appLinkSettings(settings: LinkBuildSettings = BUILD_SETTINGS): AppLinkSettings {
  const siteBaseUrl = withSlash(settings.KAVERO_SITE_URL || ConfigReader.baseShareUrl);
  return new AppLinkSettings({
    siteBaseUrl,
    siteHost: hostOf(siteBaseUrl),
    supportEmail: settings.KAVERO_SUPPORT_EMAIL || 'bantuan@kavero.id',
    membershipWhatsappNumber: settings.KAVERO_MEMBERSHIP_WHATSAPP || '6281100005050',
    whatsappChatBaseUrl: withSlash(settings.KAVERO_WHATSAPP_CHAT_URL || 'https://wa.me/'),
    whatsappSendUrl: settings.KAVERO_WHATSAPP_SEND_URL || 'https://api.whatsapp.com/send',
    storePageUrl: settings.KAVERO_STORE_PAGE_URL || 'https://play.google.com/store/apps/details?id=id.kavero.app',
    videoShortLinkHost: 'youtu.be',
    videoMainHost: 'youtube.com',
    videoThumbnailHost: (settings.KAVERO_VIDEO_THUMBNAIL_URL || 'https://img.youtube.com').replace(/\/+$/, ''),
  });
}
