import { MediaTypeModel, type MediaInfoModel } from '@kavero/domain_common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { MediaUrlMixin } from '../helper/media-url-mixin';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { KitColors } from './kit-colors';
import { AssetPicture, Glyph } from './picture';
import { plainButton } from './plain-button';
import { PropertyImage } from './property-image';
import styles from './property-image-slider.module.css';

const HEIGHT = 240;
/** Dots in view at once; more scroll. */
const VISIBLE_DOTS = 5;
/** A dot and the gap after it. */
const DOT_STEP = 12;

/** The photos of a listing: its cover and regular pictures, in media order. */
export function listingPhotos(listing: ListingDetailModel): MediaInfoModel[] {
  return listing.media.filter(
    (media) => media.mediaType === MediaTypeModel.Cover || media.mediaType === MediaTypeModel.Regular,
  );
}

/** Whether page `index` is the one shown or beside it, round the loop: only those load their picture. */
function isNear(index: number, current: number, count: number): boolean {
  const distance = Math.abs(index - current);
  return Math.min(distance, count - distance) <= 1;
}

/**
 * The photo area of a listing card: with `enableSlider` and two photos or more, an endless carousel with arrows,
 * dots and the number of photos; otherwise the first photo alone.
 */
export function PropertyImageSlider({
  listing,
  enableSlider,
}: {
  readonly listing: ListingDetailModel;
  readonly enableSlider: boolean;
}) {
  const photos = listingPhotos(listing);
  if (!enableSlider || photos.length < 2) {
    return (
      <PropertyImage imageUrl={MediaUrlMixin.getPreviewUrl(photos[0]?.url ?? '')} height={HEIGHT} alt={listing.title} />
    );
  }
  return <Carousel photos={photos} title={listing.title} />;
}

/** An arrow over the photos; its tap moves the carousel, not the card under it. */
function Arrow({ label, icon, onTap }: { readonly label: string; readonly icon: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={classNames(plainButton, styles.arrow)}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <Glyph src={icon} size={32} color={KitColors.white} />
    </button>
  );
}

/**
 * Whether the element is on screen or within a screen of it. A carousel measures its slides when it starts, which
 * forces a layout of the whole page: twenty cards starting at once held a phone's first frame for over a second.
 */
function useNearScreen(element: RefObject<HTMLElement | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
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

function Carousel({ photos, title }: { readonly photos: readonly MediaInfoModel[]; readonly title: string }) {
  const slider = useRef<HTMLDivElement>(null);
  const near = useNearScreen(slider);
  const [viewport, carousel] = useEmblaCarousel({ loop: true });
  const [currentIndex, setCurrentIndex] = useState(0);
  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setCurrentIndex(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => void carousel.off('select', onSelect);
  }, [carousel]);
  const count = photos.length;
  const dotOffset = Math.min(
    Math.max(currentIndex - Math.floor(VISIBLE_DOTS / 2), 0),
    Math.max(count - VISIBLE_DOTS, 0),
  );

  return (
    <div
      ref={slider}
      className={styles.slider}
      style={{ height: HEIGHT }}
      role="group"
      aria-roledescription="carousel"
      aria-label={`Foto ${title}`}
    >
      {/* The carousel starts, and measures, once its viewport is attached. */}
      <div className={styles.viewport} ref={near ? viewport : undefined}>
        <div className={styles.track}>
          {photos.map((photo, index) => (
            <div
              key={`${index}-${photo.url}`}
              className={styles.page}
              role="group"
              aria-roledescription="slide"
              aria-label={`Foto ${index + 1} dari ${count}`}
            >
              {isNear(index, currentIndex, count) && (
                <PropertyImage imageUrl={MediaUrlMixin.getPreviewUrl(photo.url)} height={HEIGHT} alt={photo.title} />
              )}
            </div>
          ))}
        </div>
      </div>
      <div className={styles.arrows}>
        <Arrow label="Foto sebelumnya" icon={chevronLeft} onTap={() => carousel?.scrollPrev()} />
        <Arrow label="Foto berikutnya" icon={chevronRight} onTap={() => carousel?.scrollNext()} />
      </div>
      <div className={styles.dots} style={{ width: Math.min(count, VISIBLE_DOTS) * DOT_STEP }} aria-hidden>
        <div className={styles.dotTrack} style={{ '--dot-offset': `${-dotOffset * DOT_STEP}px` } as CSSProperties}>
          {photos.map((photo, index) => (
            <span
              key={`${index}-${photo.url}`}
              className={styles.dot}
              data-active={index === currentIndex || undefined}
              data-testid="slider-dot"
            />
          ))}
        </div>
      </div>
      <div className={styles.count} aria-label={`${count} foto`}>
        <AssetPicture path="asset/svg/camera_outline.svg" width={16} />
        <span className={classNames(DMSansStyle.baseRegular, styles.countText)}>{count}</span>
      </div>
    </div>
  );
}
