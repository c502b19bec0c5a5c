import { encodeUriComponentSafe } from '@kavero/common';
import { ShareTypeModel } from '@kavero/domain_common';
import { NotificationMixin } from '@kavero/ui_kit';
import { UrlLauncher } from '@platform/launcher';
import { sl } from '@platform/locator';
import { TextClipboard } from '@platform/share';
import { AppLinkSettings } from '../config/app-link-settings';
import { FACEBOOK_SHARER_URL, LINKEDIN_SHARE_URL, X_TWEET_URL } from './share-links';

export const ShareMixin = {
  /**
   * Shares `text` the way chosen elsewhere (the create-listing success page's own share sheet): Copy Link puts it
   * on the clipboard with the "Copied to clipboard" notice; the others open the target's web share address with
   * `text` encoded into it, without asking first whether an app takes it.
   */
  async shareTypeToAction(text: string, type: ShareTypeModel): Promise<void> {
    const encoded = encodeUriComponentSafe(text);
    const open = (address: string) => sl.get(UrlLauncher).open(address, 'platformDefault');
    switch (type) {
      case ShareTypeModel.CopyLink:
        await sl.get(TextClipboard).writeText(text);
        NotificationMixin.showNotificationWarning('Copied to clipboard');
        break;
      case ShareTypeModel.WhatsApp:
        await open(`${sl.get(AppLinkSettings).whatsappChatBaseUrl}?text=${encoded}`);
        break;
      case ShareTypeModel.Facebook:
        await open(`${FACEBOOK_SHARER_URL}?u=${encoded}`);
        break;
      case ShareTypeModel.LinkedIn:
        await open(`${LINKEDIN_SHARE_URL}?url=${encoded}`);
        break;
      case ShareTypeModel.XTwitter:
        await open(`${X_TWEET_URL}?text=${encoded}`);
        break;
    }
  },
} as const;
