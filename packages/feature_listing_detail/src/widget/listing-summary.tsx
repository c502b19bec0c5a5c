/*
 * Lays a listing's main facts out as a column of ContentDisplay rows, all read from one
 * ListingDetailModel. It holds no state: the badges, price and address follow the props at each
 * render. The one action is the map row, whose tap runs through scrollToMap to scrollToTopAnimated
 * with the element that mapBox holds at that moment. That element belongs to the location section,
 * so the two are tied together only by the ref handed in from above.
 */
import type { ListingDetailModel } from '@kavero/domain_listing';
import { ListingEnumToLabelMixin, TimestampMixin } from '@kavero/feature_common';
import { AssetPicture, classNames, DMSansStyle, ellipsis, lineClamp } from '@kavero/ui_kit';
import { debugPrint } from '@platform/log';
import type { RefObject } from 'react';
import { ContentDisplay } from './content-display';
import { IconTile } from './icon-tile';
import { KeyFactTiles } from './key-fact-tiles';
import { scrollToTopAnimated } from './location-scroll';
import { InfoBadge } from './info-badge';
import styles from './listing-summary.module.css';

/** The price as the page shows it: every ",-" of the tag left out. */
export function shownPrice(priceTag: string): string {
  // Removes each occurrence, so a range such as "Rp 1.500,- / Rp 2.000,-" becomes "Rp 1.500 / Rp
  // 2.000". The points stay, and a tag without ",-" comes back unchanged.
  return priceTag.replaceAll(',-', '');
}

/** Scrolls the page until the location section's map box is at the top, when there is one. */
function scrollToMap(mapBox: RefObject<HTMLElement | null> | undefined): void {
  // Logged before the check below, so a tap counts even when there is no box to scroll to.
  debugPrint('Tapped View on Map');
  // The ref is read at the tap and not while rendering, because React fills it only once the box
  // is mounted. Without a position the location section renders no box, and the tap then does
  // nothing more. The promise is left alone, as nothing here waits for the 400 ms scroll to end.
  if (mapBox?.current) void scrollToTopAnimated(mapBox.current, 400);
}

/** Under the photos: the badges, the price, the title and address, the way to the map and the key facts. */
export function ListingSummary({
  listing,
  mapBox,
}: {
  readonly listing: ListingDetailModel;
  readonly mapBox?: RefObject<HTMLElement | null>;
}) {
  const { attribute, price, timestamp } = listing;
  // One filled id is enough; only when both are empty are the type and date badges held back. The
  // price type badge does not depend on this.
  const loaded = listing.id !== '' || listing.businessId !== '';
  const updated = `Diperbarui pada : ${TimestampMixin.timestampToString(timestamp.updated)}`;
  return (
    <div className={styles.summary}>
      <ContentDisplay
        topSpace={2}
        firstRow={
          <div className={styles.badges}>
            <InfoBadge label={ListingEnumToLabelMixin.priceTypeToLabel(attribute.priceType).toUpperCase()} />
            {/* No listing, no type and no date: an empty one would read "RUMAH" and 01 JAN 1970. */}
            {loaded && (
              <InfoBadge label={ListingEnumToLabelMixin.propertyTypeToLabel(attribute.propertyType).toUpperCase()} />
            )}
            {loaded && <InfoBadge label={updated.toUpperCase()} />}
          </div>
        }
      />
      <ContentDisplay
        firstRow={
          <div className={styles.priceRow}>
            <h2 className={classNames(DMSansStyle.h2, styles.price, ellipsis, styles.shrink)}>
              {shownPrice(price.priceTag)}
            </h2>
            <span className={classNames(DMSansStyle.largeSemibold, ellipsis, styles.shrink)}>
              {listing.displayRentType}
            </span>
          </div>
        }
        secondRow={
          listing.displayMortgageInstallment === '' ? undefined : (
            <span className={classNames(DMSansStyle.baseRegular, styles.grey)}>
              {listing.displayMortgageInstallment}
            </span>
          )
        }
      />
      <ContentDisplay
        firstRow={<h1 className={classNames(DMSansStyle.h5, lineClamp, styles.title)}>{listing.title}</h1>}
        secondRow={
          <span className={classNames(DMSansStyle.baseRegular, styles.grey, ellipsis, styles.shrink, styles.block)}>
            {listing.displayAddress}
          </span>
        }
      />
      <ContentDisplay
        onTap={() => scrollToMap(mapBox)}
        firstRow={
          <IconTile
            icon={<AssetPicture path="asset/svg/location_pin.svg" width={18} />}
            text="Lihat di Peta"
            textStyle={classNames(DMSansStyle.baseSemibold, styles.link)}
          />
        }
      />
      <ContentDisplay firstRow={<KeyFactTiles attribute={attribute} className={styles.facts} />} />
    </div>
  );
}
