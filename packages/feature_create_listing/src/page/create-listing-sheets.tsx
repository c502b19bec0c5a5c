/*
 * Draws the bottom sheets of the create-listing flow and hands a pick back as the result of the
 * sheet's route. The property type and share sheets close with the tapped value, the tips sheet
 * closes with nothing, and the list chooser leaves closing on a pick to the controls it is given.
 * No sheet keeps state of its own: the mark on a tile follows from the props. Dismissing a sheet
 * by its cross gives undefined, which an opener must tell apart from a pick. Share targets and
 * tips come from constant tables, shown in the order they are written.
 */
import { PropertyTypeModel, ShareTypeModel } from '@kavero/domain_common';
import { ListingEnumToLabelMixin } from '@kavero/feature_common';
import {
  AssetPicture,
  assetUrl,
  Choice,
  classNames,
  DMSansStyle,
  Glyph,
  KitColors,
  plainButton,
  SheetFrame,
} from '@kavero/ui_kit';
import check from '@material-symbols/svg-400/outlined/check_circle-fill.svg';
import close from '@material-symbols/svg-400/outlined/close.svg';
import { useCloseRoute } from '@platform/router';
import type { ReactNode } from 'react';
import styles from './create-listing-sheets.module.css';

const T = PropertyTypeModel;
/**
 * Keyed by the model objects themselves, so a lookup needs the same instance, not an equal copy. A
 * type without an entry, such as None, still gets a tile, just without a picture. The order here
 * does not matter; the tiles follow the list passed to the sheet.
 */
const PROPERTY_TYPE_PICTURES = new Map<PropertyTypeModel, string>([
  [T.House, 'asset/svg/filter_property_type.svg'],
  [T.Apartment, 'asset/svg/property_type_apartment.svg'],
  [T.ShopHouse, 'asset/svg/property_type_shophouse.svg'],
  [T.Villa, 'asset/svg/property_type_villa.svg'],
  [T.Commercial, 'asset/svg/property_type_commercial.svg'],
  [T.Land, 'asset/svg/property_type_land.svg'],
  [T.BoardingRoom, 'asset/svg/property_type_boarding_room.svg'],
  [T.Shop, 'asset/svg/property_type_shop.svg'],
  [T.Office, 'asset/svg/property_type_office.svg'],
  [T.Warehouse, 'asset/svg/property_type_warehouse.svg'],
  [T.Hotel, 'asset/svg/property_type_hotel.svg'],
  [T.Kiosk, 'asset/svg/property_type_kiosk.svg'],
  [T.Factory, 'asset/svg/property_type_factory.svg'],
  [T.MultiStoreyBuilding, 'asset/svg/property_type_multi_storey_building.svg'],
  [T.Condotel, 'asset/svg/property_type_condotel.svg'],
]);

/**
 * Has an `on` mark and no `off` one, so an unchosen tile is given no glyph.
 */
const PICKED = { on: <Glyph src={check} size={16} color={KitColors.brandBlue} /> };

/**
 * The settings common to all property type tiles. `as const` keeps the strings as literal types
 * instead of widening them to `string`. They are spread first in the tile, so a prop written after
 * them would win.
 */
const TILE = { look: 'thirdTile', kind: 'toggle', mark: PICKED } as const;

/** The property type chooser: a tile per type, the chosen one marked; a tap closes it with that type. */
export function SelectPropertyTypeSheetPage({
  propertyTypeModelList,
  selectedPropertyType,
}: {
  /**
   * Shown in this order and without filtering. The type's `name` is the React key, so the list
   * must not hold the same type twice.
   */
  readonly propertyTypeModelList: readonly PropertyTypeModel[];
  /**
   * May be a type that is not in the list; then no tile is marked.
   */
  readonly selectedPropertyType: PropertyTypeModel;
}) {
  const closeSheet = useCloseRoute();
  return (
    <SheetFrame title="Pilih Tipe Properti" className={styles.sheet}>
      <div className={styles.tiles}>
        {propertyTypeModelList.map((type) => {
          // Compared by identity, so the opener must pass the shared model value. The result
          // drives both the mark and the heavier label, which keeps the two in step.
          const selected = type === selectedPropertyType;
          // Undefined for a type without a picture, and passed on as no picture at all rather than
          // as an empty path.
          const picture = PROPERTY_TYPE_PICTURES.get(type);
          // The label is the mixin's wording, or the model's own label where the mixin gives an
          // empty text: `||` is needed for that, since `??` would let the empty text through.
          // Tapping the tile already chosen closes the sheet with that type as well.
          return (
            <Choice
              {...TILE}
              key={type.name}
              picture={picture === undefined ? undefined : <AssetPicture path={picture} width={32} />}
              labelStyle={selected ? DMSansStyle.smallSemibold : DMSansStyle.smallRegular}
              label={ListingEnumToLabelMixin.propertyTypeToLabel(type) || type.label}
              selected={selected}
              onTap={() => closeSheet(type)}
            />
          );
        })}
      </div>
    </SheetFrame>
  );
}

/** A list chooser: its heading and the opener's own controls, which decide how it closes. */
export function SelectableSheetPage({
  label,
  selections,
}: {
  readonly label: string;
  /**
   * Rendered as an array, so the opener must give each control a `key`. A control that is meant to
   * end the choice has to close the route itself, because nothing here listens to its taps.
   */
  readonly selections: readonly ReactNode[];
}) {
  return (
    <SheetFrame title={label} className={styles.sheet}>
      <div className={styles.selections}>{selections}</div>
    </SheetFrame>
  );
}

/**
 * A row is the value the sheet closes with, the name on the tile and the picture. The names are
 * written here and not taken from the model, so a new target needs its own text and asset path.
 */
const SHARE_TARGETS = [
  [ShareTypeModel.CopyLink, 'Copy Link', 'asset/svg/share_copylink.svg'],
  [ShareTypeModel.WhatsApp, 'WhatsApp', 'asset/svg/share_whatsapp.svg'],
  [ShareTypeModel.Facebook, 'Facebook', 'asset/svg/share_facebook.svg'],
  [ShareTypeModel.LinkedIn, 'LinkedIn', 'asset/svg/share_linkedin.svg'],
  [ShareTypeModel.XTwitter, 'X(Twitter)', 'asset/svg/share_x.svg'],
] as const;

/** Where to share a created listing; a tap closes the sheet with that target. */
export function ShareListingSheetPage() {
  const closeSheet = useCloseRoute();
  // Builds its own header in place of the shared frame, so the region's `aria-label` and the
  // heading are two separate texts to change together. The cross calls the close function without
  // a value, while a tile passes its target.
  return (
    <section className={styles.sheet} aria-label="Bagikan Listing">
      <header className={styles.shareHeader}>
        <h2 className={classNames(DMSansStyle.largeSemibold, styles.shareTitle)}>Bagikan Listing</h2>
        <button
          type="button"
          className={classNames(plainButton, styles.close)}
          aria-label="Tutup"
          onClick={() => closeSheet()}
        >
          <Glyph src={close} size={20} color={KitColors.greyText} />
        </button>
      </header>
      <div className={styles.tiles}>
        {SHARE_TARGETS.map(([target, name, picture]) => (
          <button
            key={target.name}
            type="button"
            className={classNames(plainButton, styles.shareTile)}
            onClick={() => closeSheet(target)}
          >
            <AssetPicture path={picture} width={32} />
            <span className={DMSansStyle.smallRegular}>{name}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * The order within a row carries meaning: number, heading, the bad example, then the good one. The
 * sheet gives the first picture the wrong mark and the second the good mark, so swapping them
 * would praise the blurred photo.
 */
const PICTURE_TIPS = [
  [
    1,
    'Tidak kabur atau Pecah',
    ['asset/image/media_tips_point_one.png', 'Foto kabur dan pecah'],
    ['asset/image/media_tips_point_two.png', 'Foto fokus dan tajam'],
  ],
  [
    2,
    'Jangan gunakan teks dan logo',
    ['asset/image/media_tips_point_three.png', 'Foto dengan gambar dan teks'],
    ['asset/image/media_tips_point_four.png', 'Foto hanya menunjukan kondisi properti '],
  ],
] as const;

/**
 * The numbers run on from the picture tips by hand: two tips there, so these start at 3. Adding a
 * picture tip means renumbering these rows. The number is also the React key and so must differ
 * within the table.
 */
const TEXT_TIPS = [
  [3, 'Hanya gunakan foto asli, bukan 3D atau gambar konsep properti anda'],
  [4, 'Gunakan foto yang relevan untuk setiap ruangan'],
  [5, 'Ukuran foto tidak boleh lebih besar dari 1Mb dengan format .jpg, .jpeg, .png'],
] as const;

/**
 * One example photo with its mark laid in the same frame and its caption below.
 */
function TipPicture({
  path,
  caption,
  mark,
}: {
  readonly path: string;
  readonly caption: string;
  /**
   * The asset path of the mark, not a flag, so this component knows nothing of good or bad.
   */
  readonly mark: string;
}) {
  // The photo has an empty `alt` because the caption already says what it shows; a second text
  // would be read out twice.
  return (
    <figure className={styles.tipPicture}>
      <span className={styles.tipFrame}>
        <img src={assetUrl(path)} alt="" className={styles.tipImage} />
        <AssetPicture path={mark} width={20} className={styles.tipMark} />
      </span>
      <figcaption className={classNames(DMSansStyle.smallRegular, styles.tipCaption)}>{caption}</figcaption>
    </figure>
  );
}

/** How to take photos that get a listing seen. */
export function MediaTipsBottomSheetPage() {
  const closeSheet = useCloseRoute();
  // Both tables are unpacked by position, so a column added to a row must be added to the pattern
  // here too. The button at the end closes without a value, as there is nothing to choose.
  return (
    <SheetFrame title="Cek Kualitas Foto-mu" className={classNames(styles.sheet, styles.tips)}>
      <p className={classNames(DMSansStyle.baseRegular, styles.tipText)}>
        Foto dapat membuat iklan anda dilihat 20x lebih banyak daripada yang tidak. Perhatikan ketentuan ini agar iklan
        anda semakin dilihat.
      </p>
      {PICTURE_TIPS.map(([number, heading, [badPath, badCaption], [goodPath, goodCaption]]) => (
        <div key={number} className={styles.tip}>
          <h3 className={classNames(DMSansStyle.baseSemibold, styles.tipHeading)}>{`${number}. ${heading}`}</h3>
          <div className={styles.tipPictures}>
            <TipPicture path={badPath} caption={badCaption} mark="asset/svg/wrong_tips.svg" />
            <TipPicture path={goodPath} caption={goodCaption} mark="asset/svg/good_tips.svg" />
          </div>
          <hr className={styles.tipDivider} />
        </div>
      ))}
      <ol className={styles.textTips}>
        {TEXT_TIPS.map(([number, text]) => (
          <li key={number} className={classNames(DMSansStyle.baseRegular, styles.tipText)}>{`${number} ${text}`}</li>
        ))}
      </ol>
      <button
        type="button"
        className={classNames(plainButton, DMSansStyle.baseSemibold, styles.understood)}
        onClick={() => closeSheet()}
      >
        Saya Mengerti
      </button>
    </SheetFrame>
  );
}
