/*
 * Draws the summary card of one listing from the model it is given, keeping no state of its own.
 * The price line comes from `createdListingPrice`, which picks the rental or the sale format; the
 * cover is requested at the screen's real pixel size, and the sizes are laid out from a small
 * table. A tap on the share button goes straight to the caller's `onShare`.
 */
import { PriceTypeModel, type UserListingModel } from '@kavero/domain_listing';
import { ImageHelper, MediaUrlMixin, PriceFormatMixin, PropertyImage } from '@kavero/feature_common';
import { AssetPicture, classNames, DMSansStyle, ellipsis, plainButton } from '@kavero/ui_kit';
import styles from './created-listing-item.module.css';

/**
 * Side of the square cover before the screen's pixel ratio is applied.
 */
const COVER_SIZE = 108;

/** The price as the card shows it: a rental's with its period, a sale's shortened. */
export function createdListingPrice(listing: UserListingModel): string {
  const { price, rentPrices, rentType } = listing;
  // Only `Rent` uses the rent prices and the rent type; every other price type is formatted first
  // and then shortened, as the shortening works on the formatted text.
  const amount =
    listing.priceType === PriceTypeModel.Rent
      ? PriceFormatMixin.getDisplayRentPrice(price, rentPrices, rentType)
      : PriceFormatMixin.abbreviatePriceFormat(PriceFormatMixin.getFormattedPrice(price));
  return `Rp ${amount}`;
}

/** A just-created listing: its cover, score, price, title, place and main sizes, with a share control. */
export function CreatedListingItem({
  listing,
  onShare,
}: {
  readonly listing: UserListingModel;
  readonly onShare: () => void;
}) {
  // A ratio of 2 asks for a 216 pixel preview, 2.625 for 284 (283.5 rounded). A ratio that is
  // missing or 0 counts as 1, so the size never becomes NaN or 0.
  const size = Math.round(COVER_SIZE * (globalThis.devicePixelRatio || 1));
  // May come back empty; the preview address is then not built and the image gets the empty string
  // itself.
  const cover = ImageHelper.getPropertyImageUrl([listing.coverImage]);
  // Each entry is label, value and width class: areas take the wide share, room counts the narrow
  // one. The label is also the React key, so labels must stay distinct.
  const facts = [
    ['LT: ', `${listing.landArea}m²`, styles.wide],
    ['LB: ', `${listing.builtUpArea}m²`, styles.wide],
    ['KT: ', String(listing.bedrooms), styles.narrow],
    ['KM: ', String(listing.bathrooms), styles.narrow],
  ] as const;
  return (
    <article className={styles.card} aria-label={listing.title}>
      <div className={styles.row}>
        <div className={styles.cover}>
          <PropertyImage
            imageUrl={cover === '' ? '' : MediaUrlMixin.getPreviewUrl(cover, { width: size, height: size })}
            radius={8}
            alt={listing.title}
          />
        </div>
        <div className={styles.details}>
          <div className={styles.topRow}>
            <span className={classNames(DMSansStyle.smallSemibold, styles.score)}>
              Skor Iklan {listing.qualityScore}%
            </span>
            <button
              type="button"
              className={classNames(plainButton, styles.share)}
              aria-label="Bagikan"
              onClick={onShare}
            >
              <AssetPicture path="asset/svg/share_circle_outline.svg" width={28} />
            </button>
          </div>
          <p className={classNames(DMSansStyle.baseSemibold, ellipsis, styles.line)}>{createdListingPrice(listing)}</p>
          <p className={classNames(DMSansStyle.smallRegular, ellipsis, styles.line)}>{listing.title}</p>
          <p className={classNames(DMSansStyle.smallRegular, ellipsis, styles.line, styles.place)}>
            {listing.location.title}
          </p>
          <div className={styles.facts}>
            {facts.map(([label, value, share]) => (
              <span key={label} className={classNames(DMSansStyle.smallRegular, styles.fact, share)}>
                {label}
                {value}
              </span>
            ))}
          </div>
        </div>
      </div>
    </article>
  );
}
