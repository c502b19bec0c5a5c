/*
 * Shows the listing's media in a carousel and holds the slide index in the bloc rather than
 * locally. The position at which the carousel settles goes to the bloc as an event, and the index
 * in the media state drives the indicator, the choice of slides that get an image and the item at
 * which the viewer opens. A listing without media takes a separate path that needs neither bloc
 * nor router.
 */
import { MediaTypeModel, type MediaInfoModel } from '@kavero/domain_common';
import type { ListingDetailModel } from '@kavero/domain_listing';
import { ImageDetailArguments, MediaUrlMixin, PropertyImage } from '@kavero/feature_common';
import {
  AssetPicture,
  classNames,
  DMSansStyle,
  DotStrip,
  Glyph,
  isNearSlide,
  KitColors,
  plainButton,
} from '@kavero/ui_kit';
import home from '@material-symbols/svg-400/outlined/home-fill.svg';
import { useRouter } from '@platform/router';
import { useCallback } from 'react';
import { ListingDetailEvent } from '../bloc/listing-detail-event';
import { useListingDetailBloc } from '../bloc/listing-detail-bloc-context';
import type { ListingDetailMediaState } from '../bloc/listing-detail-state';
import { ImageDetailRoute, ImageDetailRouteArgs } from '../route/listing-detail-destinations';
import { MediaCarousel } from './media-carousel';
import styles from './listing-media.module.css';
import { SubscriptionBadge } from './subscription-badge';

/**
 * Shared by the empty block, the carousel and its images, so the area keeps the same height with
 * and without media.
 */
const HEIGHT = 200;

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
  // React writes a data attribute of false as the text "false", which a selector for the
  // attribute's presence would still match; turning false into undefined leaves the attribute out.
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

/**
 * The tour segment is marked active in the markup itself; no slide index comes in, so the pill
 * looks the same on every slide.
 */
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
  // The tour is checked first, so a listing with both a tour and a video gets the tour pill, which
  // has a video segment as well.
  if (mediaState.isVr360Available) return <Vr360Indicator imageCount={imageCount} />;
  if (mediaState.isVideoAvailable) {
    // An index outside the list gives undefined here; the comparison below then yields false,
    // which lights the camera segment.
    const onScreen = mediaState.media[mediaState.index];
    return <VideoIndicator imageCount={imageCount} isVideoOnScreen={onScreen?.mediaType === MediaTypeModel.Youtube} />;
  }
  // The dots count every media item, while the pills show the separate imageCount. The index
  // starts at 0, so index 2 of 8 items reads "Foto 3 dari 8".
  const { media, index } = mediaState;
  return (
    <DotStrip
      count={media.length}
      active={index}
      testId="slide-dot"
      label={`Foto ${index + 1} dari ${media.length}`}
      className={styles.dots}
    />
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
  // ListingCarousel is a component of its own because it calls hooks, which must not be skipped by
  // an early return like this one. Past this check it can rely on a count of at least 1.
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
  return <ListingCarousel listing={listing} mediaState={mediaState} />;
}

function ListingCarousel({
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
  // useCallback keeps this function the same between renders for as long as the bloc is the same,
  // even though mediaState changes.
  const onSettle = useCallback(
    (settled: number) => bloc.add(ListingDetailEvent.changeMediaIndex({ index: settled })),
    [bloc],
  );

  const openViewer = () => {
    const { businessId } = listing;
    // Read from the bloc at the tap and not from the rendered index, so a slide change that is not
    // yet rendered still counts. The tapped button's own position is not used. The listing's
    // businessId, not its id, identifies the listing in both argument objects.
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
      <MediaCarousel
        count={count}
        onSettle={onSettle}
        label={(position) => `Foto ${position + 1} dari ${count}`}
        renderPage={(position) => {
          // The assertion relies on MediaCarousel passing positions from 0 to count - 1, also
          // where the endless loop wraps round.
          const item = media[position]!;
          // Each slide keeps its button and mark, but its image is mounted only near the current
          // index, so a long list does not request all its photos at once. Position 0 loads
          // eagerly and the others lazily, which lets the browser put them off.
          return (
            <button
              type="button"
              className={classNames(plainButton, styles.item)}
              onClick={openViewer}
              aria-label={`Buka foto ${position + 1}`}
            >
              {isNearSlide(position, index, count) && (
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
          );
        }}
      />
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
