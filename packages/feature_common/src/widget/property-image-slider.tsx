import { MediaTypeModel, type MediaInfoModel } from '@kavero/domain_common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg';
import { MediaUrlMixin } from '../helper/media-url-mixin';
import { Carousel, isNearSlide } from './carousel';
import { classNames } from './class-names';
import { DMSansStyle } from './dm-sans-style';
import { DotStrip } from './dot-strip';
import { KitColors } from './kit-colors';
import { AssetPicture, Glyph } from './picture';
import { plainButton } from './plain-button';
import { PropertyImage } from './property-image';
import styles from './property-image-slider.module.css';

const HEIGHT = 240;

/** The photos of a listing: its cover and regular pictures, in media order. */
export function listingPhotos(listing: ListingDetailModel): MediaInfoModel[] {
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
  if (!enableSlider || photos.length < 2) {
    return (
      <PropertyImage imageUrl={MediaUrlMixin.getPreviewUrl(photos[0]?.url ?? '')} height={HEIGHT} alt={listing.title} />
    );
  }
  return <PhotoCarousel photos={photos} title={listing.title} />;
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
      {({ selected, previous, next }) => (
        <>
          <div className={styles.arrows}>
            <Arrow label="Foto sebelumnya" icon={chevronLeft} onTap={previous} />
            <Arrow label="Foto berikutnya" icon={chevronRight} onTap={next} />
          </div>
          <DotStrip count={count} active={selected} testId="slider-dot" className={styles.dots} />
          <div className={styles.count} aria-label={`${count} foto`}>
            <AssetPicture path="asset/svg/camera_outline.svg" width={16} />
            <span className={classNames(DMSansStyle.baseRegular, styles.countText)}>{count}</span>
          </div>
        </>
      )}
    </Carousel>
  );
}
