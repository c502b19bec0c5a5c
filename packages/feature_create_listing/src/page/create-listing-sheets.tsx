import { PropertyTypeModel, ShareTypeModel } from '@kavero/domain_common';
import {
  AssetPicture,
  BottomSheetHeader,
  classNames,
  DMSansStyle,
  Glyph,
  KitColors,
  ListingEnumToLabelMixin,
  plainButton,
} from '@kavero/feature_common';
import check from '@material-symbols/svg-400/outlined/check_circle-fill.svg';
import close from '@material-symbols/svg-400/outlined/close.svg';
import { useRouter } from '@platform/router';
import type { ReactNode } from 'react';
import styles from './create-listing-sheets.module.css';

const T = PropertyTypeModel;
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

/** The property type chooser: a tile per type, the chosen one marked; a tap closes it with that type. */
export function SelectPropertyTypeSheetPage({
  propertyTypeModelList,
  selectedPropertyType,
}: {
  readonly propertyTypeModelList: readonly PropertyTypeModel[];
  readonly selectedPropertyType: PropertyTypeModel;
}) {
  const router = useRouter();
  return (
    <section className={styles.sheet} aria-label="Pilih Tipe Properti">
      <BottomSheetHeader title="Pilih Tipe Properti" onClose={() => router.pop()} />
      <div className={styles.tiles}>
        {propertyTypeModelList.map((type) => {
          const selected = type === selectedPropertyType;
          const picture = PROPERTY_TYPE_PICTURES.get(type);
          return (
            <button
              key={type.name}
              type="button"
              aria-pressed={selected}
              className={classNames(plainButton, styles.typeTile, selected && styles.selected)}
              onClick={() => router.pop(type)}
            >
              {selected && <Glyph src={check} size={16} color={KitColors.brandBlue} className={styles.check} />}
              {picture && <AssetPicture path={picture} width={32} />}
              <span className={selected ? DMSansStyle.smallSemibold : DMSansStyle.smallRegular}>
                {ListingEnumToLabelMixin.propertyTypeToLabel(type) || type.label}
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
}

/** A list chooser: its heading and the opener's own controls, which decide how it closes. */
export function SelectableSheetPage({
  label,
  selections,
}: {
  readonly label: string;
  readonly selections: readonly ReactNode[];
}) {
  const router = useRouter();
  return (
    <section className={styles.sheet} aria-label={label}>
      <BottomSheetHeader title={label} onClose={() => router.pop()} />
      <div className={styles.selections}>{selections}</div>
    </section>
  );
}

const SHARE_TARGETS = [
  [ShareTypeModel.CopyLink, 'Copy Link', 'asset/svg/share_copylink.svg'],
  [ShareTypeModel.WhatsApp, 'WhatsApp', 'asset/svg/share_whatsapp.svg'],
  [ShareTypeModel.Facebook, 'Facebook', 'asset/svg/share_facebook.svg'],
  [ShareTypeModel.LinkedIn, 'LinkedIn', 'asset/svg/share_linkedin.svg'],
  [ShareTypeModel.XTwitter, 'X(Twitter)', 'asset/svg/share_x.svg'],
] as const;

/** Where to share a created listing; a tap closes the sheet with that target. */
export function ShareListingSheetPage() {
  const router = useRouter();
  return (
    <section className={styles.sheet} aria-label="Bagikan Listing">
      <header className={styles.shareHeader}>
        <h2 className={classNames(DMSansStyle.largeSemibold, styles.shareTitle)}>Bagikan Listing</h2>
        <button
          type="button"
          className={classNames(plainButton, styles.close)}
          aria-label="Tutup"
          onClick={() => router.pop()}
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
            onClick={() => router.pop(target)}
          >
            <AssetPicture path={picture} width={32} />
            <span className={DMSansStyle.smallRegular}>{name}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
