import { dateTimeFormat } from '@kavero/common';
import { AppLinkSettings, OpenUrlMixin, purchaseMessage } from '@kavero/feature_common';
import { AssetPicture, assetUrl, classNames, DMSansStyle, plainButton } from '@kavero/ui_kit';
import { sl } from '@platform/locator';
import type { MembershipState } from '../bloc/my-listing-state';
import styles from './header-section.module.css';

const BADGES: Readonly<Record<number, string>> = {
  1: 'asset/svg/member_badge_elementary.svg',
  2: 'asset/svg/member_badge_performer.svg',
  3: 'asset/svg/member_badge_starter.svg',
  4: 'asset/svg/member_badge_producer.svg',
  9: 'asset/svg/member_badge_bronze.svg',
};

// A time with a zone ("Z", "+07:00") reads as that instant and is written in UTC; one without, as local time.
const ZONED = /(?:z|[+-]\d{2}(?::?\d{2})?)$/i;

/** "dd MMMM yyyy" in Indonesian of the membership's end, as the server wrote it. */
export function expiryText(expiredDate: number, targetExpiredAt: string): string {
  const timeZone = ZONED.test(targetExpiredAt.trim()) ? 'UTC' : undefined;
  const parts = dateTimeFormat('id-ID', { day: '2-digit', month: 'long', year: 'numeric', timeZone }).formatToParts(
    new Date(expiredDate),
  );
  const of = (type: string) => parts.find((part) => part.type === type)?.value ?? '';
  return `${of('day')} ${of('month')} ${of('year')}`;
}

/** Whether the banner shows the quota card: a membership that has not run out. */
export function isRunningMembership({ data, expiredDate }: MembershipState, now = Date.now()): boolean {
  return data.statusId !== 0 && (expiredDate === null || expiredDate >= now);
}

/**
 * The membership banner above the tabs: the quota card of a running membership, else the picture that opens a chat
 * with membership sales. It folds away while the list is scrolled.
 */
export function HeaderSection({
  membership,
  onChatClosed,
}: {
  readonly membership: MembershipState;
  /** After the chat was opened (or could not be). */
  readonly onChatClosed: () => void;
}) {
  const { isShown, data, remainingQuota, expiredDate } = membership;
  const badge = data.typeId > 0 ? BADGES[data.typeId] : undefined;
  const openChat = async () => {
    await OpenUrlMixin.openWhatsapp(sl.get(AppLinkSettings).membershipWhatsappNumber, purchaseMessage);
    onChatClosed();
  };

  return (
    <section aria-label="Membership" className={styles.frame} data-shown={isShown} inert={!isShown}>
      {isRunningMembership(membership) ? (
        <div className={styles.card}>
          <div className={styles.row}>
            <h2 className={classNames(DMSansStyle.baseBold, styles.title)}>Kuota Listing</h2>
            <span className={classNames(DMSansStyle.miniRegular, styles.expiry)}>
              Masa aktif hingga
              {expiredDate !== null && ` ${expiryText(expiredDate, data.targetExpiredAt)}`}
            </span>
          </div>
          <div className={styles.row}>
            <span className={styles.quota}>
              <span className={classNames(DMSansStyle.baseBold, styles.pill)}>{remainingQuota}</span>
              <span className={classNames(DMSansStyle.smallRegular, styles.left)}>Listing Tersisa</span>
            </span>
            {badge !== undefined && <AssetPicture path={badge} width={88} height={24} label="Lencana membership" />}
          </div>
        </div>
      ) : (
        <button
          type="button"
          className={classNames(plainButton, styles.banner)}
          aria-label="Beli Paket Berlangganan lewat WhatsApp"
          onClick={() => void openChat()}
        >
          <img src={assetUrl('asset/image/membership_banner.png')} alt="" className={styles.picture} />
        </button>
      )}
    </section>
  );
}
