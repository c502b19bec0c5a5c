/*
 * Gives the short texts shown for property types, price types, certificates, building orientations
 * and facilities. The first four are read from maps in this module, while the two facility lookups
 * are those of FacilityLabels under other names. An empty text means there is nothing to show,
 * whether the member has an empty row or no row at all.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import { PriceTypeModel, PropertyBuildingOrientationModel, PropertyCertificateModel } from '@kavero/domain_listing';
import { FacilityLabels } from './facility-labels';

/**
 * The empty row for Unknown gives the same result as the lookup's fallback; it records that the
 * member is left unnamed on purpose. Some names are abbreviated, such as 'HGB' for
 * HakGunaBangunan.
 */
const CERTIFICATE_LABELS = new Map<PropertyCertificateModel, string>([
  [PropertyCertificateModel.Unknown, ''],
  [PropertyCertificateModel.SHM, 'SHM'],
  [PropertyCertificateModel.HakGunaBangunan, 'HGB'],
  [PropertyCertificateModel.HakPakai, 'Hak Pakai'],
  [PropertyCertificateModel.HakGunaUsaha, 'HGU'],
  [PropertyCertificateModel.HakPengelolaan, 'Hak Kelola'],
  [PropertyCertificateModel.PPJB, 'PPJB'],
  [PropertyCertificateModel.AktaJualBeli, 'AJB'],
  [PropertyCertificateModel.StrataTitle, 'Strata Title'],
  [PropertyCertificateModel.Others, 'Lain-lain'],
]);

const O = PropertyBuildingOrientationModel;
/**
 * Hook has a name here although it is not a compass direction, so the result cannot be read as a
 * bearing.
 */
const ORIENTATION_LABELS = new Map<PropertyBuildingOrientationModel, string>([
  [O.Unknown, ''],
  [O.North, 'Utara'],
  [O.West, 'Barat'],
  [O.South, 'Selatan'],
  [O.East, 'Timur'],
  [O.Northwest, 'Barat Laut'],
  [O.Southwest, 'Barat Daya'],
  [O.Southeast, 'Tenggara'],
  [O.Northeast, 'Timur Laut'],
  [O.Hook, 'Hook'],
]);

// The enumerations' own labels differ here and there ("Apartment"): these are the ones shown to seekers.
const PROPERTY_TYPE_LABELS = new Map<PropertyTypeModel, string>([
  [PropertyTypeModel.House, 'Rumah'],
  [PropertyTypeModel.Apartment, 'Apartemen'],
  [PropertyTypeModel.ShopHouse, 'Ruko'],
  [PropertyTypeModel.Villa, 'Villa'],
  [PropertyTypeModel.Commercial, 'Komersial'],
  [PropertyTypeModel.Land, 'Tanah'],
  [PropertyTypeModel.BoardingRoom, 'Kost'],
  [PropertyTypeModel.Office, 'Ruang Kantor'],
  [PropertyTypeModel.Warehouse, 'Gudang'],
  [PropertyTypeModel.Hotel, 'Hotel'],
  [PropertyTypeModel.Kiosk, 'Kios'],
  [PropertyTypeModel.Factory, 'Pabrik'],
  [PropertyTypeModel.MultiStoreyBuilding, 'Gedung'],
  [PropertyTypeModel.Condotel, 'Kondotel'],
  [PropertyTypeModel.Shop, 'Toko'],
  [PropertyTypeModel.None, ''],
]);

/**
 * None gives an empty text, so a caller that puts this before a property type has to deal with the
 * blank.
 */
const PRICE_TYPE_LABELS = new Map<PriceTypeModel, string>([
  [PriceTypeModel.Sale, 'Dijual'],
  [PriceTypeModel.Rent, 'Disewa'],
  [PriceTypeModel.None, ''],
]);

/**
 * The facility lookups are copied from FacilityLabels while this module loads, so facility-labels
 * must not come to import this module: in such a cycle FacilityLabels could be read before it is
 * set.
 */
export const ListingEnumToLabelMixin = {
  // None gives '' here while propertyTypeToAsset gives it the house icon, so an icon can appear
  // with no text beside it.
  propertyTypeToLabel(propertyType: PropertyTypeModel): string {
    return PROPERTY_TYPE_LABELS.get(propertyType) ?? '';
  },
  priceTypeToLabel(priceType: PriceTypeModel): string {
    return PRICE_TYPE_LABELS.get(priceType) ?? '';
  },

  /** The short label of a land certificate; none for Unknown. */
  propertyCertificateToLabel(certificate: PropertyCertificateModel): string {
    return CERTIFICATE_LABELS.get(certificate) ?? '';
  },

  /** Which way the building faces; none for Unknown. */
  propertyBuildingOrientationToLabel(orientation: PropertyBuildingOrientationModel): string {
    return ORIENTATION_LABELS.get(orientation) ?? '';
  },

  /** The name of a facility of the property itself ("Fasilitas"). */
  houseFacilityToLabel: FacilityLabels.sharedFacility,

  /** The name of a facility of its neighbourhood or cluster ("Fasilitas Pendukung"). */
  clusterFacilityToLabel: FacilityLabels.areaFacility,
} as const;
