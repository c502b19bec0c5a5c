import type { FavouriteDatum, FavouriteParam, MediaFavourite } from '@kavero/domain_favourite';
import { CompactListingCard } from '@kavero/feature_common/compact_listings';
import { EmptyState, KitColors, LoadingScreen } from '@kavero/ui_kit';
import { PagedList, type PagingController } from '@kavero/ui_kit/lists';
import bed from '@material-symbols/svg-400/outlined/bed.svg';
import car from '@material-symbols/svg-400/outlined/directions_car.svg';
import shower from '@material-symbols/svg-400/outlined/shower.svg';
import area from '@material-symbols/svg-400/outlined/square_foot.svg';
import type { RefObject } from 'react';
import styles from './favourite-property-list.module.css';

const priceFormat = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });
/** A card's height before it is measured. */
const ESTIMATED_CARD_HEIGHT = 164;

/** The cover's and the first regular picture's addresses, in that order, where they have one. */
export function chosenPictures(medias: readonly MediaFavourite[]): string[] {
  return [1, 0].flatMap((typeId) => {
    const url = medias.find((media) => media.typeId === typeId && (media.url ?? '') !== '')?.url;
    return url ? [url] : [];
  });
}

/** "Kebayoran Baru ,Jakarta Selatan": each further part after a blank, with "," when it is not empty. */
export function addressLine(parts: readonly string[]): string {
  const [first = '', ...rest] = parts;
  return first + rest.map((part) => ` ${part === '' ? '' : `,${part}`}`).join('');
}

/** A count as the card shows it: its plain number, none when absent or 0. */
const countText = (value: number | null | undefined) => (value ? String(value) : '');

export interface FavouriteCardActions {
  readonly onOpen: (item: FavouriteDatum) => void;
  readonly onRemove: (item: FavouriteDatum) => void;
  readonly onContact: (item: FavouriteDatum) => void;
}

/** One favourite: its picture with the count of pictures, price, title, address, facts, the heart and the contact. */
export function FavouriteCard({
  item,
  onOpen,
  onRemove,
  onContact,
}: { readonly item: FavouriteDatum } & FavouriteCardActions) {
  const pictures = chosenPictures(item.medias);
  const facts = item.attributeDetail;
  const title = item.title ?? '';
  return (
    <CompactListingCard
      title={title}
      pictureUrl={pictures[0] ?? ''}
      pictureCount={pictures.length}
      price={item.price === null ? '' : `Rp ${priceFormat.format(item.price)}`}
      address={addressLine(item.address)}
      facts={[
        { icon: car, text: countText(facts?.carports) },
        { icon: shower, text: countText(facts?.bathRooms) },
        { icon: bed, text: countText(facts?.bedRooms) },
        { icon: area, text: countText(facts?.landSize) },
      ]}
      heartLabel={`Hapus ${title} dari favorit`}
      heartColor={KitColors.warningRed}
      contactColor={KitColors.navy}
      contactRaised
      onOpen={() => onOpen(item)}
      onHeart={() => onRemove(item)}
      onContact={() => onContact(item)}
    />
  );
}

/**
 * The favourites shown, one card under the other inside `scrollRef` (which holds the search and the count above
 * them), as the page's paging controller holds them: only the cards near the screen are rendered.
 */
export function FavouritePropertyList({
  controller,
  scrollRef,
  ...actions
}: {
  readonly controller: PagingController<FavouriteDatum, FavouriteParam>;
  readonly scrollRef: RefObject<HTMLElement | null>;
} & FavouriteCardActions) {
  return (
    <PagedList
      controller={controller}
      scrollRef={scrollRef}
      label="Daftar Iklan Favorit"
      itemKey={(item, index) => `${item.id ?? ''}:${index}`}
      estimateSize={ESTIMATED_CARD_HEIGHT}
      inSightFirst
      renderItem={(item) => <FavouriteCard item={item} {...actions} />}
      firstPageProgress={
        <div className={styles.loading}>
          <LoadingScreen width={48} height={48} />
        </div>
      }
      newPageProgress={
        <div className={styles.more}>
          <LoadingScreen width={40} height={40} />
        </div>
      }
      noItemsFound={
        <EmptyState
          picture="asset/svg/empty_screen.svg"
          title="Properti tidak ditemukan :("
          text="Properti yang Anda maksud tidak ada atau pastikan Anda memasukan keyword/filter dengan benar"
        />
      }
    />
  );
}
