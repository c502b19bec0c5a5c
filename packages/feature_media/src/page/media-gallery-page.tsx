/*
 * Shows a project's media in a full-screen slider above a bar for sharing and enquiries. The page
 * creates its bloc and sends it the load, and the page state then picks the spinner, the failure
 * view or the slider. The slider reads the media from the bloc, drops the tours and reports the
 * selected index back as an event, from which the dots are drawn. Because the tours are dropped
 * here and not in the bloc, the index in the bloc's state counts the shown items and not all the
 * media.
 */
import { EnquiryButtonModel } from '@kavero/domain_analytic';
import { MediaTypeModel, ShareListingModel, type MediaInfoModel } from '@kavero/domain_common';
import {
  failureMessage,
  MediaUrlMixin,
  PropertyImage,
  ShareToRouteProvider,
  useEnquiryTap,
  usePageEnquiryBloc,
  WebviewArguments,
  WebviewRouteProvider,
} from '@kavero/feature_common';
import {
  AssetPicture,
  Carousel,
  classNames,
  DMSansStyle,
  DotStrip,
  FailureView,
  GenericButton,
  Glyph,
  KitColors,
  LoadingScreen,
  plainButton,
} from '@kavero/ui_kit';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg';
import close from '@material-symbols/svg-400/outlined/close.svg';
import share from '@material-symbols/svg-400/outlined/share.svg';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { useCallback, useEffect } from 'react';
import { MediaGalleryBloc } from '../bloc/media-gallery-bloc';
import { MediaGalleryEvent } from '../bloc/media-gallery-event';
import { MediaGalleryPageState } from '../bloc/media-gallery-state';
import styles from './media-gallery-page.module.css';

const WEB_ADDRESS = /^https?:\/\//i;

/** The gallery's items: every medium but the 360-degree tours, which the project page shows itself. */
export function galleryItems(medias: readonly MediaInfoModel[]): MediaInfoModel[] {
  // Order is kept but positions move up: of a photo, a tour and a cover, the cover goes from index
  // 2 to 1.
  return medias.filter((media) => media.mediaType !== MediaTypeModel.VR360);
}

/** The starting item, kept within the items. */
export function startIndex(initialIndex: number, count: number): number {
  // Without items, `count - 1` would give -1, so that case is answered first. With 3 items, 7
  // becomes 2 and -1 becomes 0.
  return count === 0 ? 0 : Math.min(Math.max(initialIndex, 0), count - 1);
}

/** A project's photos and videos full screen, one at a time, with share and enquiry buttons below. */
export function MediaGalleryPage({
  listingId,
  initialIndex = 0,
}: {
  readonly listingId: string;
  readonly initialIndex?: number;
  readonly fromPrimaryProject: boolean;
}) {
  const router = useRouter();
  // `init` goes first because it replaces the whole state, and the load follows. Both are sent
  // where the bloc is created and not in the component's body, which runs again at each render.
  const bloc = useCreateBloc(() => {
    const created = sl.get(MediaGalleryBloc);
    created.add(MediaGalleryEvent.init({ state: created.state }));
    created.add(MediaGalleryEvent.getData({ listingId, fromPrimaryProject: true }));
    return created;
  });
  const enquiryBloc = usePageEnquiryBloc();
  const pageState = useBlocState(bloc, (state) => state.pageState);
  // The retry sends the same event as the opening. The bloc answers with the loading state first,
  // so the spinner takes the place of the failure view.
  const load = () => bloc.add(MediaGalleryEvent.getData({ listingId, fromPrimaryProject: true }));

  const enquiryTap = useEnquiryTap(enquiryBloc);
  // The listing is read from the bloc at the tap and not at the render, so the tap uses the one
  // held by then.
  const enquire = (button: EnquiryButtonModel) => enquiryTap(button, bloc.state.listing);
  const onShare = () => {
    // The id is the one the load was asked for, while the share address comes from the loaded
    // project.
    const { listingId: id, listing } = bloc.state;
    const route = sl.get(ShareToRouteProvider).route({
      listing: new ShareListingModel({ listingId: id, shareUrl: listing.shareUrl }),
    });
    // Nothing here waits for the pushed page to close, so the promise is dropped on purpose.
    void router.push(route);
  };
  // What the two enquiry buttons have in common; each adds its own label, icon, colour and tap.
  const button = {
    foregroundColor: KitColors.white,
    labelStyle: classNames(DMSansStyle.smallBold, styles.buttonLabel),
    iconSize: 18,
    loading: false,
    enabled: true,
    raised: true,
    padding: '8px 8px',
    className: styles.enquiryButton,
  } as const;

  // Whatever is neither loading nor failed shows the slider. That includes the idle state a new
  // bloc starts in, where the slider has no items yet.
  return (
    <main className={styles.page}>
      <div className={styles.appBar}>
        <button
          type="button"
          className={classNames(plainButton, styles.close)}
          aria-label="Tutup"
          onClick={() => router.pop()}
        >
          <Glyph src={close} size={24} color={KitColors.white} />
        </button>
      </div>
      <div className={styles.content}>
        {MediaGalleryPageState.loading.is(pageState) ? (
          <div className={styles.centre}>
            <LoadingScreen width={40} height={40} color={KitColors.white} />
          </div>
        ) : MediaGalleryPageState.failed.is(pageState) ? (
          <div className={styles.failed}>
            <FailureView message={failureMessage(pageState.error)} onRetry={load} />
          </div>
        ) : (
          <GallerySlider bloc={bloc} initialIndex={initialIndex} />
        )}
      </div>
      {/* Nothing to share or ask about a project that never came. */}
      {!MediaGalleryPageState.failed.is(pageState) && (
        <div className={styles.bottomBar}>
          <button
            type="button"
            className={classNames(plainButton, styles.share)}
            aria-label="Bagikan"
            onClick={onShare}
          >
            <Glyph src={share} size={20} color={KitColors.white} />
          </button>
          <GenericButton
            {...button}
            label="Brosur"
            iconAsset="asset/svg/brochure.svg"
            backgroundColor={KitColors.brandBlue}
            onPressed={() => enquire(EnquiryButtonModel.Brochure)}
          />
          <GenericButton
            {...button}
            label="WhatsApp"
            iconAsset="asset/svg/whatsapp_outline.svg"
            backgroundColor={KitColors.whatsappGreen}
            onPressed={() => enquire(EnquiryButtonModel.Whatsapp)}
          />
        </div>
      )}
    </main>
  );
}

/**
 * Mounted only while the page state is neither loading nor failed. A retry that passes through the
 * spinner therefore mounts a new slider, which works out its start from the new media.
 */
function GallerySlider({ bloc, initialIndex }: { readonly bloc: MediaGalleryBloc; readonly initialIndex: number }) {
  const router = useRouter();
  const medias = useBlocState(bloc, (state) => state.medias);
  const items = galleryItems(medias);
  // A single item has nowhere to go, so looping and dragging are both off below two.
  const swipeable = items.length >= 2;
  // Limited by the shown items and not by all the media: with 3 items a wish for 5 opens item 2.
  const start = startIndex(initialIndex, items.length);
  // The callback stays the same as long as the bloc does. The effect below depends on it, so a new
  // function at each render would send the start index again and pull the dots back from the slide
  // the user had reached.
  const onSelect = useCallback((index: number) => bloc.add(MediaGalleryEvent.changeSlide({ index })), [bloc]);
  // The dots start on the item the gallery opens at.
  useEffect(() => onSelect(start), [onSelect, start]);
  const playVideo = (url: string) => {
    // With any other kind of address the tap does nothing.
    if (!WEB_ADDRESS.test(url)) return;
    const route = sl
      .get(WebviewRouteProvider)
      .route({ arguments: new WebviewArguments({ url, showAppBar: true, showClose: false }) });
    void router.push(route);
  };
  const renderItem = (index: number) => {
    const item = items[index]!;
    // A video is shown by its thumbnail, because its `url` is the address the play button opens;
    // other media show their `url` itself.
    const isVideo = item.mediaType === MediaTypeModel.Youtube;
    return (
      <div className={styles.item} data-testid="gallery-item">
        <PropertyImage
          imageUrl={MediaUrlMixin.getPreviewUrl(isVideo ? item.thumbnailUrl : item.url, { fit: 'full' })}
          alt={item.title}
        />
        {isVideo && (
          <button
            type="button"
            className={classNames(plainButton, styles.play)}
            aria-label="Putar video"
            onClick={() => playVideo(item.url)}
          >
            <AssetPicture path="asset/svg/video_play_outline.svg" width={56} />
          </button>
        )}
      </div>
    );
  };
  // The carousel and the dots get the same count, so their positions match. Indexes start at 0 but
  // the spoken labels at 1: index 0 of 3 reads "Media 1 dari 3".
  return (
    <div className={styles.gallery}>
      <Carousel
        count={items.length}
        options={{ loop: swipeable, watchDrag: swipeable, startIndex: start }}
        onSelect={onSelect}
        label="Galeri"
        slideLabel={(index) => `Media ${index + 1} dari ${items.length}`}
        slideClassName={styles.slide}
        renderSlide={renderItem}
      >
        {({ previous, next }) => (
          <div className={styles.arrows}>
            {[
              { label: 'Sebelumnya', glyph: chevronLeft, onTap: previous },
              { label: 'Berikutnya', glyph: chevronRight, onTap: next },
            ].map(({ label, glyph, onTap }) => (
              <button
                key={label}
                type="button"
                className={classNames(plainButton, styles.arrow)}
                aria-label={label}
                onClick={onTap}
              >
                <Glyph src={glyph} size={24} color={KitColors.navy} />
              </button>
            ))}
          </div>
        )}
      </Carousel>
      <GalleryDots bloc={bloc} count={items.length} />
    </div>
  );
}

/**
 * The position comes from the bloc and not from the carousel, so the dots move only once a slide
 * change has gone through the bloc.
 */
function GalleryDots({ bloc, count }: { readonly bloc: MediaGalleryBloc; readonly count: number }) {
  const current = useBlocState(bloc, (state) => state.currentIndex);
  // This return has to stay below the hook, because React needs the same hooks to run at each
  // render.
  if (count === 0) return null;
  return <DotStrip count={count} active={current} testId="gallery-dot" className={styles.dots} />;
}
