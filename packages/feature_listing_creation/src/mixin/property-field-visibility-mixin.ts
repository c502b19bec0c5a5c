/*
 * Works out, for one property type and one price type, which inputs a listing form shows. The type
 * lists and two helper functions below hold the per-type rules, and fieldVisibility combines them
 * with the sale or rent choice into one immutable-style record. Most inputs are plain flags, but
 * the built-up area and the building name are enumerations, because their label changes with the
 * type as well as their presence. Nothing is stored between calls, so the record has to be
 * computed again when either type changes.
 */
import { enumOf, enumeration, flag, record } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { PropertyTypeModel } from '@kavero/domain_common';
import { PriceTypeModel } from '@kavero/domain_listing';

/** The built-up area input, by its label: "Luas Apartemen", "Luas Kamar Kost" or "Luas Bangunan". */
export const PropertyBuiltUpVisibility = enumeration('PropertyBuiltUpVisibility', [
  'Hidden',
  'Apartment',
  'BoardingRoom',
  'Building',
]);
export type PropertyBuiltUpVisibility = ValueOf<typeof PropertyBuiltUpVisibility>;

/** The building name input, by its label: "Nama Apartemen", "Nama Kost", "Nama Ruko" or "Nama Bangunan". */
export const PropertyNameVisibility = enumeration('PropertyNameVisibility', [
  'Hidden',
  'Apartment',
  'BoardingRoom',
  'ShopHouse',
  'Building',
]);
export type PropertyNameVisibility = ValueOf<typeof PropertyNameVisibility>;

/** Which inputs the information step shows. */
export class ListingInformationFieldVisibility extends record('ListingInformationFieldVisibility', {
  isLandPriceTypeShown: flag(false),
  isComplexNameShown: flag(false),
  isClusterNameShown: flag(false),
  isLandAreaShown: flag(false),
  isPropertyBuiltUpAreaShown: enumOf(PropertyBuiltUpVisibility, PropertyBuiltUpVisibility.Hidden),
  isCertificateShown: flag(false),
  isRentTypeShown: flag(false),
  isPropertyNameShown: enumOf(PropertyNameVisibility, PropertyNameVisibility.Hidden),
  isTowerNameShown: flag(false),
  isFloorLevelShown: flag(false),
  isYearBuiltShown: flag(false),
  isBuildingOrientationShown: flag(false),
  isElectricalPowerShown: flag(false),
  isInteriorShown: flag(false),
  isNumOfBedroomShown: flag(false),
  isNumOfBathroomShown: flag(false),
  isNumOfMaidBedroomShown: flag(false),
  isNumOfMaidBathroomShown: flag(false),
  isNumOfFloorShown: flag(false),
  isHouseFacilityShown: flag(false),
  isFurnishLevelShown: flag(false),
  isExteriorShown: flag(false),
}) {}

const P = PropertyTypeModel;
const houseLike = [P.House, P.Villa];
/**
 * BoardingRoom is in this list but not in clusterTypes, since its complex name shows for every
 * price type while its cluster name needs a sale.
 */
const complexTypes = [P.House, P.Villa, P.ShopHouse, P.Factory, P.Land, P.BoardingRoom];
const clusterTypes = [P.House, P.Villa, P.ShopHouse, P.Factory, P.Office, P.Land];
const yearBuiltTypes = [P.House, P.Villa, P.Apartment, P.BoardingRoom];
const bathroomTypes = [P.House, P.Villa, P.Apartment, P.Office, P.ShopHouse, P.Commercial];
/**
 * Used only together with bathroomTypes, for the bathroom count. P.None is listed, so a draft with
 * no property type still gets that input.
 */
const bathroomTypesToo = [P.Warehouse, P.Kiosk, P.Factory, P.Shop, P.None];
/**
 * For these types the furnishing input is held back, with the one exception of a hotel for rent.
 */
const floorsOnly = [P.Hotel, P.MultiStoreyBuilding, P.Condotel];

/**
 * The checks run from special to general: a type not named here, P.None included, falls through to
 * Building.
 */
function builtUp(type: PropertyTypeModel, isSale: boolean): PropertyBuiltUpVisibility {
  if (type === P.Land) return PropertyBuiltUpVisibility.Hidden;
  if (type === P.Apartment) return PropertyBuiltUpVisibility.Apartment;
  // A rented kost room is measured by its length and width instead.
  if (type === P.BoardingRoom)
    return isSale ? PropertyBuiltUpVisibility.BoardingRoom : PropertyBuiltUpVisibility.Hidden;
  return PropertyBuiltUpVisibility.Building;
}

const named = (types: readonly PropertyTypeModel[], type: PropertyTypeModel) => types.includes(type);

/**
 * House, Villa and Land get no name input. Types without a label of their own, such as Warehouse
 * or Office, end at Building.
 */
function propertyName(type: PropertyTypeModel): PropertyNameVisibility {
  if (type === P.Apartment) return PropertyNameVisibility.Apartment;
  if (type === P.BoardingRoom) return PropertyNameVisibility.BoardingRoom;
  if (type === P.ShopHouse) return PropertyNameVisibility.ShopHouse;
  if (named([P.House, P.Villa, P.Land], type)) return PropertyNameVisibility.Hidden;
  return PropertyNameVisibility.Building;
}

/** The inputs of a property and price type, as the create page lays them out; sale- and rent-only inputs need theirs. */
export const PropertyFieldVisibilityMixin = {
  fieldVisibility(propertyType: PropertyTypeModel, priceType: PriceTypeModel): ListingInformationFieldVisibility {
    const is = (...types: readonly PropertyTypeModel[]) => types.includes(propertyType);
    const isSale = priceType === PriceTypeModel.Sale;
    const isRent = priceType === PriceTypeModel.Rent;
    const isLand = is(P.Land);
    // Tests for "not sale" rather than "rent", so a boarding room whose price type is neither also
    // loses the floor count.
    const kostForRent = is(P.BoardingRoom) && !isSale;
    // A boarding room has bedroom and maid room counts only when sold; houses and villas have them
    // for both price types.
    const houseRooms = is(...houseLike) || (is(P.BoardingRoom) && isSale);
    // Land for sale, traced through, turns on five flags: land price type, complex name, cluster
    // name, land area and certificate. Both enumerations come out Hidden. For rent, the
    // certificate gives way to the rent type.
    return new ListingInformationFieldVisibility({
      isLandPriceTypeShown: isLand,
      isComplexNameShown: is(...complexTypes),
      isClusterNameShown: is(...clusterTypes) || (is(P.BoardingRoom) && isSale),
      isLandAreaShown: !is(P.Apartment, P.BoardingRoom),
      isPropertyBuiltUpAreaShown: builtUp(propertyType, isSale),
      isCertificateShown: isSale,
      isRentTypeShown: isRent && !is(P.Apartment),
      isPropertyNameShown: propertyName(propertyType),
      isTowerNameShown: is(P.Apartment, P.BoardingRoom),
      isFloorLevelShown: is(P.Apartment, P.BoardingRoom),
      isYearBuiltShown: is(...yearBuiltTypes),
      isBuildingOrientationShown: !isLand,
      isElectricalPowerShown: !isLand,
      isInteriorShown: !isLand,
      isNumOfBedroomShown: houseRooms,
      isNumOfBathroomShown: houseRooms || is(...bathroomTypes, ...bathroomTypesToo),
      isNumOfMaidBedroomShown: houseRooms,
      isNumOfMaidBathroomShown: houseRooms,
      isNumOfFloorShown: !isLand && !kostForRent,
      isHouseFacilityShown: !isLand,
      // A hotel offers furnishing only for rent; the other tall buildings never.
      isFurnishLevelShown: !isLand && !(is(...floorsOnly) && !(is(P.Hotel) && isRent)),
      isExteriorShown: is(...houseLike) || (is(P.ShopHouse) && isSale),
    });
  },
};
