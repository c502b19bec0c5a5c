import { MediaTypeModel, type MediaInfoModel } from '@kavero/domain_common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import {
  AssetPicture,
  classNames,
  DMSansStyle,
  Glyph,
  ImageDetailArguments,
  KitColors,
  MediaUrlMixin,
  plainButton,
  PropertyImage,
} from '@kavero/feature_common';
import home from '@material-symbols/svg-400/outlined/home-fill.svg';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg';
import { useRouter } from '@platform/router';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { ListingDetailEvent } from '../bloc/listing-detail-event';
import { useListingDetailBloc } from '../bloc/listing-detail-bloc-context';
import type { ListingDetailMediaState } from '../bloc/listing-detail-state';
import { ImageDetailRoute, ImageDetailRouteArgs } from '../route/image-detail-route';
import { DotIndicator } from './dot-indicator';
import styles from './listing-media.module.css';
import { SubscriptionBadge } from './subscription-badge';

const HEIGHT = 200;

/** Whether item `index` is on screen or beside it, round the loop: only those load their picture. */
function isNear(index: number, current: number, count: number): boolean {
  const distance = Math.abs(index - current);
  return Math.min(distance, count - distance) <= 1;
}

/** The play or 360 mark over a video or tour item; nothing over a photo. */
export function MediaMark({ media, height = 56 }: { readonly media: MediaInfoModel; readonly height?: number }) {
  if (media.mediaType === MediaTypeModel.Youtube) {
    return <AssetPicture path="asset/svg/video_play_outline.svg" width={height} label="Video" />;
  }
  if (media.mediaType === MediaTypeModel.VR360) {
    return <AssetPicture path="asset/svg/360.svg" width={height} label="Tur 360" />;
  }
  return null;
}

function VideoIndicator({
  imageCount,
  isVideoOnScreen,
}: {
  readonly imageCount: number;
  readonly isVideoOnScreen: boolean;
}) {
  return (
    <div className={styles.pill} data-testid="video-indicator">
      <span className={styles.segment} data-active={isVideoOnScreen || undefined}>
        <AssetPicture
          path="asset/svg/video_play_outline.svg"
          width={16}
          tint={isVideoOnScreen ? KitColors.white : KitColors.text}
        />
      </span>
      <span className={styles.segment} data-active={!isVideoOnScreen || undefined}>
        <AssetPicture
          path="asset/svg/camera_outline.svg"
          width={16}
          tint={isVideoOnScreen ? KitColors.text : KitColors.white}
        />
        <span className={DMSansStyle.smallBold}>{imageCount}</span>
      </span>
    </div>
  );
}

function Vr360Indicator({ imageCount }: { readonly imageCount: number }) {
  return (
    <div className={styles.pill} data-testid="vr360-indicator">
      <span className={styles.segment} data-active>
        <AssetPicture path="asset/svg/360.svg" width={18} height={18} />
      </span>
      <span className={styles.segment}>
        <AssetPicture path="asset/svg/video_play_outline.svg" width={16} tint={KitColors.text} />
      </span>
      <span className={styles.segment}>
        <AssetPicture path="asset/svg/camera_outline.svg" width={16} tint={KitColors.text} />
        <span className={DMSansStyle.smallBold}>{imageCount}</span>
      </span>
    </div>
  );
}

/** Which indicator the carousel shows: the tour's, the video's, or the dots. */
export function MediaIndicator({
  mediaState,
  imageCount,
}: {
  readonly mediaState: ListingDetailMediaState;
  readonly imageCount: number;
}) {
  if (mediaState.isVr360Available) return <Vr360Indicator imageCount={imageCount} />;
  if (mediaState.isVideoAvailable) {
    const onScreen = mediaState.media[mediaState.index];
    return <VideoIndicator imageCount={imageCount} isVideoOnScreen={onScreen?.mediaType === MediaTypeModel.Youtube} />;
  }
  return <DotIndicator count={mediaState.media.length} active={mediaState.index} />;
}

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
      <Glyph src={icon} size={48} color={KitColors.white} />
    </button>
  );
}

/**
 * The listing's media at the top of the page: an endless carousel with arrows, an indicator and the paid placement;
 * a tap on an item opens the viewer there. Without media, a grey block with a house.
 */
export function ListingMedia({
  listing,
  mediaState,
}: {
  readonly listing: ListingDetailModel;
  readonly mediaState: ListingDetailMediaState;
}) {
  const subscription = listing.subscription.name;
  if (mediaState.media.length === 0) {
    return (
      <div className={styles.empty} style={{ height: HEIGHT }}>
        <Glyph src={home} size={50} color={KitColors.white} label="Tidak ada foto" />
        {subscription !== '' && (
          <span className={styles.badge}>
            <SubscriptionBadge name={subscription} />
          </span>
        )}
      </div>
    );
  }
  return <MediaCarousel listing={listing} mediaState={mediaState} />;
}

function MediaCarousel({
  listing,
  mediaState,
}: {
  readonly listing: ListingDetailModel;
  readonly mediaState: ListingDetailMediaState;
}) {
  const bloc = useListingDetailBloc();
  const router = useRouter();
  const { media, index } = mediaState;
  const count = media.length;
  const [viewport, carousel] = useEmblaCarousel({ loop: true, watchDrag: count >= 2 });
  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => bloc.add(ListingDetailEvent.changeMediaIndex({ index: carousel.selectedScrollSnap() }));
    carousel.on('select', onSelect);
    return () => void carousel.off('select', onSelect);
  }, [carousel, bloc]);

  const openViewer = () => {
    const { businessId } = listing;
    const initialIndex = bloc.state.mediaState.index;
    void router.push(
      new ImageDetailRoute(
        new ImageDetailRouteArgs({
          arguments: new ImageDetailArguments({ initialIndex, listingId: businessId }),
          initialIndex,
          businessId,
        }),
      ),
    );
  };

  return (
    <div
      className={styles.media}
      style={{ height: HEIGHT }}
      role="group"
      aria-roledescription="carousel"
      aria-label="Foto properti"
    >
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {media.map((item, position) => (
            <div
              key={`${position}-${item.id}`}
              className={styles.page}
              role="group"
              aria-roledescription="slide"
              aria-label={`Foto ${position + 1} dari ${count}`}
            >
              <button
                type="button"
                className={classNames(plainButton, styles.item)}
                onClick={openViewer}
                aria-label={`Buka foto ${position + 1}`}
              >
                {isNear(position, index, count) && (
                  <PropertyImage
                    imageUrl={MediaUrlMixin.getPreviewUrl(item.thumbnailUrl)}
                    height={HEIGHT}
                    alt={item.title}
                    loading={position === 0 ? 'eager' : 'lazy'}
                  />
                )}
                <span className={styles.mark}>
                  <MediaMark media={item} />
                </span>
              </button>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.arrows}>
        <Arrow label="Foto sebelumnya" icon={chevronLeft} onTap={() => carousel?.scrollPrev()} />
        <Arrow label="Foto berikutnya" icon={chevronRight} onTap={() => carousel?.scrollNext()} />
      </div>
      <div className={styles.indicator}>
        <MediaIndicator mediaState={mediaState} imageCount={listing.imageMediaCount} />
      </div>
      {listing.subscription.name !== '' && (
        <span className={styles.badge}>
          <SubscriptionBadge name={listing.subscription.name} />
        </span>
      )}
    </div>
  );
}
