/*
 * Draws the top of a project's page in layers: the cover picture behind, then a shade with the
 * texts and the picture carousel, then the back button. One height, chosen by whether there are
 * promotions, sizes the layers together. The project's media feed two paths: coverUrl picks a
 * single picture, while galleryItems gives the list that HeaderCarousel pages through. A tapped
 * slide's index goes to the gallery route as its starting page, so both sides must count over the
 * same filtered list in the same order.
 */
import { MediaTypeModel, type MediaInfoModel } from '@kavero/domain_common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { MediaGalleryRouteProvider, MediaUrlMixin, PropertyImage } from '@kavero/feature_common';
import {
  AssetPicture,
  Carousel,
  classNames,
  DMSansStyle,
  ellipsis,
  Glyph,
  KitColors,
  plainButton,
} from '@kavero/ui_kit';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg';
import locationOn from '@material-symbols/svg-400/outlined/location_on.svg';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { BackButton } from '../back-button';
import { promoTypeToLabel } from './primary-detail-labels';
import styles from './primary-detail.module.css';

/** The media the header and the gallery page through: everything but the 360-degree tours. */
export function galleryItems(project: ListingDetailModel): MediaInfoModel[] {
  // The order is kept but positions close up: in photo, VR360, photo the last one has index 1, not
  // 2. Those are the indexes that the carousel sends to the gallery.
  return project.media.filter((media) => media.mediaType !== MediaTypeModel.VR360);
}

function coverUrl(project: ListingDetailModel): string {
  // First match in list order, so a regular photo ahead of the cover is used in its place.
  const cover = project.media.find(
    (media) => media.mediaType === MediaTypeModel.Regular || media.mediaType === MediaTypeModel.Cover,
  );
  // Without a picture the address is empty, yet the cover's box keeps its height because the
  // header sets it by style.
  return cover ? MediaUrlMixin.getPreviewUrl(cover.url) : '';
}

/** The price label: the backend's tag with its points as blanks. */
export function startingPrice(project: ListingDetailModel): string {
  // Each point is replaced, so "Rp 1.500.000" reads "Harga mulai dari Rp 1 500 000". Unlike
  // shownPrice, this leaves a ",-" in place, and an empty tag leaves just the leading words.
  return `Harga mulai dari ${project.price.priceTag.replaceAll('.', ' ')}`;
}

/** The project's cover, name, address, starting price, promotion types and a carousel of its pictures. */
export function HeaderSection({
  project,
  businessId,
}: {
  readonly project: ListingDetailModel;
  readonly businessId: string;
}) {
  // The extra 90 px make room for the promotion block, which is rendered under the same condition,
  // so change the two together. The cover takes this as a fixed height, while the header and shade
  // take it as a minimum and can grow with longer texts.
  const height = project.promoTypes.length > 0 ? 540 : 450;
  return (
    <header className={styles.header} style={{ minHeight: height }} data-testid="project-header">
      <div className={styles.headerCover} style={{ height }}>
        <PropertyImage imageUrl={coverUrl(project)} height={height} alt="" loading="eager" />
      </div>
      <div className={styles.headerShade} style={{ minHeight: height }}>
        <div className={styles.headerColumn}>
          <AssetPicture path="asset/svg/new_property_badge.svg" width={96} height={24} label="Properti baru" />
          <div>
            <h1 className={classNames(DMSansStyle.h5, ellipsis, styles.headerTitle)}>{project.title}</h1>
            <p className={classNames(DMSansStyle.baseRegular, styles.headerAddress)}>
              <Glyph src={locationOn} size={16} color={KitColors.white} />
              <span>{project.displayAddress}</span>
            </p>
          </div>
          <p className={classNames(DMSansStyle.largeSemibold, styles.startingPrice)}>
            <AssetPicture path="asset/svg/primary_price.svg" width={35} height={48} className={styles.priceIcon} />
            <span>{startingPrice(project)}</span>
          </p>
          {project.promoTypes.length > 0 && (
            <div className={styles.headerPromo}>
              <div className={styles.dottedLine} aria-hidden />
              <p className={classNames(DMSansStyle.largeSemibold, styles.headerPromoTitle)}>Promo Terbatas</p>
              <div className={styles.promoChips}>
                {project.promoTypes.map((type) => (
                  <span key={type.name} className={classNames(DMSansStyle.baseRegular, styles.promoChip)}>
                    <Glyph src={checkCircle} size={16} color={KitColors.white} />
                    {promoTypeToLabel(type)}
                  </span>
                ))}
              </div>
            </div>
          )}
        </div>
        <HeaderCarousel items={galleryItems(project)} businessId={businessId} />
      </div>
      <BackButton color={KitColors.white} className={styles.headerBack} />
    </header>
  );
}

/**
 * Expects the list already filtered by galleryItems. Slides are rendered by index, and
 * `items[index]!` relies on that index staying below the count given to the carousel.
 */
function HeaderCarousel({
  items,
  businessId,
}: {
  readonly items: readonly MediaInfoModel[];
  readonly businessId: string;
}) {
  const router = useRouter();
  // The index counts from 0 while the spoken label counts from 1: the slide labelled "foto 1"
  // opens the gallery at index 0.
  const open = (index: number) => {
    // The gallery receives an id and not the items, so it has to find the media itself. The
    // provider is looked up at the tap, not at render.
    const route = sl
      .get(MediaGalleryRouteProvider)
      .route({ listingId: businessId, fromPrimaryProject: true, initialIndex: index });
    void router.push(route);
  };
  return (
    <Carousel
      count={items.length}
      options={{ align: 'center' }}
      className={styles.headerCarousel}
      label="Foto proyek"
      slideClassName={styles.headerSlide}
      renderSlide={(index) => (
        <button
          type="button"
          className={classNames(plainButton, styles.headerCard)}
          aria-label={`Buka galeri, foto ${index + 1}`}
          onClick={() => open(index)}
        >
          <PropertyImage
            imageUrl={MediaUrlMixin.getPreviewUrl(items[index]!.thumbnailUrl, { width: 225, height: 170 })}
            radius={12}
            height={168}
            alt={items[index]!.title}
          />
        </button>
      )}
    >
      {({ previous, next }) => <CarouselArrows onPrevious={previous} onNext={next} />}
    </Carousel>
  );
}

/** The white round previous and next buttons at a carousel's edges. */
export function CarouselArrows({
  onPrevious,
  onNext,
  className,
  color = KitColors.navy,
  size = 40,
}: {
  /**
   * The buttons know nothing of the current page or the page count; moving, wrapping or stopping
   * at an end is up to these callbacks.
   */
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly className?: string;
  readonly color?: string;
  /** The circles' width; each arrow is a little under half of it. */
  readonly size?: number;
}) {
  const look = { width: size, height: size };
  // The default 40 gives an arrow of 18, and 48 gives 22. A size of 4 or less would leave no arrow
  // at all.
  const icon = size / 2 - 2;
  // The array's order is also the order in the page and for the Tab key: previous, then next. The
  // labels serve as React keys too, so they must differ.
  const arrows = [
    { label: 'Sebelumnya', glyph: chevronLeft, onTap: onPrevious },
    { label: 'Berikutnya', glyph: chevronRight, onTap: onNext },
  ];
  return (
    <div className={classNames(styles.carouselArrows, className)}>
      {arrows.map(({ label, glyph, onTap }) => (
        <button
          key={label}
          type="button"
          className={classNames(plainButton, styles.roundArrow)}
          style={look}
          aria-label={label}
          onClick={onTap}
        >
          <Glyph src={glyph} size={icon} color={color} />
        </button>
      ))}
    </div>
  );
}
