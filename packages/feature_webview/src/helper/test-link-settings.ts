// For this package's tests: the link settings of a site reached over https.
import { AppLinkSettings } from '@kavero/feature_common';

export function testLinkSettings(siteBaseUrl = 'https://kavero.test/', siteHost = 'kavero.test'): AppLinkSettings {
  return new AppLinkSettings({
    siteBaseUrl,
    siteHost,
    supportEmail: 'bantuan@kavero.test',
    membershipWhatsappNumber: '6281100005050',
    whatsappChatBaseUrl: 'https://wa.me/',
    whatsappSendUrl: 'https://api.whatsapp.com/send',
    storePageUrl: 'https://store.example/kavero',
  });
}
