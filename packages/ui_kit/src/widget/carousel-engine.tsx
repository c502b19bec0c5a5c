import useEmblaCarousel from 'embla-carousel-react';
import { afterPaint } from '@platform/frames';
import { useEffect, type RefObject } from 'react';

export type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;
export type CarouselPlugins = NonNullable<Parameters<typeof useEmblaCarousel>[1]>;
export type CarouselApi = NonNullable<ReturnType<typeof useEmblaCarousel>[1]>;

/**
 * A carousel hidden with its page (another page on top) measures nothing: it keeps its sizes, which it has again when
 * the page comes back. Every carousel of a result list measured itself anew as a tapped card's page covered it.
 */
const resizeWhileShown = (_: CarouselApi, entries: readonly ResizeObserverEntry[]) =>
  entries.some(({ contentRect }) => contentRect.width > 0 || contentRect.height > 0);

/** Runs Embla on a carousel's viewport while mounted and hands its controls to the carousel once it has started. */
export function CarouselEngine({
  viewport,
  options,
  plugins,
  onStart,
}: {
  readonly viewport: RefObject<HTMLDivElement | null>;
  readonly options: CarouselOptions;
  readonly plugins?: CarouselPlugins;
  readonly onStart: (carousel: CarouselApi | undefined) => void;
}) {
  const [attach, carousel] = useEmblaCarousel({ watchResize: resizeWhileShown, ...options }, plugins);
  // Embla measures the page as it starts. Started in the commit that mounts it, it laid out everything that commit and
  // the tasks before it had changed (a list's new cards: over 300 ms at 4x); after a painted frame the layout is clean.
  useEffect(() => {
    const element = viewport.current;
    const cancel = afterPaint(() => attach(element));
    return () => {
      cancel();
      attach(null);
    };
  }, [attach, viewport]);
  useEffect(() => {
    onStart(carousel);
  }, [carousel, onStart]);
  return null;
}
