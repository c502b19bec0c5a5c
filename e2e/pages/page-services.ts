// For the test pages: the phone's services the app's root would register, with the page's own origin as the site.
import { AppLinkSettings } from '@kavero/feature_common';
import { CapacitorUrlLauncher, UrlLauncher } from '@platform/launcher';
import { sl } from '@platform/locator';
import { CapacitorShareDialog, CapacitorTextClipboard, ShareDialog, TextClipboard } from '@platform/share';

export function registerPageServices(): void {
  sl.registerSingleton(
    AppLinkSettings,
    new AppLinkSettings({
      siteBaseUrl: `${location.origin}/`,
      siteHost: location.hostname,
      supportEmail: 'bantuan@kavero.id',
      membershipWhatsappNumber: '6281100005050',
      whatsappChatBaseUrl: 'https://wa.me/',
      whatsappSendUrl: 'https://api.whatsapp.com/send',
      storePageUrl: 'https://play.google.com/store/apps/details?id=id.kavero.app',
    }),
  );
  sl.registerSingleton(UrlLauncher, new CapacitorUrlLauncher());
  sl.registerSingleton(ShareDialog, new CapacitorShareDialog());
  sl.registerSingleton(TextClipboard, new CapacitorTextClipboard());
}
