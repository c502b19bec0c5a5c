/*
 * Turns a property type and a price type into ordered lists of input names for the detail,
 * interior and environment sections, and into a yes or no for the exterior one. The order of each
 * list is part of the result, since it is the order on the step. The functions keep no state and
 * can be called in any order. A few labels and one error text follow the property type alone.
 * Validation flags take a separate path: a table in step order turns them into the anchor of the
 * first input in error.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import { PriceTypeModel } from '@kavero/domain_listing';
import type { SpecificationValidationState } from '../../../bloc/create_listing/create-listing-state';
import type { ErrorAnchor } from '../create-listing-page-values';

// Which inputs each pair of property type and price type asks for, in the order they stand on the step.

const P = PropertyTypeModel;
const { Sale, Rent } = PriceTypeModel;

export type DetailInput =
  | 'complexName'
  | 'clusterName'
  | 'apartmentName'
  | 'towerName'
  | 'buildingName'
  | 'landArea'
  | 'builtUpArea'
  | 'roomArea'
  | 'floorLevel'
  | 'yearBuilt'
  | 'buildingOrientation'
  | 'electricity'
  | 'electricityIncluded'
  | 'certificate'
  | 'paymentMethod';

/**
 * Closes the detail list of each property type except land. It is spread into new arrays, so
 * callers do not get hold of this one.
 */
const afterYear: readonly DetailInput[] = ['buildingOrientation', 'electricity'];

// Only a sale asks for the certificate and the payment methods.
const forSale = (priceType: PriceTypeModel, ...inputs: DetailInput[]): DetailInput[] =>
  priceType === Sale ? inputs : [];

/**
 * Builds a new array on each call. Parts that do not apply are empty arrays, so spreading them
 * leaves no gap: land for sale gives complexName, clusterName, landArea, certificate,
 * paymentMethod, and land for rent stops after landArea.
 */
export function detailInputs(propertyType: PropertyTypeModel, priceType: PriceTypeModel): DetailInput[] {
  const sale = forSale(priceType, 'certificate', 'paymentMethod');
  switch (propertyType) {
    case P.House:
    case P.Villa:
      return ['complexName', 'clusterName', 'landArea', 'builtUpArea', ...sale, 'yearBuilt', ...afterYear];
    case P.Apartment:
      return ['apartmentName', 'towerName', 'builtUpArea', ...sale, 'floorLevel', 'yearBuilt', ...afterYear];
    case P.ShopHouse:
    case P.Factory:
      return ['complexName', 'clusterName', 'buildingName', 'landArea', 'builtUpArea', ...sale, ...afterYear];
    case P.Office:
      return ['clusterName', 'buildingName', 'landArea', 'builtUpArea', ...sale, ...afterYear];
    case P.Land:
      return ['complexName', 'clusterName', 'landArea', ...sale];
    case P.BoardingRoom:
      // The size depends on the price: builtUpArea for sale, roomArea for rent, neither without a
      // price type. For rent the list runs complexName, buildingName, towerName, roomArea,
      // floorLevel, yearBuilt, buildingOrientation, electricity, electricityIncluded.
      return [
        'complexName',
        ...forSale(priceType, 'clusterName'),
        'buildingName',
        'towerName',
        ...forSale(priceType, 'builtUpArea'),
        ...(priceType === Rent ? (['roomArea'] as const) : []),
        ...sale,
        'floorLevel',
        'yearBuilt',
        ...afterYear,
        ...(priceType === Rent ? (['electricityIncluded'] as const) : []),
      ];
    // A property type without a case of its own lands here, so a new one gets these inputs with no
    // compile error.
    default:
      return ['buildingName', 'landArea', 'builtUpArea', ...sale, ...afterYear];
  }
}
export type InteriorInput =
  | 'bedroom'
  | 'bathroom'
  | 'maidBedroom'
  | 'maidBathroom'
  | 'commercialRoom'
  | 'floorCount'
  | 'occupantCapacity'
  | 'roomType'
  | 'furnish'
  | 'houseFacility';

/**
 * Returned as it is, not copied, so callers share one array. The readonly type keeps them from
 * sorting it or adding to it.
 */
const homeInterior: readonly InteriorInput[] = [
  'bedroom',
  'bathroom',
  'maidBedroom',
  'maidBathroom',
  'houseFacility',
  'furnish',
  'floorCount',
];

/** The interior inputs; none for land, whose section is left out. */
export function interiorInputs(propertyType: PropertyTypeModel, priceType: PriceTypeModel): readonly InteriorInput[] {
  switch (propertyType) {
    case P.House:
    case P.Villa:
      return homeInterior;
    case P.BoardingRoom:
      // No price type counts as rent here, whereas for a hotel below it counts as sale and leaves
      // out 'furnish'.
      return priceType === Sale ? homeInterior : ['houseFacility', 'furnish', 'occupantCapacity'];
    case P.Apartment:
      return ['roomType', 'bathroom', 'houseFacility', 'furnish', 'floorCount'];
    case P.Office:
      return ['commercialRoom', 'bathroom', 'houseFacility', 'furnish', 'floorCount', 'occupantCapacity'];
    case P.Hotel:
      return priceType === Rent ? ['houseFacility', 'furnish', 'floorCount'] : ['houseFacility', 'floorCount'];
    case P.MultiStoreyBuilding:
    case P.Condotel:
      return ['houseFacility', 'floorCount'];
    case P.Land:
      return [];
    default:
      return ['commercialRoom', 'bathroom', 'houseFacility', 'furnish', 'floorCount'];
  }
}

/** Garage and carport: a house or villa, and a shop house for sale. */
export const showsExterior = (propertyType: PropertyTypeModel, priceType: PriceTypeModel): boolean =>
  propertyType === P.House || propertyType === P.Villa || (propertyType === P.ShopHouse && priceType === Sale);

/**
 * 'cluster' stands alone, while the other four come together.
 */
export type EnvironmentInput = 'cluster' | 'room' | 'shared' | 'area' | 'rules';

/** A kost for rent lists its room, its shared facilities, its area and its rules; anything else its surroundings. */
export const environmentInputs = (
  propertyType: PropertyTypeModel,
  priceType: PriceTypeModel,
): readonly EnvironmentInput[] =>
  propertyType === P.BoardingRoom && priceType === Rent ? ['room', 'shared', 'area', 'rules'] : ['cluster'];

export function buildingNameLabel(propertyType: PropertyTypeModel): string {
  if (propertyType === P.BoardingRoom) return 'Nama Kost';
  return propertyType === P.ShopHouse ? 'Nama Ruko' : 'Nama Bangunan';
}

export function builtUpAreaLabel(propertyType: PropertyTypeModel): string {
  if (propertyType === P.Apartment) return 'Luas Apartemen';
  return propertyType === P.BoardingRoom ? 'Luas Kamar Kost' : 'Luas Bangunan';
}

/**
 * The apartment alone has its own text. A kost shares the building's, although its label differs.
 */
export const builtUpAreaError = (propertyType: PropertyTypeModel): string =>
  propertyType === P.Apartment ? 'Harap isi luas apartemen' : 'Harap isi luas bangunan';

/** The inputs a failed check scrolls to, in the order they stand: the first one in error is brought into view. */
const ERROR_ORDER: readonly (readonly [keyof SpecificationFlags, ErrorAnchor])[] = [
  ['isDistrictError', 'create_listing.district'],
  ['isAddressError', 'create_listing.address'],
  ['isApartmentNameError', 'create_listing.apartment_name'],
  ['isLandAreaError', 'create_listing.land_area'],
  ['isBuiltUpAreaError', 'create_listing.builtup_area'],
  ['isRoomAreaError', 'create_listing.room_area'],
  ['isRoomTypeError', 'create_listing.room_type'],
];
/**
 * Narrows the validation state to the flags that have an anchor. A flag added here also needs a
 * row in ERROR_ORDER: the compiler does not ask for one, and without it that error is not found.
 */
type SpecificationFlags = Pick<
  SpecificationValidationState,
  | 'isDistrictError'
  | 'isAddressError'
  | 'isApartmentNameError'
  | 'isLandAreaError'
  | 'isBuiltUpAreaError'
  | 'isRoomAreaError'
  | 'isRoomTypeError'
>;

/**
 * Takes the first row whose flag is true, whatever the key order of `flags`. With isRoomTypeError
 * and isAddressError both set, the address row comes first and gives 'create_listing.address'. No
 * flag set gives undefined.
 */
export const firstSpecificationError = (flags: SpecificationFlags): ErrorAnchor | undefined =>
  ERROR_ORDER.find(([flag]) => flags[flag])?.[1];

/** A number field's text as the flow takes it: its whole number, 0 when empty. */
export const wholeNumberOf = (text: string): number => (text === '' ? 0 : Number(text));
