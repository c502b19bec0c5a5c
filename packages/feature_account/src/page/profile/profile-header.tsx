/*
 * Draws the head of the profile page: a banner for waiting leads, the account card and the
 * membership panel. The three components keep no state and report presses through callbacks.
 * Whether the panel is open is the caller's to hold: it passes `upgradeMenu` to the card, changes
 * it on `onArrow` and renders the panel itself. Card and panel both treat a membership as active
 * when its status is 1 and it hasn't expired, so a change to that test belongs in both.
 */
import { AvaterType, CircularUserImage } from '@kavero/feature_common';
import {
  AssetPicture,
  classNames,
  DMSansStyle,
  ellipsis,
  GenericButton,
  Glyph,
  KitColors,
  plainButton,
} from '@kavero/ui_kit';
import forward from '@material-symbols/svg-400/outlined/arrow_forward_ios.svg';
import arrowDown from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg';
import { DashedTopBorder } from '../../widget/dashed-divider';
import styles from './profile-page.module.css';
import { roleLabel, type ProfileValues } from './profile-values';

/**
 * No component here sends this text: the panel only calls `onInfo`, so opening the chat with it is
 * up to the caller.
 */
export const upgradeMessage =
  'Halo, saya ingin upgrade Paket Berlangganan di Kavero Indonesia. Mohon informasinya, terima kasih';

/** "Ada 3 Peminat Baru menunggu dihubungi", above the account card while leads wait. */
export function NotificationBanner({ leadsSize, onTap }: { readonly leadsSize: number; readonly onTap: () => void }) {
  // The count isn't checked, so 0 would read "Ada 0 Peminat Baru"; the caller has to leave the
  // banner out when no leads wait.
  return (
    <button type="button" className={classNames(plainButton, styles.banner)} onClick={onTap}>
      <AssetPicture path="asset/svg/bell.svg" width={20} />
      <span className={classNames(DMSansStyle.baseRegular, styles.bannerText)}>
        Ada <span className={styles.underline}>{leadsSize} Peminat Baru</span> menunggu dihubungi
      </span>
      <Glyph src={forward} size={12} color={KitColors.white} />
    </button>
  );
}

/** The user's picture, name, membership badge and role; the arrow opens the membership panel. */
export function AccountCard({
  values,
  upgradeMenu,
  onArrow,
}: {
  readonly values: ProfileValues;
  /**
   * Drives `aria-expanded` and the `data-open` styling hooks. The hooks turn false into undefined
   * because React would write out data-open="false", which a selector on the attribute's presence
   * would still match.
   */
  readonly upgradeMenu: boolean;
  readonly onArrow: () => void;
}) {
  // All three conditions must hold: status 1 with an expired date shows no badge, and neither does
  // an active level whose badge is null. The null check is also what the `!` on the badge path
  // below relies on.
  const showBadge = values.membershipStatusId === 1 && !values.expired && values.level.badge !== null;
  // An empty name is shown as "-", while the picture still receives the name as it is. Without
  // `hasExpiringMembership` there is no arrow, so the card then offers no way to open the panel.
  return (
    <div className={styles.accountCard} data-open={upgradeMenu || undefined}>
      <CircularUserImage
        size={60}
        fullName={values.fullName}
        imageUrl={values.photoUrl}
        avaterType={AvaterType.large}
      />
      <div className={styles.identity}>
        <div className={styles.nameLine}>
          <span className={classNames(DMSansStyle.h6, ellipsis, styles.name)}>{values.fullName || '-'}</span>
          {showBadge && <AssetPicture path={values.level.badge!} width={20} label="Lencana membership" />}
        </div>
        <span className={classNames(DMSansStyle.baseRegular, styles.role)}>{roleLabel(values.roleId)}</span>
      </div>
      {values.hasExpiringMembership && (
        <button
          type="button"
          className={classNames(plainButton, styles.arrow)}
          aria-label="Info membership"
          aria-expanded={upgradeMenu}
          onClick={onArrow}
        >
          <span className={styles.arrowDisc} data-open={upgradeMenu || undefined}>
            <Glyph src={arrowDown} size={20} color={KitColors.brandBlue} />
          </span>
        </button>
      )}
    </div>
  );
}

/** Under the open account card: when the membership ends, and a chat with sales about an upgrade. */
export function MembershipPanel({ values, onInfo }: { readonly values: ProfileValues; readonly onInfo: () => void }) {
  // Null when the membership is inactive or expired, or when the level has no panel icon. Only the
  // picture depends on it: the date and the button are shown either way.
  const icon = values.membershipStatusId === 1 && !values.expired ? values.level.panelIcon : null;
  // `expiryLabel` is printed as it comes, so any date formatting has to happen where the values
  // are made. The button is fixed as enabled and not loading, so it gives no sign of progress
  // after a press.
  return (
    <div className={styles.panel}>
      <DashedTopBorder />
      {icon !== null && <AssetPicture path={icon} width={32} label="Membership" />}
      <div className={styles.panelText}>
        <span className={classNames(DMSansStyle.baseRegular, styles.panelCaption)}>Membership telah berakhir pada</span>
        <span className={classNames(DMSansStyle.baseSemibold, ellipsis, styles.panelDate)}>{values.expiryLabel}</span>
      </div>
      <GenericButton
        onPressed={onInfo}
        backgroundColor={KitColors.white}
        foregroundColor={KitColors.brandBlue}
        label="Info Lebih Lanjut"
        iconAsset="asset/svg/whatsapp.svg"
        iconSize={14}
        padding="8px 10px"
        loading={false}
        enabled
        raised={false}
        className={styles.infoButton}
      />
    </div>
  );
}
