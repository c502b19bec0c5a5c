import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useLayoutEffect, type RefObject } from 'react';

export type CarouselOptions = NonNullable<Parameters<typeof useEmblaCarousel>[0]>;
export type CarouselPlugins = NonNullable<Parameters<typeof useEmblaCarousel>[1]>;
export type CarouselApi = NonNullable<ReturnType<typeof useEmblaCarousel>[1]>;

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
  const [attach, carousel] = useEmblaCarousel(options, plugins);
  useLayoutEffect(() => {
    attach(viewport.current);
    return () => attach(null);
  }, [attach, viewport]);
  useEffect(() => {
    onStart(carousel);
  }, [carousel, onStart]);
  return null;
}
