import { classNames, Glyph, KitColors, plainButton } from '@kavero/feature_common';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type ReactNode } from 'react';
import styles from './media-carousel.module.css';

/** Whether item `index` is on screen or beside it, round the loop: only those load their picture. */
export function isNear(index: number, current: number, count: number): boolean {
  const distance = Math.abs(index - current);
  return Math.min(distance, count - distance) <= 1;
}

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
  const [viewport, carousel] = useEmblaCarousel({ loop: true, watchDrag: count >= 2, startIndex });
  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => onSettle(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => void carousel.off('select', onSelect);
  }, [carousel, onSettle]);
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
    <>
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {Array.from({ length: count }, (_, index) => (
            <div
              key={index}
              className={styles.page}
              role="group"
              aria-roledescription="slide"
              aria-label={label(index)}
            >
              {renderPage(index)}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.arrows}>
        {arrow('Foto sebelumnya', chevronLeft, () => carousel?.scrollPrev())}
        {arrow('Foto berikutnya', chevronRight, () => carousel?.scrollNext())}
      </div>
    </>
  );
}
