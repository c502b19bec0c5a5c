import type { ListingDetailModel } from '@kavero/domain_listing';
import { classNames, DMSansStyle, plainButton, SectionFrame } from '@kavero/ui_kit';
import { VisibilityDetector } from '@platform/visibility';
import type { ReactNode } from 'react';
import styles from './suggestion-row.module.css';

/** Seen means more than this share of the row on screen. */
export const SEEN_FRACTION = 0.1;

/**
 * A row of suggested listings: its title, then up to `listingCount` cards side by side and a "Lihat Selengkapnya"
 * cell at the end. The first time more than a tenth of the row is on screen (while `hasViewed` is false) it reports
 * its first listing as seen.
 */
export function SuggestionRow({
  title,
  detectorKey,
  withBand,
  listings,
  listingCount,
  hasViewed,
  onViewed,
  renderCard,
}: {
  readonly title: string;
  readonly detectorKey: string;
  readonly withBand: boolean;
  readonly listings: readonly ListingDetailModel[];
  readonly listingCount: number;
  readonly hasViewed: boolean;
  readonly onViewed: (first: ListingDetailModel) => void;
  readonly renderCard: (listing: ListingDetailModel) => ReactNode;
}) {
  if (listings.length === 0) return null;
  const shown = listings.slice(0, listingCount);
  return (
    <VisibilityDetector
      detectorKey={detectorKey}
      onVisibilityChanged={({ visibleFraction }) => {
        const [first] = listings;
        if (visibleFraction > SEEN_FRACTION && !hasViewed && first) onViewed(first);
      }}
    >
      <SectionFrame
        title={title}
        gap={0}
        opener={withBand ? 'band' : 'none'}
        below={
          <ul className={`${styles.list} ${styles.rowBody}`}>
            {shown.map((listing) => (
              <li key={listing.id || listing.businessId} className={styles.item}>
                {renderCard(listing)}
              </li>
            ))}
            <li className={styles.item}>
              <div className={styles.moreCell}>
                {/* Nothing to open yet: the full list of suggestions has no page. */}
                <button type="button" className={classNames(plainButton, DMSansStyle.largeSemibold, styles.moreLink)}>
                  Lihat Selengkapnya
                </button>
              </div>
            </li>
          </ul>
        }
      />
    </VisibilityDetector>
  );
}
