/*
 * Draws the photo area of a listing from its media. The media are first narrowed to photos, and
 * their number together with `enableSlider` decides between one still picture and a looping
 * carousel. Both ways end in `PropertyImage` with a preview address and the same height, so a card
 * keeps its size whichever is drawn.
 */
import { MediaTypeModel, type MediaInfoModel } from '@kavero/domain_common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import {
  AssetPicture,
  Carousel,
  CarouselChevrons,
  classNames,
  DMSansStyle,
  DotStrip,
  isNearSlide,
} from '@kavero/ui_kit';
import { MediaUrlMixin } from '../helper/media-url-mixin';
import { PropertyImage } from './property-image';
import styles from './property-image-slider.module.css';

const HEIGHT = 240;

/** The photos of a listing: its cover and regular pictures, in media order. */
export function listingPhotos(listing: ListingDetailModel): MediaInfoModel[] {
  // Filtering keeps the order of the media, so a cover that is not first in the list does not
  // become the first slide.
  return listing.media.filter(
    (media) => media.mediaType === MediaTypeModel.Cover || media.mediaType === MediaTypeModel.Regular,
  );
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
  // A single photo gets no carousel even with the slider on. With no photo at all, the address
  // falls back to an empty string, which `PropertyImage` shows as failed without requesting
  // anything.
  if (!enableSlider || photos.length < 2) {
    return (
      <PropertyImage imageUrl={MediaUrlMixin.getPreviewUrl(photos[0]?.url ?? '')} height={HEIGHT} alt={listing.title} />
    );
  }
  return <PhotoCarousel photos={photos} title={listing.title} />;
}

/**
 * Needs two photos or more, which the caller has checked. Each slide exists with its label, but
 * only the selected one and its neighbours hold a picture, so a long listing does not load all its
 * photos at once.
 */
function PhotoCarousel({ photos, title }: { readonly photos: readonly MediaInfoModel[]; readonly title: string }) {
  const count = photos.length;
  return (
    <Carousel
      count={count}
      className={styles.slider}
      style={{ height: HEIGHT }}
      label={`Foto ${title}`}
      slideLabel={(index) => `Foto ${index + 1} dari ${count}`}
      slideClassName={styles.page}
      startNearScreen
      renderSlide={(index, selected) =>
        isNearSlide(index, selected, count) && (
          <PropertyImage
            imageUrl={MediaUrlMixin.getPreviewUrl(photos[index]!.url)}
            height={HEIGHT}
            alt={photos[index]!.title}
          />
        )
      }
    >
      {(controls) => (
        <>
          <CarouselChevrons controls={controls} size={32} className={styles.arrow} />
          <DotStrip count={count} active={controls.selected} testId="slider-dot" className={styles.dots} />
          <div className={styles.count} aria-label={`${count} foto`}>
            <AssetPicture path="asset/svg/camera_outline.svg" width={16} />
            <span className={classNames(DMSansStyle.baseRegular, styles.countText)}>{count}</span>
          </div>
        </>
      )}
    </Carousel>
  );
}
