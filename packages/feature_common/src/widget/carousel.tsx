import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg';
import { classNames } from './class-names';
import styles from './carousel.module.css';
import { KitColors } from './kit-colors';
import { Glyph } from './picture';
import { plainButton } from './plain-button';

type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;
type CarouselPlugins = NonNullable<Parameters<typeof useEmblaCarousel>[1]>;

/** What the parts drawn over or under a carousel's pages can do. */
export interface CarouselControls {
  /** The page in view. */
  readonly selected: number;
  readonly previous: () => void;
  readonly next: () => void;
}

/** Whether page `index` is the one in view or beside it, round the loop: only those load their picture. */
export function isNearSlide(index: number, current: number, count: number): boolean {
  const distance = Math.abs(index - current);
  return Math.min(distance, count - distance) <= 1;
}

/**
 * Whether the element is on screen or within a screen of it. A carousel measures its slides when it starts, which
 * forces a layout of the whole page: twenty cards starting at once held a phone's first frame for over a second.
 */
function useNearScreen(element: RefObject<HTMLElement | null>, enabled: boolean): boolean {
  const [near, setNear] = useState(() => !enabled || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    if (near || !target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, near]);
  return near;
}

/**
 * A row of full pages that swipes, endless unless `options` say otherwise. `children` draws the arrows, dots or
 * counters over or under the pages from the carousel's controls; `onSelect` hears each page it moves to.
 */
export function Carousel({
  count,
  renderSlide,
  options,
  plugins,
  onSelect,
  label,
  slideLabel,
  className,
  viewportClassName,
  slideClassName,
  style,
  startNearScreen = false,
  children,
}: {
  readonly count: number;
  readonly renderSlide: (index: number, selected: number) => ReactNode;
  readonly options?: CarouselOptions;
  /** Embla plugins (autoplay, say): a stable list, made once by the screen. */
  readonly plugins?: CarouselPlugins;
  readonly onSelect?: (index: number) => void;
  /** The carousel's name; without one it is no group of its own (its parent names it). */
  readonly label?: string;
  /** Each page's name, which makes it a slide of the group. */
  readonly slideLabel?: (index: number) => string;
  readonly className?: string;
  readonly viewportClassName?: string;
  readonly slideClassName?: string;
  readonly style?: CSSProperties;
  /** Starts, and measures, only once the carousel is near the screen: for the many of a result list. */
  readonly startNearScreen?: boolean;
  readonly children?: (controls: CarouselControls) => ReactNode;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const near = useNearScreen(frame, startNearScreen);
  const [viewport, carousel] = useEmblaCarousel({ loop: true, ...options }, plugins);
  const [selected, setSelected] = useState(options?.startIndex ?? 0);
  const listener = useRef(onSelect);
  useEffect(() => {
    listener.current = onSelect;
  }, [onSelect]);
  useEffect(() => {
    if (!carousel) return;
    const select = () => {
      const index = carousel.selectedScrollSnap();
      setSelected(index);
      listener.current?.(index);
    };
    carousel.on('select', select);
    return () => void carousel.off('select', select);
  }, [carousel]);

  const group = label === undefined ? {} : { role: 'group', 'aria-roledescription': 'carousel', 'aria-label': label };
  return (
    <div ref={frame} className={classNames(styles.carousel, className)} style={style} {...group}>
      <div className={classNames(styles.viewport, viewportClassName)} ref={near ? viewport : undefined}>
        <div className={styles.track}>
          {Array.from({ length: count }, (_, index) => (
            <div
              key={index}
              className={classNames(styles.slide, slideClassName)}
              data-selected={index === selected || undefined}
              {...(slideLabel && { role: 'group', 'aria-roledescription': 'slide', 'aria-label': slideLabel(index) })}
            >
              {renderSlide(index, selected)}
            </div>
          ))}
        </div>
      </div>
      {children?.({ selected, previous: () => carousel?.scrollPrev(), next: () => carousel?.scrollNext() })}
    </div>
  );
}

/**
 * White chevrons at the middle of a carousel's sides, over its pictures. A tap moves the carousel, not whatever
 * holds it (a card, a page's picture).
 */
export function CarouselChevrons({
  controls,
  size,
  className,
}: {
  readonly controls: CarouselControls;
  readonly size: number;
  /** The chevrons' own box (its hit area). */
  readonly className?: string;
}) {
  const chevron = (label: string, icon: string, move: () => void) => (
    <button
      type="button"
      className={classNames(plainButton, styles.chevron, className)}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        move();
      }}
    >
      <Glyph src={icon} size={size} color={KitColors.white} />
    </button>
  );
  return (
    <div className={styles.chevrons}>
      {chevron('Foto sebelumnya', chevronLeft, controls.previous)}
      {chevron('Foto berikutnya', chevronRight, controls.next)}
    </div>
  );
}
