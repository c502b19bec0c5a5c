/*
 * Shows a listing's media one slide at a time, with a counter and the enquiry buttons below.
 * ImageDetailPage creates its bloc, sends the init event and draws a loading screen until the page
 * state leaves loading; then the media and the start index go to Viewer. Viewer keeps the position
 * the carousel last settled on, which sets the counter and decides which slides are built.
 * ViewerItem draws one slide and, for a video or a tour, a button that pushes a web page route
 * once the address has passed isWebAddress.
 */
import { MediaTypeModel, type MediaInfoModel } from '@kavero/domain_common';
import {
  MediaUrlMixin,
  PropertyImage,
  usePageEnquiryBloc,
  WebviewArguments,
  WebviewRouteProvider,
  type ImageDetailArguments,
} from '@kavero/feature_common';
import { classNames, DMSansStyle, ellipsis, isNearSlide, KitColors, LoadingScreen, plainButton } from '@kavero/ui_kit';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import { useState } from 'react';
import { ImageDetailBloc, ImageDetailEvent, ImageDetailPageState, ImageDetailState } from '../bloc/image-detail-bloc';
import { DetailAppBar } from '../widget/detail-app-bar';
import { EnquiryButtons } from '../widget/enquiry-buttons';
import { MediaCarousel } from '../widget/media-carousel';
import { MediaMark } from '../widget/listing-media';
import styles from './image-detail-page.module.css';

/** Only web addresses open in the in-app web page: a backend's address may be anything. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The start index within the items: one beyond a listing that came back shorter shows its last item. */
export function clampedIndex(index: number, count: number): number {
  // Math.trunc drops a fraction and "|| 0" turns NaN into 0. For index 7 of 5 the result is min(7,
  // 4) = 4; for a count of 0 the upper bound is max(-1, 0) = 0, so the result is never negative.
  return Math.min(Math.max(Math.trunc(index) || 0, 0), Math.max(count - 1, 0));
}

function ViewerItem({ item, height }: { readonly item: MediaInfoModel; readonly height: number }) {
  const router = useRouter();
  const openItem = () => {
    // The address is checked on the tap, so the button is drawn whatever the address is, and a
    // refused one leaves the viewer where it was.
    if (!isWebAddress(item.url)) return;
    const route = sl
      .get(WebviewRouteProvider)
      .route({ arguments: new WebviewArguments({ url: item.url, showAppBar: true, showClose: false }) });
    void router.push(route);
  };
  // Other media types get no button, so their url is not opened from here.
  const playable = item.mediaType === MediaTypeModel.Youtube || item.mediaType === MediaTypeModel.VR360;
  return (
    <div className={styles.item} style={{ height }}>
      <PropertyImage
        imageUrl={MediaUrlMixin.getPreviewUrl(item.thumbnailUrl, { fit: 'full' })}
        height={height}
        alt={item.title}
      />
      {item.title !== '' && <p className={classNames(DMSansStyle.baseRegular, styles.caption)}>{item.title}</p>}
      {playable && (
        <button type="button" className={classNames(plainButton, styles.mark)} onClick={openItem} aria-label="Putar">
          <MediaMark media={item} />
        </button>
      )}
    </div>
  );
}

/**
 * Mounted only with at least one item. The slide height follows the window width at render: 360 px
 * gives 400, and from 480 px up it stays at 533.
 */
function Viewer({ media, initialIndex }: { readonly media: readonly MediaInfoModel[]; readonly initialIndex: number }) {
  const count = media.length;
  // Computed once, on mount: the carousel keeps the same start while settling re-renders this
  // component, and a later change of initialIndex has no effect.
  const [startIndex] = useState(() => clampedIndex(initialIndex, count));
  // Zero-based; the counter adds one. Slides not near this position render as null, but the
  // carousel still gets the full count, so positions and labels hold.
  const [current, setCurrent] = useState(startIndex);
  // Width to height 0.9.
  const height = Math.round(Math.min(globalThis.innerWidth || 412, 480) / 0.9);
  return (
    <div className={styles.viewer}>
      <div className={styles.carousel} style={{ height }}>
        <MediaCarousel
          count={count}
          startIndex={startIndex}
          onSettle={setCurrent}
          label={(position) => `Foto ${position + 1} dari ${count}`}
          renderPage={(position) =>
            isNearSlide(position, current, count) ? <ViewerItem item={media[position]!} height={height} /> : null
          }
        />
      </div>
      <p className={classNames(DMSansStyle.largeSemibold, ellipsis, styles.counter)} data-testid="image-counter">
        {current + 1}/{count}
      </p>
    </div>
  );
}

/** A listing's media full screen on black, loaded again by its business id, with the two enquiry buttons. */
export function ImageDetailPage({ arguments: imageArguments }: { readonly arguments: ImageDetailArguments }) {
  const enquiryBloc = usePageEnquiryBloc();
  // The init event is sent inside the creator, so the load belongs to the bloc's creation and not
  // to each render. The argument named listingId is passed on as the business id.
  const bloc = useCreateBloc(() => {
    const created = sl.get(ImageDetailBloc);
    created.add(
      ImageDetailEvent.init({ businessId: imageArguments.listingId, isPrimary: false, state: new ImageDetailState() }),
    );
    return created;
  });
  const state = useBlocState(bloc);
  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. It also keeps Viewer unmounted until the media is there, which matters because
  // Viewer fixes its start index on mount.
  if (ImageDetailPageState.loading.is(state.pageState)) {
    return (
      <div className={styles.loading}>
        <LoadingScreen width={40} height={40} color={KitColors.brandBlue} />
      </div>
    );
  }
  const listing = state.dataState.output.data;
  return (
    <div className={styles.screen}>
      <DetailAppBar overPhoto={false} />
      <main className={styles.body} aria-label="Foto Properti">
        {/* Without media there is nothing to page through: the black area stays with the buttons. */}
        {listing.media.length > 0 && <Viewer media={listing.media} initialIndex={imageArguments.initialIndex} />}
        <EnquiryButtons
          className={styles.enquiry}
          listing={listing}
          enquiryBloc={enquiryBloc}
          whatsappLabel="WHATSAPP"
          callIconSize={24}
        />
      </main>
    </div>
  );
}
