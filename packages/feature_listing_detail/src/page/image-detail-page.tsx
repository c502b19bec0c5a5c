import type { MediaInfoModel } from '@kavero/domain_common';
import {
  classNames,
  DMSansStyle,
  EnquiryBloc,
  EnquiryEvent,
  Glyph,
  KitColors,
  LoadingScreen,
  MediaUrlMixin,
  plainButton,
  PropertyImage,
  WebviewArguments,
  WebviewRouteProvider,
  type ImageDetailArguments,
} from '@kavero/feature_common';
import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter } from '@platform/router';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { ImageDetailBloc, ImageDetailEvent, ImageDetailPageState, ImageDetailState } from '../bloc/image-detail-bloc';
import { EnquiryButtons } from '../widget/enquiry-buttons';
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
  return Math.min(Math.max(Math.trunc(index) || 0, 0), Math.max(count - 1, 0));
}

function ViewerItem({ item, height }: { readonly item: MediaInfoModel; readonly height: number }) {
  const router = useRouter();
  const openItem = () => {
    if (!isWebAddress(item.url)) return;
    const route = sl
      .get(WebviewRouteProvider)
      .route({ arguments: new WebviewArguments({ url: item.url, showAppBar: true, showClose: false }) });
    void router.push(route);
  };
  const mark = <MediaMark media={item} />;
  return (
    <div className={styles.item} style={{ height }}>
      <PropertyImage
        imageUrl={MediaUrlMixin.getPreviewUrl(item.thumbnailUrl, { fit: 'full' })}
        height={height}
        alt={item.title}
      />
      {item.title !== '' && <p className={classNames(DMSansStyle.baseRegular, styles.caption)}>{item.title}</p>}
      {mark !== null && (
        <button type="button" className={classNames(plainButton, styles.mark)} onClick={openItem} aria-label="Putar">
          {mark}
        </button>
      )}
    </div>
  );
}

function Viewer({ media, initialIndex }: { readonly media: readonly MediaInfoModel[]; readonly initialIndex: number }) {
  const count = media.length;
  const [current, setCurrent] = useState(() => clampedIndex(initialIndex, count));
  const [viewport, carousel] = useEmblaCarousel({ loop: true, watchDrag: count >= 2, startIndex: current });
  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setCurrent(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => void carousel.off('select', onSelect);
  }, [carousel]);
  // Width to height 0.9.
  const height = Math.round(Math.min(globalThis.innerWidth || 412, 480) / 0.9);
  return (
    <div className={styles.viewer}>
      <div className={styles.carousel} style={{ height }}>
        <div className={styles.viewport} ref={viewport}>
          <div className={styles.track}>
            {media.map((item, position) => (
              <div
                key={`${position}-${item.id}`}
                className={styles.page}
                aria-label={`Foto ${position + 1} dari ${count}`}
                role="group"
              >
                {Math.abs(position - current) <= 1 || Math.abs(position - current) === count - 1 ? (
                  <ViewerItem item={item} height={height} />
                ) : null}
              </div>
            ))}
          </div>
        </div>
        <div className={styles.arrows}>
          <button
            type="button"
            className={classNames(plainButton, styles.arrow)}
            aria-label="Foto sebelumnya"
            onClick={() => carousel?.scrollPrev()}
          >
            <Glyph src={chevronLeft} size={48} color={KitColors.white} />
          </button>
          <button
            type="button"
            className={classNames(plainButton, styles.arrow)}
            aria-label="Foto berikutnya"
            onClick={() => carousel?.scrollNext()}
          >
            <Glyph src={chevronRight} size={48} color={KitColors.white} />
          </button>
        </div>
      </div>
      <p className={classNames(DMSansStyle.largeSemibold, styles.counter)} data-testid="image-counter">
        {current + 1}/{count}
      </p>
    </div>
  );
}

/** A listing's media full screen on black, loaded again by its business id, with the two enquiry buttons. */
export function ImageDetailPage({ arguments: imageArguments }: { readonly arguments: ImageDetailArguments }) {
  const router = useRouter();
  const enquiryBloc = useCreateBloc(() => {
    const created = sl.get(EnquiryBloc);
    created.add(EnquiryEvent.getCurrentUser());
    return created;
  });
  const bloc = useCreateBloc(() => {
    const created = sl.get(ImageDetailBloc);
    created.add(
      ImageDetailEvent.init({ businessId: imageArguments.listingId, isPrimary: false, state: new ImageDetailState() }),
    );
    return created;
  });
  const state = useBlocState(bloc);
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
      <header className={styles.appBar}>
        <button
          type="button"
          className={classNames(plainButton, styles.back)}
          aria-label="Kembali"
          onClick={() => router.pop()}
        >
          <Glyph src={arrowBack} size={24} color={KitColors.white} />
        </button>
      </header>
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
