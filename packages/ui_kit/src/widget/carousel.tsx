import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { afterPaint } from '@platform/frames';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg';
import { classNames } from './class-names';
import styles from './carousel.module.css';
import { KitColors } from './kit-colors';
import { Glyph } from './picture';
import { plainButton } from './plain-button';
import type * as EngineModule from './carousel-engine';
import type { CarouselApi, CarouselOptions, CarouselPlugins } from './carousel-engine';

type Engine = typeof EngineModule;
let engine: Engine | undefined;
let loadingEngine: Promise<Engine> | undefined;

/**
 * Embla comes with the first carousel that starts, not with the first screen's code: until then a carousel shows
 * its first page as it is. Its code is asked for in a task after the carousel's first frame has been painted, and a
 * failed load is tried again by the next carousel that starts. Once loaded, a carousel has it at once: the engine
 * itself starts after a painted frame, as Embla measures the page when it starts.
 */
function useEngine(enabled: boolean): Engine | undefined {
  // Only draws the carousel again once the code has come: the module's `engine` holds it.
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (!enabled || engine) return;
    let mounted = true;
    const cancel = afterPaint(() => {
      loadingEngine ??= import('./carousel-engine').then(
        (module) => (engine = module),
        (error: unknown) => {
          loadingEngine = undefined;
          throw error;
        },
      );
      loadingEngine.then(
        () => mounted && setLoaded(true),
        () => undefined,
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [enabled]);
  return enabled ? engine : undefined;
}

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
  const viewport = useRef<HTMLDivElement>(null);
  const near = useNearScreen(frame, startNearScreen);
  const Engine = useEngine(near)?.CarouselEngine;
  const track = useRef<HTMLDivElement>(null);
  const [carousel, setCarousel] = useState<CarouselApi>();
  const [selected, setSelected] = useState(options?.startIndex ?? 0);
  const listener = useRef(onSelect);
  useEffect(() => {
    listener.current = onSelect;
  }, [onSelect]);
  // A page chosen before Embla started, which it moves to as it starts.
  const [chosen, setChosen] = useState<number>();
  const start = useCallback(
    (started: CarouselApi | undefined) => {
      setCarousel(started);
      if (chosen !== undefined) started?.scrollTo(chosen, true);
    },
    [chosen],
  );
  const move = (step: 1 | -1) => {
    if (carousel) return step === 1 ? carousel.scrollNext() : carousel.scrollPrev();
    const index =
      (options?.loop ?? true) ? (selected + step + count) % count : Math.min(count - 1, Math.max(0, selected + step));
    setChosen(index);
    setSelected(index);
    onSelect?.(index);
  };
  // Until Embla has started, the track shows the page in view where Embla will.
  useLayoutEffect(() => {
    const element = track.current;
    if (carousel || !element || (selected === 0 && !element.style.transform)) return;
    const [first, page] = [element.children[0], element.children[selected]] as (HTMLElement | undefined)[];
    element.style.transform = first && page ? `translate3d(${first.offsetLeft - page.offsetLeft}px, 0, 0)` : '';
  }, [carousel, selected]);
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
      <div className={classNames(styles.viewport, viewportClassName)} ref={viewport}>
        <div ref={track} className={styles.track}>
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
      {/* After the viewport, whose element is in place when the engine's effects run. */}
      {near && Engine && (
        <Engine viewport={viewport} options={{ loop: true, ...options }} plugins={plugins} onStart={start} />
      )}
      {children?.({ selected, previous: () => move(-1), next: () => move(1) })}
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
