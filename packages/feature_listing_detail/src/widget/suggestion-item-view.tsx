/*
 * Draws a suggested listing as a card with two separate buttons, one opening the listing and one
 * for the heart. The card holds no state: the parent passes `isFavorite` and reacts to both
 * callbacks. The picture's address is built apart from the drawing, from the first media item and
 * the screen's pixel density.
 */
import favorite from '@material-symbols/svg-400/rounded/favorite.svg';
import favoriteFill from '@material-symbols/svg-400/rounded/favorite-fill.svg';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { MediaUrlMixin, PropertyImage } from '@kavero/feature_common';
import { classNames, DMSansStyle, ellipsis, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import type { ReactNode } from 'react';
import styles from './suggestion-item-view.module.css';

/**
 * Used only for the size of the requested picture; the width on screen is not set from it here.
 */
const CARD_WIDTH = 280;
/**
 * Serves both the requested picture and the drawn one, so changing it keeps the two in step.
 */
const PICTURE_HEIGHT = 200;

/** The card's picture at the size it is shown, for the screen's density. */
export function suggestionPictureUrl(listing: ListingDetailModel): string {
  const [first] = listing.media;
  // A listing without media gives an empty address, which is still passed on to `PropertyImage`.
  if (!first) return '';
  // Read through `globalThis`, so where no density is defined this falls back to 1 and does not
  // throw.
  const ratio = globalThis.devicePixelRatio || 1;
  // Sizes are in device pixels: at density 2 the request is 560 by 400, at 1.5 it is 420 by 300.
  // Rounding keeps them whole at fractional densities.
  return MediaUrlMixin.getPreviewUrl(first.url, {
    width: Math.round(CARD_WIDTH * ratio),
    height: Math.round(PICTURE_HEIGHT * ratio),
    fit: 'cover',
  });
}

/**
 * One suggested listing: its picture with a heart, price tag, title, address and key facts. A tap outside the
 * heart opens it.
 */
export function SuggestionItemView({
  listing,
  isFavorite,
  onTap,
  onFavoriteTap,
  keyFacts,
}: {
  readonly listing: ListingDetailModel;
  readonly isFavorite: boolean;
  readonly onTap: () => void;
  readonly onFavoriteTap: () => void;
  readonly keyFacts?: ReactNode;
}) {
  // The heart is a sibling of the opening button, not its child: HTML allows no button inside
  // another, and a tap on a nested heart would bubble up and open the listing too. The opening
  // button holds spans because block elements are not valid inside a button.
  return (
    <article className={styles.card} aria-label={listing.title}>
      <button type="button" className={styles.open} onClick={onTap}>
        <span className={styles.picture}>
          <PropertyImage
            imageUrl={suggestionPictureUrl(listing)}
            radius={8}
            height={PICTURE_HEIGHT}
            alt={listing.title}
          />
        </span>
        <span className={`${DMSansStyle.xLargeSemibold} ${ellipsis} ${styles.line} ${styles.price}`}>
          {listing.price.priceTag}
        </span>
        <span className={`${DMSansStyle.largeSemibold} ${ellipsis} ${styles.line} ${styles.title}`}>
          {listing.title}
        </span>
        <span className={`${DMSansStyle.baseRegular} ${ellipsis} ${styles.line} ${styles.address}`}>
          {listing.displayAddress}
        </span>
        {keyFacts !== undefined && <span className={styles.facts}>{keyFacts}</span>}
      </button>
      <button
        type="button"
        className={classNames(plainButton, styles.heart)}
        aria-label={`Favorit: ${listing.title}`}
        aria-pressed={isFavorite}
        onClick={onFavoriteTap}
      >
        <Glyph
          src={isFavorite ? favoriteFill : favorite}
          size={24}
          color={isFavorite ? KitColors.green : KitColors.text}
        />
      </button>
    </article>
  );
}
