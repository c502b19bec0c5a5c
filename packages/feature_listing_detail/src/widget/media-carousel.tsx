import { Carousel, CarouselChevrons } from '@kavero/ui_kit';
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
  return (
    <Carousel
      count={count}
      options={{ watchDrag: count >= 2, startIndex }}
      onSelect={onSettle}
      className={styles.carousel}
      slideLabel={label}
      renderSlide={renderPage}
    >
      {(controls) => <CarouselChevrons controls={controls} size={48} />}
    </Carousel>
  );
}
