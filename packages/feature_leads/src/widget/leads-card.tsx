import type { LeadModel } from '@kavero/domain_leads';
import { dialAddress, ListingEnumToLabelMixin } from '@kavero/feature_common';
import { AssetPicture, classNames, DMSansStyle, Glyph, KitColors, plainButton, ShimmerContainer } from '@kavero/ui_kit';
import call from '@material-symbols/svg-400/rounded/call.svg';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle.svg';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg';
import type { CSSProperties, MouseEvent } from 'react';
import styles from './leads-card.module.css';
import { TickBox } from './tick-box';

const CONTACTED = 2;
const DAY_MS = 24 * 3600_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The status badge's text and colour by statusId; an unknown status has an empty blue badge. */
const BADGES: Readonly<Record<number, { readonly label: string; readonly color: string }>> = {
  0: { label: 'Baru', color: KitColors.green },
  1: { label: 'Hubungi Segera', color: KitColors.warningRed },
  2: { label: 'Sudah Dihubungi', color: KitColors.greyText },
};

/**
 * When the lead last enquired, "d MMM yyyy" with English month names, and the whole days since; null for a date the
 * card cannot read, which then shows neither.
 */
export function enquiryDate(latestEnquiryDate: string, now = Date.now()): { date: string; days: number } | null {
  const time = Date.parse(latestEnquiryDate);
  if (Number.isNaN(time)) return null;
  const moment = new Date(time);
  return {
    date: `${moment.getDate()} ${MONTHS[moment.getMonth()]} ${moment.getFullYear()}`,
    days: Math.trunc((now - time) / DAY_MS),
  };
}

/** The WhatsApp greeting of a lead, in the seller's name, about the listing enquired about. */
export function contactMessage(lead: LeadModel, sellerName: string): string {
  const listing = lead.listingInfo;
  const type = ListingEnumToLabelMixin.propertyTypeToLabel(listing.propertyType);
  return (
    `Halo Bapak/Ibu ${lead.name}. Perkenalkan saya ${sellerName}, agen properti dari ${type} di ` +
    `${listing.location.districtCityProvince}. Apakah ada pertanyaan atau bantuan yang dibutuhkan terkait properti ` +
    `ini ${listing.shareUrl} pak/bu?`
  );
}

// The card's controls keep their taps: the card's own opens the listing.
const own = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

export interface LeadsCardProps {
  readonly lead: LeadModel;
  readonly onTap: () => void;
  readonly onSelected: () => void;
  readonly onCall: () => void;
  readonly onWhatsapp: () => void;
}

/** One lead: when and how long ago it enquired, its status, the listing, and a call and a WhatsApp button. */
export function LeadsCard({ lead, onTap, onSelected, onCall, onWhatsapp }: LeadsCardProps) {
  const enquired = enquiryDate(lead.latestEnquiryDate);
  const contacted = lead.statusId === CONTACTED;
  const badge = BADGES[lead.statusId] ?? { label: '', color: KitColors.brandBlue };
  const listing = lead.listingInfo;
  return (
    <article className={styles.card} aria-label={lead.name} onClick={onTap}>
      <div className={styles.top}>
        <span className={classNames(DMSansStyle.smallRegular, styles.date)}>
          {enquired && (
            <>
              {enquired.date}
              <Glyph src={schedule} size={14} color={KitColors.greyText} />
              {`${enquired.days} hari yang lalu`}
            </>
          )}
        </span>
        {/* Its taps tick it and never open the listing. */}
        <span className={styles.tick} onClick={(event) => event.stopPropagation()}>
          <TickBox label={`Pilih ${lead.name}`} checked={lead.isSelected} disabled={contacted} onChange={onSelected} />
        </span>
      </div>
      <div className={styles.nameRow}>
        <span className={classNames(DMSansStyle.baseSemibold, styles.name)}>{lead.name}</span>
        <span
          className={classNames(DMSansStyle.miniSemibold, styles.badge)}
          style={{ '--badge': badge.color } as CSSProperties}
        >
          {contacted && <Glyph src={checkCircle} size={12} />}
          {badge.label}
        </span>
      </div>
      <button type="button" className={classNames(plainButton, styles.listing)} onClick={own(onTap)}>
        <span className={classNames(DMSansStyle.baseRegular, styles.listingTitle)}>{listing.title}</span>
        <span className={classNames(DMSansStyle.smallRegular, styles.location)}>{listing.location.title}</span>
      </button>
      <div className={styles.buttons}>
        <button
          type="button"
          className={classNames(plainButton, DMSansStyle.smallSemibold, styles.call)}
          // A number without a digit has nothing to call.
          disabled={dialAddress(lead.phone) === null}
          onClick={own(onCall)}
        >
          <Glyph src={call} size={16} />
          {lead.phone}
        </button>
        <button
          type="button"
          className={classNames(plainButton, DMSansStyle.smallSemibold, styles.whatsapp)}
          onClick={own(onWhatsapp)}
        >
          <AssetPicture path="asset/svg/whatsapp.svg" width={16} tint={KitColors.white} />
          WhatsApp
        </button>
      </div>
    </article>
  );
}

/** A lead card while its page loads: grey bars for its lines and buttons, and the band below it. */
export function LeadsShimmer() {
  return (
    <div className={styles.shimmerCard} aria-hidden>
      <div className={styles.shimmerLines}>
        <ShimmerContainer height={12} width={160} />
        <ShimmerContainer height={16} width={200} />
        <ShimmerContainer height={14} />
        <ShimmerContainer height={12} width={140} />
        <div className={styles.buttons}>
          <ShimmerContainer height={40} />
          <ShimmerContainer height={40} />
        </div>
      </div>
      <div className={styles.band} />
    </div>
  );
}
