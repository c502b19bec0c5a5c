/*
 * Turns a listing's property type into an icon path and a label, and draws such a pair as a chip.
 * The two steps are separate: card bodies call propertyTagOf first and pass its result to
 * PropertyTag. They also use the chip directly, with an empty icon, for tags such as the bank
 * asset one.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import { OccupantTypeModel, PriceTypeModel, type ListingDetailModel } from '@kavero/domain_listing';
import { AssetPicture, classNames, DMSansStyle } from '@kavero/ui_kit';
import { ListingEnumToLabelMixin } from '../../helper/listing-enum-to-label-mixin';
import styles from './property-card.module.css';

// The labels are the ones every screen shows (ListingEnumToLabelMixin); these are their icons.
const ICONS = new Map<PropertyTypeModel, string>([
  [PropertyTypeModel.House, 'property_house'],
  [PropertyTypeModel.Apartment, 'property_apartment'],
  [PropertyTypeModel.ShopHouse, 'property_shophouse'],
  [PropertyTypeModel.Villa, 'property_villa'],
  [PropertyTypeModel.Commercial, 'property_commercial'],
  [PropertyTypeModel.Land, 'property_land'],
  [PropertyTypeModel.BoardingRoom, 'property_boarding'],
  [PropertyTypeModel.Office, 'property_office'],
  [PropertyTypeModel.Warehouse, 'property_warehouse'],
  [PropertyTypeModel.Hotel, 'property_hotel'],
  [PropertyTypeModel.Kiosk, 'property_shophouse'],
  [PropertyTypeModel.Factory, 'property_factory'],
  [PropertyTypeModel.MultiStoreyBuilding, 'property_building'],
  [PropertyTypeModel.Condotel, 'property_condotel'],
  [PropertyTypeModel.Shop, 'property_shop'],
]);

const KOST_LABELS = new Map<OccupantTypeModel, string>([
  [OccupantTypeModel.Male, 'Kost Putra'],
  [OccupantTypeModel.Female, 'Kost Putri'],
  [OccupantTypeModel.MixedOccupants, 'Kost Campur'],
]);

/** The icon and label of a listing's property type; a kost for rent is named by its occupants. */
export function propertyTagOf({ attribute }: ListingDetailModel): { readonly icon: string; readonly label: string } {
  // A type without an entry in the map gets the house icon.
  const icon = ICONS.get(attribute.propertyType) ?? 'property_house';
  const label = ListingEnumToLabelMixin.propertyTypeToLabel(attribute.propertyType);
  // Both conditions are needed: a boarding room for female occupants is "Kost Putri" for rent but
  // plain "Kost" for sale.
  const isKostForRent =
    attribute.propertyType === PropertyTypeModel.BoardingRoom && attribute.priceType === PriceTypeModel.Rent;
  // An occupant type outside KOST_LABELS gives an empty label, and PropertyTag then draws no chip
  // at all, not even the icon.
  return {
    icon: `asset/svg/${icon}.svg`,
    label: isKostForRent ? (KOST_LABELS.get(attribute.occupantType) ?? '') : label,
  };
}

/** A chip with an optional icon and a label; nothing without a label. */
export function PropertyTag({ icon, label }: { readonly icon: string; readonly label: string }) {
  // The label decides: an icon alone draws nothing, while a label alone still makes a chip.
  if (label === '') return null;
  return (
    <span className={styles.tag}>
      {icon !== '' && <AssetPicture path={icon} width={16} />}
      <span className={classNames(DMSansStyle.baseBold, styles.tagLabel)}>{label}</span>
    </span>
  );
}
