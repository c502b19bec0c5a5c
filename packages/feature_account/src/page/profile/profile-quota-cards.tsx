/*
 * Draws the two quota cards of a member from values the page has already worked out.
 * `ProfileQuotaCards` takes the listing counts as props, because they come from the bloc's state,
 * and reads the limit and the booster quotas from `ProfileValues`. It holds no state; the one
 * action, the info button, goes back to the page through `onListingInfo`.
 */
import { classNames, DMSansStyle, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import info from '@material-symbols/svg-400/outlined/info.svg';
import { DashedDivider } from '../../widget/dashed-divider';
import styles from './profile-page.module.css';
import type { ProfileValues } from './profile-values';

/**
 * Shows `active` twice, once against the limit and once beside `inactive`. Inactive listings do
 * not count towards the limit: 7 active and 2 inactive of 50 read "7 /50", then 7 and 2.
 */
function ListingQuotaCard({
  active,
  inactive,
  limit,
  onInfo,
}: {
  readonly active: number;
  readonly inactive: number;
  /**
   * Taken from the membership level, for example 100 for type 2. It is display only; nothing here
   * stops `active` from exceeding it.
   */
  readonly limit: number;
  readonly onInfo: () => void;
}) {
  return (
    <section className={styles.quotaCard} aria-label="Kuota Iklan">
      <div className={styles.quotaTop}>
        <div className={styles.quotaTitle}>
          <span className={DMSansStyle.smallSemibold}>Kuota Iklan</span>
          <button
            type="button"
            className={classNames(plainButton, styles.infoIcon)}
            aria-label="Informasi Kuota Iklan"
            onClick={onInfo}
          >
            <Glyph src={info} size={14} color={KitColors.greyText} />
          </button>
        </div>
        <p className={styles.quotaValue}>
          <span className={classNames(DMSansStyle.largeSemibold, styles.count)}>{active}</span>
          <span className={classNames(DMSansStyle.baseRegular, styles.limit)}> /{limit}</span>
        </p>
      </div>
      <div className={styles.quotaBottom}>
        <div className={styles.quotaColumn}>
          <span className={DMSansStyle.miniRegular}>Iklan Aktif</span>
          <span className={DMSansStyle.baseSemibold}>{active}</span>
        </div>
        <div className={styles.quotaColumn}>
          <span className={DMSansStyle.miniRegular}>Iklan Non-Aktif</span>
          <span className={DMSansStyle.baseSemibold}>{inactive}</span>
        </div>
      </div>
    </section>
  );
}

/**
 * Both numbers are shown as they come, including 0, which is also what a user without quota data
 * gets.
 */
function BoosterQuotaCard({ superFeatured, premium }: { readonly superFeatured: number; readonly premium: number }) {
  return (
    <section className={styles.quotaCard} aria-label="Kuota Booster">
      <div className={styles.quotaTop}>
        <span className={DMSansStyle.smallSemibold}>Kuota Booster</span>
      </div>
      <div className={classNames(styles.quotaBottom, styles.boosterRows)}>
        <p className={styles.boosterRow}>
          <span className={DMSansStyle.smallRegular}>SuperFeatured</span>
          <span className={classNames(DMSansStyle.baseSemibold, styles.superFeatured)}>{superFeatured}</span>
        </p>
        <DashedDivider />
        <p className={styles.boosterRow}>
          <span className={DMSansStyle.smallRegular}>Premium</span>
          <span className={classNames(DMSansStyle.baseSemibold, styles.premium)}>{premium}</span>
        </p>
      </div>
    </section>
  );
}

/** A member's listing and booster quotas; nothing once the membership has expired. */
export function ProfileQuotaCards({
  values,
  active,
  inactive,
  onListingInfo,
}: {
  readonly values: ProfileValues;
  readonly active: number;
  readonly inactive: number;
  readonly onListingInfo: () => void;
}) {
  // `expired` is also false when the expiry is missing or unreadable, so such a membership keeps
  // its cards. The page makes the same check to offer the purchase banner in their place.
  if (values.expired) return null;
  return (
    <div className={styles.quotaCards}>
      <ListingQuotaCard active={active} inactive={inactive} limit={values.level.listingLimit} onInfo={onListingInfo} />
      <BoosterQuotaCard superFeatured={values.superFeaturedQuota} premium={values.premiumQuota} />
    </div>
  );
}
