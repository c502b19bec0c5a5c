/*
 * Draws one of the seller's listings as a card, and a placeholder for it while the list loads. The
 * card holds no state: expansion comes in as a prop and presses go out through callbacks. Plain
 * functions first turn the score, status, booster end, price and cover into a colour, a text or an
 * address, and the markup then places them. Status decides which blocks appear, while the days
 * left, counted by the same helper for the listing and its booster, decide the warnings.
 */
import { BoosterModel, ListingStatusModel, PriceTypeModel, type UserListingModel } from '@kavero/domain_listing';
import {
  calculateActiveDays,
  ImageHelper,
  MediaUrlMixin,
  PriceFormatMixin,
  PropertyImage,
  scheduledBoosterActivate,
} from '@kavero/feature_common';
import { classNames, DMSansStyle, Glyph, KitColors, plainButton, ShimmerContainer } from '@kavero/ui_kit';
import bolt from '@material-symbols/svg-400/rounded/bolt-fill.svg';
import arrowDown from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg';
import arrowUp from '@material-symbols/svg-400/rounded/keyboard_arrow_up.svg';
import more from '@material-symbols/svg-400/rounded/more_horiz.svg';
import star from '@material-symbols/svg-400/rounded/star-fill.svg';
import eye from '@material-symbols/svg-400/rounded/visibility.svg';
import { longDateTime, shortDateTime } from './listing-dates';
import styles from './my-listing-item.module.css';

/**
 * Side of the square picture in CSS pixels, shared by the preview request, the drawn picture and
 * the placeholder so that they agree.
 */
const PICTURE = 108;
/**
 * Exclusive limit: 29 days left shows the warning, 30 does not.
 */
const EXPIRING_DAYS = 30;
/**
 * Stands for having no scheduled booster; the card compares against it with equals rather than by
 * identity.
 */
const emptyBooster = new BoosterModel();
const { Active, Inactive, SoldRented, Draft } = ListingStatusModel;

/** The colour band of a listing's score. */
export function scoreColor(score: number): string {
  // The checks run from low to high and each relies on the one before: 79 passes the first and
  // stops at amber, 99 is green, and only 100 or more reaches the last line.
  if (score < 60) return KitColors.scoreRed;
  if (score < 80) return KitColors.scoreAmber;
  if (score < 100) return KitColors.scoreGreen;
  return KitColors.scoreDeepGreen;
}

/** The label over the picture of a listing that is not live; none for an active one. */
export function overlayLabel({ status, priceType }: UserListingModel): string | null {
  if (status === Active) return null;
  if (status === Inactive) return 'Non-Aktif';
  // Any price type other than Sale reads as rented.
  if (status === SoldRented) return priceType === PriceTypeModel.Sale ? 'Terjual' : 'Tersewa';
  // The remaining statuses all end here, so Premium, Unverified and ExpiredSoon are labelled the
  // same as Draft. A new status would be too, unless it gets its own line above.
  return 'Draft';
}

/** How long a booster still runs, and whether that is said in red. */
export function boosterRemaining(
  endDate: number,
  now = Date.now(),
): { readonly text: string; readonly urgent: boolean } {
  // endDate is in Unix seconds, but now is in milliseconds, as Date.now() gives it.
  const days = calculateActiveDays(endDate, now);
  // Zero has to be handled before the last line, which would otherwise print 0 Hari lagi.
  if (days === 0) return { text: 'berakhir hari ini', urgent: true };
  // 8 days gives "aktif selama 8 Hari" and is not urgent; 7 falls through to "berakhir 7 Hari
  // lagi", which is.
  if (days > 7) return { text: `aktif selama ${days} Hari`, urgent: false };
  return { text: `berakhir ${days} Hari lagi`, urgent: true };
}

/**
 * Returns the amount without its currency, because the card prints Rp in front. A rent is
 * formatted from its period prices and rent type, for example 85 Jt / Tahun; other price types
 * abbreviate the single price.
 */
function priceText({ price, priceType, rentPrices, rentType }: UserListingModel): string {
  return priceType === PriceTypeModel.Rent
    ? PriceFormatMixin.getDisplayRentPrice(price, rentPrices, rentType)
    : PriceFormatMixin.abbreviatePriceFormat(PriceFormatMixin.getFormattedPrice(price));
}

function pictureUrl(item: UserListingModel): string {
  const url = ImageHelper.getPropertyImageUrl([item.coverImage]);
  // Asks for device pixels so that the picture stays sharp: a ratio of 2 requests 216, and 1.25
  // requests 135. Where no ratio is available, 1 is used. Rounding keeps the requested size a
  // whole number.
  const size = Math.round(PICTURE * (globalThis.devicePixelRatio || 1));
  // Without a cover address there is nothing to resize, so the preview helper is skipped.
  return url === '' ? '' : MediaUrlMixin.getPreviewUrl(url, { width: size, height: size });
}

/**
 * The super mark compares the name as received, before it is put in capitals, so the match is
 * case-sensitive.
 */
function BoosterName({ name }: { readonly name: string }) {
  return (
    <span className={classNames(DMSansStyle.miniSemibold, styles.boosterName)} data-super={name === 'Super Featured'}>
      <Glyph src={bolt} size={12} />
      {name.toUpperCase()}
    </span>
  );
}

/**
 * The business number in the label tells the buttons of different cards apart for screen readers.
 * The void discards the returned promise, so the button does not wait for the action to finish.
 */
function ActionsButton({ item, onActionTap }: Pick<MyListingItemProps, 'item' | 'onActionTap'>) {
  return (
    <button
      type="button"
      className={classNames(plainButton, styles.actions)}
      aria-label={`Opsi iklan #${item.businessId}`}
      onClick={() => void onActionTap(item)}
    >
      <Glyph src={more} size={20} color={KitColors.navy} />
    </button>
  );
}

export interface MyListingItemProps {
  readonly item: UserListingModel;
  /**
   * Owned by the parent, which must change it in answer to onToggleExpanded; the card cannot open
   * itself.
   */
  readonly isExpanded: boolean;
  readonly onTap: (item: UserListingModel) => void;
  readonly onActionTap: (item: UserListingModel) => Promise<void>;
  /**
   * Passes no item, unlike the two callbacks above, so the parent has to bind the callback to its
   * card.
   */
  readonly onToggleExpanded: () => void;
}

/**
 * One of the seller's listings: its picture and state, number, title, place and price, score, views and dates, and
 * its boosters. The whole card opens the listing; its actions and expand buttons sit above that.
 */
export function MyListingItem({ item, isExpanded, onTap, onActionTap, onToggleExpanded }: MyListingItemProps) {
  const { status, timestamp, booster, scheduledBooster } = item;
  const days = calculateActiveDays(timestamp.expired);
  // Also decides where the actions button goes: into the warning row when there is one, otherwise
  // beside the listing number. The two conditions are opposites, so the card has exactly one such
  // button.
  const expiryBanner = status === Active && days < EXPIRING_DAYS;
  const label = overlayLabel(item);
  // An active listing has two rows, its end and its last update, and gets 96; other statuses show
  // only the update and get 72. The height is set inline, so adding or removing a row means
  // changing these numbers.
  const detailHeight = !isExpanded ? 0 : status === Active ? 96 : 72;

  // The button that opens the listing is an empty sibling of the content, not a wrapper, because
  // HTML does not allow buttons inside a button. The detail box stays mounted at height 0 when
  // closed and only its rows are removed. A scheduled booster is worded by whether its name equals
  // that of the current one.
  return (
    <article className={styles.card} aria-label={`#${item.businessId} ${item.title}`}>
      <button
        type="button"
        className={classNames(plainButton, styles.open)}
        aria-label={`Buka iklan #${item.businessId}`}
        onClick={() => onTap(item)}
      />
      {status === SoldRented && (
        <p className={classNames(DMSansStyle.smallSemibold, styles.soldBanner)}>
          <Glyph src={star} size={14} color={KitColors.white} />
          {item.priceType === PriceTypeModel.Sale ? 'Properti Berhasil Terjual' : 'Properti Berhasil Tersewa'}
        </p>
      )}
      {expiryBanner && (
        <div className={styles.expiryRow}>
          <p className={classNames(DMSansStyle.miniSemibold, styles.expiryBanner)}>
            {days === 0 ? 'Iklan berakhir hari ini' : `Iklan berakhir dalam ${days} hari`}
          </p>
          <ActionsButton item={item} onActionTap={onActionTap} />
        </div>
      )}
      <div className={styles.main}>
        <div className={styles.picture}>
          <PropertyImage imageUrl={pictureUrl(item)} height={PICTURE} radius={8} alt={item.title} />
          {label !== null && <span className={classNames(DMSansStyle.baseSemibold, styles.overlay)}>{label}</span>}
        </div>
        <div className={styles.text}>
          <div className={styles.firstLine}>
            <span className={classNames(DMSansStyle.smallSemibold, styles.number)}>#{item.businessId}</span>
            {!expiryBanner && <ActionsButton item={item} onActionTap={onActionTap} />}
          </div>
          <h3 className={classNames(DMSansStyle.baseSemibold, styles.line, styles.title)}>{item.title}</h3>
          <p className={classNames(DMSansStyle.smallRegular, styles.line, styles.place)}>{item.location.title}</p>
          <div className={styles.priceLine}>
            <span className={classNames(DMSansStyle.baseBold, styles.line, styles.price)}>Rp {priceText(item)}</span>
            <span
              className={classNames(DMSansStyle.miniSemibold, styles.score)}
              style={{ backgroundColor: scoreColor(item.qualityScore) }}
            >
              {item.qualityScore}%
            </span>
          </div>
        </div>
      </div>
      {status !== Draft && (
        <div className={styles.statsRow}>
          <span className={classNames(DMSansStyle.smallRegular, styles.views)}>
            <Glyph src={eye} size={16} color={KitColors.greyText} />
            {item.impression + item.visit} Dilihat
          </span>
          <span className={classNames(DMSansStyle.smallRegular, styles.created)}>
            {shortDateTime(timestamp.created)}
            <button
              type="button"
              className={classNames(plainButton, styles.expand)}
              aria-expanded={isExpanded}
              aria-label={isExpanded ? 'Tutup rincian' : 'Lihat rincian'}
              onClick={onToggleExpanded}
            >
              <Glyph src={isExpanded ? arrowUp : arrowDown} size={18} color={KitColors.navy} />
            </button>
          </span>
        </div>
      )}
      <div className={styles.detail} style={{ height: detailHeight }}>
        {isExpanded && (
          <>
            <hr className={styles.divider} />
            {status === Active && (
              <p className={classNames(DMSansStyle.smallRegular, styles.detailRow)}>
                Masa aktif iklan hingga <span className={styles.chip}>{longDateTime(timestamp.expired)}</span>
              </p>
            )}
            <p className={classNames(DMSansStyle.smallRegular, styles.detailRow)}>
              Terakhir update pada <span className={styles.chip}>{longDateTime(timestamp.updated)}</span>
            </p>
          </>
        )}
      </div>
      {booster.listingBoosterQuotaName !== '' && (
        <BoosterStatus name={booster.listingBoosterQuotaName} endDate={booster.endDate} />
      )}
      {scheduledBooster.equals(emptyBooster) ? (
        <div className={styles.space12} />
      ) : (
        <p className={classNames(DMSansStyle.miniRegular, styles.scheduled)}>
          <BoosterName name={scheduledBooster.listingBoosterQuotaName} />
          {scheduledBoosterActivate(
            scheduledBooster.startDate,
            scheduledBooster.listingBoosterQuotaName === booster.listingBoosterQuotaName,
          )}
        </p>
      )}
      <div className={styles.band} data-after={status !== SoldRented} />
    </article>
  );
}

function BoosterStatus({ name, endDate }: { readonly name: string; readonly endDate: number }) {
  // Uses the default now, so the remaining time is worked out again at each render.
  const remaining = boosterRemaining(endDate);
  return (
    <div className={styles.boosterRow}>
      <BoosterName name={name} />
      <span className={classNames(DMSansStyle.smallSemibold, styles.remaining)} data-urgent={remaining.urgent}>
        {remaining.text}
      </span>
    </div>
  );
}

/** A card's place while listings load: a square for the picture beside four bars for the lines. */
export function MyListingItemShimmer() {
  // Hidden from assistive technology, as it has nothing to read. It shares the main and band
  // classes with the real card, so a change to those styles affects both. The bare data-after
  // means true, the value that a card gets unless it is sold or rented.
  return (
    <div className={styles.shimmerCard} aria-hidden>
      <div className={styles.main}>
        <ShimmerContainer height={PICTURE} width={PICTURE} />
        <div className={styles.shimmerLines}>
          <ShimmerContainer height={12} width={80} />
          <ShimmerContainer height={14} />
          <ShimmerContainer height={12} width={140} />
          <ShimmerContainer height={16} width={110} />
        </div>
      </div>
      <div className={styles.band} data-after />
    </div>
  );
}
