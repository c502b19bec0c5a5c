import { MarketTypeModel, ListingDetailModel } from '@kavero/domain_listing';
import { classNames, DMSansStyle } from '@kavero/ui_kit';
import type { CSSProperties } from 'react';
import { AgentInformation } from './agent-information';
import { BoosterFlag, boosterFlagOf } from './booster-flag';
import { PrimaryCard, PrimaryCardList } from './primary-card';
import styles from './property-card.module.css';
import { SecondaryPropertyCardContent } from './secondary-property-card-content';

const EMPTY_LISTING = new ListingDetailModel();

export interface PropertyCardProps {
  /** The page of the search answer the item came from. */
  readonly pageNumber: number;
  readonly marketType: MarketTypeModel;
  readonly listing: ListingDetailModel;
  /** The new developments shown with it; empty for a single result. */
  readonly groupListings: readonly ListingDetailModel[];
  readonly onCardTap: () => void;
  readonly onContactTap: () => void;
  readonly onWhatsappTap: () => void;
}

/**
 * A search result: a row of new developments on the first page, a single new development, or a resale or rent
 * listing; single results carry the advertiser's block. An empty result takes no space.
 */
export function PropertyCard({
  pageNumber,
  marketType,
  listing,
  groupListings,
  onCardTap,
  onContactTap,
  onWhatsappTap,
}: PropertyCardProps) {
  const isGroup = groupListings.length > 0;
  if (!isGroup && listing.equals(EMPTY_LISTING)) return null;
  const isPrimary = marketType === MarketTypeModel.Primary;
  const showPrimaryGroup = isPrimary && pageNumber === 1 && isGroup;
  const showSinglePrimary = isPrimary && !isGroup;
  const flag = boosterFlagOf(listing.subscription);
  return (
    <article
      className={styles.card}
      onClick={onCardTap}
      // What lies at the flag's place moves aside for it.
      data-flagged={flag ? true : undefined}
      style={flag ? ({ '--flag-width': `${flag.width}px` } as CSSProperties) : undefined}
    >
      {showPrimaryGroup ? (
        <>
          <h2 className={classNames(DMSansStyle.h5, styles.groupHeader)}>Pilihan Properti Baru</h2>
          <PrimaryCardList listings={groupListings} />
        </>
      ) : showSinglePrimary ? (
        <PrimaryCard listings={[listing]} />
      ) : (
        <SecondaryPropertyCardContent listing={listing} />
      )}
      {!isGroup && <AgentInformation listing={listing} onContactTap={onContactTap} onWhatsappTap={onWhatsappTap} />}
      <span className={styles.flag}>
        <BoosterFlag subscription={listing.subscription} />
      </span>
    </article>
  );
}
