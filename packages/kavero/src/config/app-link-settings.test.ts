/*
 * Checks how `appLinkSettings` fills each link from a build setting, a default or, for the web
 * site, the configuration file. That file is loaded once for both tests into the static
 * `ConfigReader`, and the settings are passed in by hand, so the build's own values play no part.
 */
import { AppLinkSettings } from '@kavero/feature_common';
import { MemoryAssetBundle } from '@platform/assets';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppEnvironment, FlavorManager } from '../flavor/flavor-manager';
import { appLinkSettings } from './app-link-settings';
import { ConfigReader } from './config-reader';

beforeAll(async () => {
  // Has to come before any read of `ConfigReader`, which refuses to answer without it.
  new FlavorManager(AppEnvironment.prod);
  // Written without a final slash, so the expected site address below also shows that one is
  // added.
  const config = JSON.stringify({ baseShareUrl: 'https://kavero.co.id' });
  await ConfigReader.initialize(new MemoryAssetBundle({ 'asset/config/app_config.json': config }));
});

describe('appLinkSettings', () => {
  it('takes the web site from the share links of the configuration file, and its own defaults', () => {
    expect(appLinkSettings({})).toEqual(
      new AppLinkSettings({
        siteBaseUrl: 'https://kavero.co.id/',
        siteHost: 'kavero.co.id',
        supportEmail: 'bantuan@kavero.id',
        membershipWhatsappNumber: '6281100005050',
        whatsappChatBaseUrl: 'https://wa.me/',
        whatsappSendUrl: 'https://api.whatsapp.com/send',
        storePageUrl: 'https://play.google.com/store/apps/details?id=id.kavero.app',
        videoShortLinkHost: 'youtu.be',
        videoMainHost: 'youtube.com',
        videoThumbnailHost: 'https://img.youtube.com',
      }),
    );
  });

  it('takes the build settings where they are given', () => {
    // The site address given here wins over the one in the loaded file, and the host follows it.
    const settings = appLinkSettings({
      KAVERO_SITE_URL: 'https://www.kavero.example',
      KAVERO_WHATSAPP_CHAT_URL: 'https://chat.example',
      KAVERO_MEMBERSHIP_WHATSAPP: '6281299990000',
      KAVERO_VIDEO_THUMBNAIL_URL: 'http://127.0.0.1:8080/',
    });

    // Slashes are evened out in opposite directions: the site and chat addresses gain a final one,
    // while the thumbnail address loses the one it was given.
    expect(settings).toMatchObject({
      siteBaseUrl: 'https://www.kavero.example/',
      siteHost: 'www.kavero.example',
      whatsappChatBaseUrl: 'https://chat.example/',
      membershipWhatsappNumber: '6281299990000',
      videoThumbnailHost: 'http://127.0.0.1:8080',
    });
  });
});
