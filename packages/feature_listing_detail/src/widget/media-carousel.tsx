import { Carousel, classNames, Glyph, KitColors, plainButton } from '@kavero/feature_common';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg';
import type { ReactNode } from 'react';
import styles from './media-carousel.module.css';

/**
 * An endless carousel of full-width pages (so the neighbours never peek in) with a white chevron on either side;
 * it cannot be swiped with fewer than two pages. `onSettle` hears the page it moves to.
 */
export function MediaCarousel({
  count,
  startIndex = 0,
  onSettle,
  renderPage,
  label,
}: {
  readonly count: number;
  readonly startIndex?: number;
  readonly onSettle: (index: number) => void;
  readonly renderPage: (index: number) => ReactNode;
  readonly label: (index: number) => string;
}) {
  const arrow = (name: string, icon: string, move: () => void) => (
    <button
      type="button"
      className={classNames(plainButton, styles.arrow)}
      aria-label={name}
      onClick={(event) => {
        event.stopPropagation();
        move();
      }}
    >
      <Glyph src={icon} size={48} color={KitColors.white} />
    </button>
  );
  return (
    <Carousel
      count={count}
      options={{ watchDrag: count >= 2, startIndex }}
      onSelect={onSettle}
      className={styles.carousel}
      slideLabel={label}
      renderSlide={renderPage}
    >
      {({ previous, next }) => (
        <div className={styles.arrows}>
          {arrow('Foto sebelumnya', chevronLeft, previous)}
          {arrow('Foto berikutnya', chevronRight, next)}
        </div>
      )}
    </Carousel>
  );
}
