import { PropertyTypeModel } from '@kavero/domain_common';
import { ListingEnumToLabelMixin } from '@kavero/feature_common';
import { PropertyCertificateModel, type AttributeModel } from '@kavero/domain_listing';

export interface DetailRow {
  readonly label: string;
  readonly value: string;
}

/** The rows shown before the fold link. */
export const FOLDED_ROW_COUNT = 6;

type RowName =
  | 'title'
  | 'certificate'
  | 'propertyType'
  | 'priceType'
  | 'electricity'
  | 'orientation'
  | 'interior'
  | 'floor'
  | 'garage'
  | 'carport'
  | 'buildingAge'
  | 'maidBedroom'
  | 'maidBathroom';

const APARTMENT_ROWS: readonly RowName[] = [
  'title',
  'certificate',
  'propertyType',
  'priceType',
  'electricity',
  'orientation',
  'interior',
];
const VILLA_ROWS: readonly RowName[] = [
  'certificate',
  'floor',
  'electricity',
  'interior',
  'garage',
  'buildingAge',
  'propertyType',
  'priceType',
];
const LAND_ROWS: readonly RowName[] = ['certificate', 'propertyType', 'priceType'];
const BOARDING_ROOM_ROWS: readonly RowName[] = [
  'certificate',
  'floor',
  'electricity',
  'interior',
  'carport',
  'buildingAge',
  'propertyType',
  'priceType',
];
const OTHER_ROWS: readonly RowName[] = [
  'certificate',
  'garage',
  'carport',
  'electricity',
  'interior',
  'floor',
  'propertyType',
  'priceType',
  'orientation',
  'buildingAge',
  'maidBedroom',
  'maidBathroom',
];

function rowNames(propertyType: PropertyTypeModel): readonly RowName[] {
  switch (propertyType) {
    case PropertyTypeModel.Apartment:
      return APARTMENT_ROWS;
    case PropertyTypeModel.Villa:
      return VILLA_ROWS;
    case PropertyTypeModel.Land:
      return LAND_ROWS;
    case PropertyTypeModel.BoardingRoom:
      return BOARDING_ROOM_ROWS;
    default:
      return OTHER_ROWS;
  }
}

const count = (label: string, value: number): DetailRow | null =>
  value < 1 ? null : { label, value: String(Math.trunc(value)) };

/** A fact sent as text: a blank one was not given. */
const given = (text: string) => text.trim() !== '';
/** A text fact whose "0" is the backend's way of saying it was not given (no facing, no power). */
const givenNonZero = (text: string) => given(text) && text.trim() !== '0';

/**
 * The "Detail Properti" rows of a listing, in the order its property type shows them; a fact the listing does not
 * have gives no row. The two type labels are the page's.
 */
export function detailRows(
  attribute: AttributeModel,
  title: string,
  labels: { readonly propertyType: string; readonly priceType: string },
): DetailRow[] {
  const build: Record<RowName, () => DetailRow | null> = {
    title: () => (given(title) ? { label: 'Nama', value: title } : null),
    certificate: () =>
      attribute.certificate === PropertyCertificateModel.Unknown
        ? null
        : { label: 'Sertifikat', value: ListingEnumToLabelMixin.propertyCertificateToLabel(attribute.certificate) },
    propertyType: () => ({ label: 'Tipe Properti', value: labels.propertyType }),
    priceType: () => ({ label: 'Tipe Iklan', value: labels.priceType }),
    electricity: () => {
      const { value, unit } = attribute.electricity;
      return givenNonZero(value) ? { label: 'Daya Listrik', value: `${value} ${unit}` } : null;
    },
    orientation: () =>
      givenNonZero(attribute.buildingOrientation) ? { label: 'Hadap', value: attribute.buildingOrientation } : null,
    interior: () => {
      const { value } = attribute.interior;
      return !given(value) || value.includes('Unknown') ? null : { label: 'Furniture', value };
    },
    floor: () => count('Jumlah Lantai', attribute.floors),
    garage: () => count('Garasi', attribute.garages),
    carport: () => count('Carports', attribute.carports),
    // A building age of 0 is a new building: shown.
    buildingAge: () =>
      given(attribute.buildingAge.value) ? { label: 'Umur Bangunan', value: attribute.buildingAge.value } : null,
    maidBedroom: () => count('Kamar Tidur Pembantu', attribute.maidBedrooms),
    maidBathroom: () => count('Kamar Mandi Pembantu', attribute.maidBathrooms),
  };
  return rowNames(attribute.propertyType)
    .map((name) => build[name]())
    .filter((row): row is DetailRow => row !== null);
}
