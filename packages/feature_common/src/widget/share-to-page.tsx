import { encodeUriComponentSafe } from '@kavero/common';
import { failureTexts, type ShareListingModel } from '@kavero/domain_common';
import {
  AssetPicture,
  classNames,
  DMSansStyle,
  NotificationMixin,
  plainButton,
  SheetFrame,
  SnackBarHelper,
} from '@kavero/ui_kit';
import { UrlLauncher } from '@platform/launcher';
import { sl } from '@platform/locator';
import { debugPrint } from '@platform/log';
import { useCloseRoute } from '@platform/router';
import { ShareDialog, TextClipboard } from '@platform/share';
import { AppLinkSettings } from '../config/app-link-settings';
import { OpenUrlMixin } from '../helper/open-url-mixin';
import {
  FACEBOOK_SHARER_URL,
  LINKEDIN_SHARE_URL,
  SHARE_TEXT,
  shareBaseLink,
  trackedLink,
  WHATSAPP_BUSINESS_SCHEME,
  WHATSAPP_SCHEME,
  X_TWEET_URL,
} from '../helper/share-links';
import styles from './share-to-page.module.css';

/** Opens `address` in the app that takes it, or shows "Could not launch" with it. */
async function launchOrSay(address: string): Promise<void> {
  const launcher = sl.get(UrlLauncher);
  if (await launcher.canOpen(address)) await launcher.open(address, 'externalApplication');
  else SnackBarHelper.showErrorSnackBar(`Could not launch ${address}`);
}

async function shareByWhatsapp(link: string): Promise<void> {
  try {
    const launcher = sl.get(UrlLauncher);
    const [standard, business] = await Promise.all(
      [WHATSAPP_SCHEME, WHATSAPP_BUSINESS_SCHEME].map((scheme) => launcher.canOpen(`${scheme}://send?text=check`)),
    );
    // Encoded whole: the link's own "&utm_source=" reaches the chat instead of ending the message.
    const message = encodeUriComponentSafe(`${SHARE_TEXT} ${link}`);
    const address =
      !standard && business
        ? `${sl.get(AppLinkSettings).whatsappSendUrl}?text=${message}`
        : `${WHATSAPP_SCHEME}://send?text=${message}`;
    if (await launcher.canOpen(address)) await launcher.open(address, 'externalApplication');
    else SnackBarHelper.showErrorSnackBar('WhatsApp is not installed');
  } catch (error) {
    // The launcher's own words are for the log; the user reads the app's.
    debugPrint(`Error share whatsapp: ${String(error)}`);
    SnackBarHelper.showErrorSnackBar(failureTexts.unreadableAnswer);
  }
}

async function shareToX(link: string): Promise<void> {
  try {
    await OpenUrlMixin.shareToSocialMedia(
      `${X_TWEET_URL}?text=${encodeUriComponentSafe(SHARE_TEXT)}&url=${encodeUriComponentSafe(link)}`,
      'Twitter',
    );
  } catch (error) {
    debugPrint(`Error share twitter: ${String(error)}`);
  }
}

interface ShareTarget {
  readonly label: string;
  readonly icon: string;
  /** The channel named in the link. */
  readonly source: string;
  /** The "More" icon is drawn small inside its box. */
  readonly iconSize?: number;
  share(link: string): Promise<void>;
}

/** The sheet's targets, in the order it shows them. */
const SHARE_TARGETS: readonly ShareTarget[] = [
  {
    label: 'Copy Link',
    icon: 'asset/svg/share_to_icon_copy_link.svg',
    source: 'copy_link',
    async share(link) {
      await sl.get(TextClipboard).writeText(link);
      NotificationMixin.showNotificationWarning('Copied to clipboard');
    },
  },
  { label: 'WhatsApp', icon: 'asset/svg/share_to_icon_whatsapp.svg', source: 'whatsapp', share: shareByWhatsapp },
  {
    label: 'Facebook',
    icon: 'asset/svg/share_to_icon_facebook.svg',
    source: 'facebook',
    // The link goes in as one value: its own "&utm_source=" stays in it.
    share: (link) => launchOrSay(`${FACEBOOK_SHARER_URL}?u=${encodeUriComponentSafe(link)}`),
  },
  {
    label: 'LinkedIn',
    icon: 'asset/svg/share_to_icon_linkedin.svg',
    source: 'linkedin',
    share: (link) => launchOrSay(`${LINKEDIN_SHARE_URL}?url=${encodeUriComponentSafe(link)}`),
  },
  { label: 'X (Twitter)', icon: 'asset/svg/share_to_icon_x.svg', source: 'twitter', share: shareToX },
  {
    label: 'More',
    icon: 'asset/svg/share_to_icon_more.svg',
    source: 'more',
    iconSize: 10,
    share: (link) => sl.get(ShareDialog).share(`${SHARE_TEXT} \n${link}`),
  },
];

/** The share sheet of a listing: copy its link, or send it by WhatsApp, Facebook, LinkedIn, X or the phone. */
export function ShareToPage({ listing }: { readonly listing: ShareListingModel }) {
  const close = useCloseRoute();
  // The sheet closes first, so that what the action shows lands on the page below; a tap on a closing sheet shares
  // nothing.
  const shareTo = (target: ShareTarget) => {
    if (!close()) return;
    const link = trackedLink(shareBaseLink(listing, sl.get(AppLinkSettings).siteBaseUrl), target.source);
    void target.share(link);
  };

  return (
    <SheetFrame title="Bagikan Listing">
      <ul className={styles.grid}>
        {SHARE_TARGETS.map((target) => (
          <li key={target.source}>
            <button type="button" className={classNames(plainButton, styles.tile)} onClick={() => shareTo(target)}>
              <span className={styles.icon}>
                <AssetPicture path={target.icon} width={target.iconSize ?? 28} />
              </span>
              <span className={classNames(DMSansStyle.defaultStyle, styles.label)}>{target.label}</span>
            </button>
          </li>
        ))}
      </ul>
    </SheetFrame>
  );
}
