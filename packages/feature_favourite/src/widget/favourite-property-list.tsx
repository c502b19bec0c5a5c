import type { FavouriteDatum, MediaFavourite } from '@kavero/domain_favourite';
import { PropertyImage, SmallIconWithName } from '@kavero/feature_common';
import { DMSansStyle, GenericButton, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import bed from '@material-symbols/svg-400/outlined/bed.svg';
import call from '@material-symbols/svg-400/outlined/call-fill.svg';
import car from '@material-symbols/svg-400/outlined/directions_car.svg';
import heart from '@material-symbols/svg-400/outlined/favorite-fill.svg';
import camera from '@material-symbols/svg-400/outlined/photo_camera.svg';
import shower from '@material-symbols/svg-400/outlined/shower.svg';
import area from '@material-symbols/svg-400/outlined/square_foot.svg';
import type { MouseEvent } from 'react';
import styles from './favourite-property-list.module.css';

const priceFormat = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 0 });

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
  const shown = (value: number | null | undefined) => value !== null && value !== undefined && value !== 0;
  const only = (action: (item: FavouriteDatum) => void) => (event: MouseEvent) => {
    event.stopPropagation();
    action(item);
  };
  // A tap anywhere but on the heart and the contact button opens the listing; Enter does from a keyboard.
  return (
    <article
      className={styles.card}
      aria-label={title}
      tabIndex={0}
      onClick={() => onOpen(item)}
      onKeyDown={(event) => event.key === 'Enter' && event.target === event.currentTarget && onOpen(item)}
    >
      <div className={styles.picture}>
        <PropertyImage imageUrl={pictures[0] ?? ''} alt={title} />
        <span className={`${DMSansStyle.smallSemibold} ${styles.badge}`}>
          <Glyph src={camera} size={14} color={KitColors.white} />
          {pictures.length}
        </span>
      </div>
      <div className={styles.info}>
        {item.price !== null && (
          <p className={`${DMSansStyle.baseBold} ${styles.line}`}>Rp {priceFormat.format(item.price)}</p>
        )}
        <h3 className={`${DMSansStyle.baseBold} ${styles.titleLine}`}>{title}</h3>
        {item.address.length > 0 && (
          <p className={`${DMSansStyle.smallRegular} ${styles.line} ${styles.address}`}>{addressLine(item.address)}</p>
        )}
        <div className={styles.facts}>
          {shown(facts?.carports) && <SmallIconWithName icon={car} text={String(facts?.carports)} />}
          {shown(facts?.bathRooms) && <SmallIconWithName icon={shower} text={String(facts?.bathRooms)} />}
          {shown(facts?.bedRooms) && <SmallIconWithName icon={bed} text={String(facts?.bedRooms)} />}
          {shown(facts?.landSize) && <SmallIconWithName icon={area} text={String(facts?.landSize)} />}
        </div>
        <div className={styles.footer}>
          <button
            type="button"
            className={`${plainButton} ${styles.heart}`}
            aria-label={`Hapus ${title} dari favorit`}
            onClick={only(onRemove)}
          >
            <Glyph src={heart} size={24} color={KitColors.warningRed} />
          </button>
          <span className={styles.contact} onClick={(event) => event.stopPropagation()}>
            <GenericButton
              label="KONTAK AGEN"
              icon={call}
              iconSize={18}
              backgroundColor={KitColors.navy}
              foregroundColor={KitColors.white}
              padding="0 12px"
              enabled
              loading={false}
              raised
              onPressed={() => onContact(item)}
            />
          </span>
        </div>
      </div>
    </article>
  );
}
