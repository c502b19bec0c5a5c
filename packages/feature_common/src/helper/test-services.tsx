// For the screens' tests: the locator with recording doubles of the phone's services and the app's link settings.
import { RecordingUrlLauncher, UrlLauncher } from '@platform/launcher';
import { sl } from '@platform/locator';
import { MemoryTextClipboard, RecordingShareDialog, ShareDialog, TextClipboard } from '@platform/share';
import { AppLinkSettings } from '../config/app-link-settings';
import type { DestinationShell } from '../route/destination';

export const TEST_LINK_SETTINGS = new AppLinkSettings({
  siteBaseUrl: 'https://kavero.test/',
  siteHost: 'kavero.test',
  supportEmail: 'bantuan@kavero.test',
  membershipWhatsappNumber: '6281100005050',
  whatsappChatBaseUrl: 'https://wa.example/',
  whatsappSendUrl: 'https://api.wa.example/send',
  storePageUrl: 'https://store.example/kavero',
});

/** A fresh locator with the doubles; `installed` says which addresses an app takes (all when not given). */
export function registerTestServices(installed?: (url: string) => boolean) {
  sl.reset();
  const services = {
    launcher: new RecordingUrlLauncher(installed),
    shareDialog: new RecordingShareDialog(),
    clipboard: new MemoryTextClipboard(),
  };
  sl.registerSingleton(UrlLauncher, services.launcher);
  sl.registerSingleton(ShareDialog, services.shareDialog);
  sl.registerSingleton(TextClipboard, services.clipboard);
  sl.registerSingleton(AppLinkSettings, TEST_LINK_SETTINGS);
  return services;
}

/** Frames every sheet and dialog plainly, as a `dialog`, and a destination not built yet as a heading of its title. */
export const plainShell: DestinationShell = {
  sheet: ({ children }) => <div role="dialog">{children}</div>,
  dialog: ({ children }) => <div role="dialog">{children}</div>,
  loadStandIn: async () => ({ standInPage: (title: string) => <h1>{title}</h1> }),
};
