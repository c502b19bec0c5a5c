import { DMSansStyle, ellipsis, GenericButton, Glyph, iconButton, KitColors, plainButton } from '@kavero/ui_kit';
import call from '@material-symbols/svg-400/outlined/call-fill.svg';
import heart from '@material-symbols/svg-400/outlined/favorite-fill.svg';
import camera from '@material-symbols/svg-400/outlined/photo_camera.svg';
import type { MouseEvent } from 'react';
import { PropertyImage } from '../property-image';
import styles from './compact-listing-card.module.css';
import { SmallIconWithName } from './icon-information';

/** A fact of the card: a glyph of the toolkit's icon set and its value; left out when the value is empty. */
export interface CompactListingFact {
  readonly icon: string;
  readonly text: string;
}

export interface CompactListingCardProps {
  readonly title: string;
  readonly pictureUrl: string;
  /** The number on the picture's camera badge. */
  readonly pictureCount: number;
  /** The price line; none when empty. */
  readonly price: string;
  /** The address line; none when empty. */
  readonly address: string;
  readonly facts: readonly CompactListingFact[];
  readonly heartLabel: string;
  readonly heartColor: string;
  /** Whether the heart is set, for a heart that turns; none for one that only removes. */
  readonly heartPressed?: boolean;
  readonly contactColor: string;
  readonly contactRaised: boolean;
  readonly onOpen: () => void;
  readonly onHeart: () => void;
  readonly onContact: () => void;
}

/**
 * A listing in a short list (favourites, an agent's listings): its picture with the count of pictures, price,
 * title, address, facts, the heart and "KONTAK AGEN". A tap anywhere but on the two buttons opens the listing; Enter
 * does from a keyboard.
 */
export function CompactListingCard({
  title,
  pictureUrl,
  pictureCount,
  price,
  address,
  facts,
  heartLabel,
  heartColor,
  heartPressed,
  contactColor,
  contactRaised,
  onOpen,
  onHeart,
  onContact,
}: CompactListingCardProps) {
  const tapHeart = (event: MouseEvent) => {
    event.stopPropagation();
    onHeart();
  };
  return (
    <div className={styles.cell}>
      <article
        className={styles.card}
        aria-label={title}
        tabIndex={0}
        onClick={onOpen}
        onKeyDown={(event) => event.key === 'Enter' && event.target === event.currentTarget && onOpen()}
      >
        <div className={styles.picture}>
          <PropertyImage imageUrl={pictureUrl} alt={title} />
          <span className={`${DMSansStyle.smallSemibold} ${styles.badge}`}>
            <Glyph src={camera} size={14} color={KitColors.white} />
            {pictureCount}
          </span>
        </div>
        <div className={styles.info}>
          {price !== '' && <p className={`${DMSansStyle.baseBold} ${ellipsis} ${styles.line}`}>{price}</p>}
          <h3 className={`${DMSansStyle.baseBold} ${ellipsis} ${styles.line}`}>{title}</h3>
          {address !== '' && (
            <p className={`${DMSansStyle.smallRegular} ${ellipsis} ${styles.line} ${styles.address}`}>{address}</p>
          )}
          <div className={styles.facts}>
            {facts.map(({ icon, text }) => text !== '' && <SmallIconWithName key={icon} icon={icon} text={text} />)}
          </div>
          <div className={styles.footer}>
            <button
              type="button"
              className={`${plainButton} ${iconButton} ${styles.heart}`}
              aria-label={heartLabel}
              aria-pressed={heartPressed}
              onClick={tapHeart}
            >
              <Glyph src={heart} size={24} color={heartColor} />
            </button>
            <span className={styles.contact} onClick={(event) => event.stopPropagation()}>
              <GenericButton
                label="KONTAK AGEN"
                icon={call}
                iconSize={18}
                backgroundColor={contactColor}
                foregroundColor={KitColors.white}
                padding="0 12px"
                enabled
                loading={false}
                raised={contactRaised}
                onPressed={onContact}
              />
            </span>
          </div>
        </div>
      </article>
    </div>
  );
}
