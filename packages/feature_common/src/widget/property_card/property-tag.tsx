import { PropertyTypeModel } from '@kavero/domain_common';
import { OccupantTypeModel, PriceTypeModel, type ListingDetailModel } from '@kavero/domain_listing';
import { classNames } from '../class-names';
import { DMSansStyle } from '../dm-sans-style';
import { AssetPicture } from '../picture';
import styles from './property-card.module.css';

const TAGS = new Map<PropertyTypeModel, readonly [icon: string, label: string]>([
  [PropertyTypeModel.House, ['property_house', 'Rumah']],
  [PropertyTypeModel.Apartment, ['property_apartment', 'Apartemen']],
  [PropertyTypeModel.ShopHouse, ['property_shophouse', 'Ruko']],
  [PropertyTypeModel.Villa, ['property_villa', 'Villa']],
  [PropertyTypeModel.Commercial, ['property_commercial', 'Komersial']],
  [PropertyTypeModel.Land, ['property_land', 'Tanah']],
  [PropertyTypeModel.BoardingRoom, ['property_boarding', 'Kost']],
  [PropertyTypeModel.Office, ['property_office', 'Ruang Kantor']],
  [PropertyTypeModel.Warehouse, ['property_warehouse', 'Gudang']],
  [PropertyTypeModel.Hotel, ['property_hotel', 'Hotel']],
  [PropertyTypeModel.Kiosk, ['property_shophouse', 'Kios']],
  [PropertyTypeModel.Factory, ['property_factory', 'Pabrik']],
  [PropertyTypeModel.MultiStoreyBuilding, ['property_building', 'Gedung']],
  [PropertyTypeModel.Condotel, ['property_condotel', 'Kondotel']],
  [PropertyTypeModel.Shop, ['property_shop', 'Toko']],
]);

const KOST_LABELS = new Map<OccupantTypeModel, string>([
  [OccupantTypeModel.Male, 'Kost Putra'],
  [OccupantTypeModel.Female, 'Kost Putri'],
  [OccupantTypeModel.MixedOccupants, 'Kost Campur'],
]);

/** The icon and label of a listing's property type; a kost for rent is named by its occupants. */
export function propertyTagOf({ attribute }: ListingDetailModel): { readonly icon: string; readonly label: string } {
  const [icon, label] = TAGS.get(attribute.propertyType) ?? ['property_house', ''];
  const isKostForRent =
    attribute.propertyType === PropertyTypeModel.BoardingRoom && attribute.priceType === PriceTypeModel.Rent;
  return {
    icon: `asset/svg/${icon}.svg`,
    label: isKostForRent ? (KOST_LABELS.get(attribute.occupantType) ?? '') : label,
  };
}

/** A chip with an optional icon and a label; nothing without a label. */
export function PropertyTag({ icon, label }: { readonly icon: string; readonly label: string }) {
  if (label === '') return null;
  return (
    <span className={styles.tag}>
      {icon !== '' && <AssetPicture path={icon} width={16} />}
      <span className={classNames(DMSansStyle.baseBold, styles.tagLabel)}>{label}</span>
    </span>
  );
}
