// @vitest-environment node
import { PropertyTypeModel as P } from '@kavero/domain_common';
import { PriceTypeModel } from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import {
  ListingInformationFieldVisibility,
  PropertyBuiltUpVisibility as BuiltUp,
  PropertyFieldVisibilityMixin,
  PropertyNameVisibility as Name,
} from './property-field-visibility-mixin';

/**
 * `None` stands for a draft with neither sale nor rent chosen; the table uses it in the Warehouse
 * row.
 */
const { Sale, Rent, None } = PriceTypeModel;

/** The names of the flags that are on, then the two inputs given by their label. */
function shown(v: ListingInformationFieldVisibility): [string, BuiltUp, Name] {
  // Keys come from a default instance, so flags are listed in the order the class sets its fields,
  // and the expected strings below must follow that order. The two inputs that hold enumerations
  // are never `true` and drop out here.
  const flags = (Object.keys(new ListingInformationFieldVisibility()) as (keyof ListingInformationFieldVisibility)[])
    .filter((key) => v[key] === true)
    .map((key) => String(key).replace(/^is|Shown$/g, ''));
  // The two enumerations are returned beside the flags, because they say which label an input gets
  // and not just whether it shows.
  return [flags.join(' '), v.isPropertyBuiltUpAreaShown, v.isPropertyNameShown];
}

describe('fieldVisibility', () => {
  // Each row states the full outcome for a property type and a price type, so a flag wrongly on
  // fails as surely as one wrongly off. In these rows Certificate appears with every sale, and
  // RentType with every rent but the apartment's; Warehouse under `None` has neither. The price
  // type can change more than that pair: a hotel shows FurnishLevel for rent but not for sale, a
  // shop house shows Exterior for sale but not for rent, and a boarding room for rent loses its
  // room counts and its built-up area. Names must be written in field order, separated by single
  // spaces.
  it.each<[P, PriceTypeModel, string, BuiltUp, Name]>([
    [
      P.House,
      Sale,
      'ComplexName ClusterName LandArea Certificate YearBuilt BuildingOrientation ElectricalPower Interior NumOfBedroom NumOfBathroom NumOfMaidBedroom NumOfMaidBathroom NumOfFloor HouseFacility FurnishLevel Exterior',
      BuiltUp.Building,
      Name.Hidden,
    ],
    [
      P.Villa,
      Rent,
      'ComplexName ClusterName LandArea RentType YearBuilt BuildingOrientation ElectricalPower Interior NumOfBedroom NumOfBathroom NumOfMaidBedroom NumOfMaidBathroom NumOfFloor HouseFacility FurnishLevel Exterior',
      BuiltUp.Building,
      Name.Hidden,
    ],
    [
      P.Apartment,
      Sale,
      'Certificate TowerName FloorLevel YearBuilt BuildingOrientation ElectricalPower Interior NumOfBathroom NumOfFloor HouseFacility FurnishLevel',
      BuiltUp.Apartment,
      Name.Apartment,
    ],
    [
      P.Apartment,
      Rent,
      'TowerName FloorLevel YearBuilt BuildingOrientation ElectricalPower Interior NumOfBathroom NumOfFloor HouseFacility FurnishLevel',
      BuiltUp.Apartment,
      Name.Apartment,
    ],
    [
      P.ShopHouse,
      Sale,
      'ComplexName ClusterName LandArea Certificate BuildingOrientation ElectricalPower Interior NumOfBathroom NumOfFloor HouseFacility FurnishLevel Exterior',
      BuiltUp.Building,
      Name.ShopHouse,
    ],
    [
      P.ShopHouse,
      Rent,
      'ComplexName ClusterName LandArea RentType BuildingOrientation ElectricalPower Interior NumOfBathroom NumOfFloor HouseFacility FurnishLevel',
      BuiltUp.Building,
      Name.ShopHouse,
    ],
    [
      P.Office,
      Rent,
      'ClusterName LandArea RentType BuildingOrientation ElectricalPower Interior NumOfBathroom NumOfFloor HouseFacility FurnishLevel',
      BuiltUp.Building,
      Name.Building,
    ],
    [
      P.Hotel,
      Rent,
      'LandArea RentType BuildingOrientation ElectricalPower Interior NumOfFloor HouseFacility FurnishLevel',
      BuiltUp.Building,
      Name.Building,
    ],
    [
      P.Hotel,
      Sale,
      'LandArea Certificate BuildingOrientation ElectricalPower Interior NumOfFloor HouseFacility',
      BuiltUp.Building,
      Name.Building,
    ],
    [
      P.Condotel,
      Rent,
      'LandArea RentType BuildingOrientation ElectricalPower Interior NumOfFloor HouseFacility',
      BuiltUp.Building,
      Name.Building,
    ],
    [
      P.Warehouse,
      None,
      'LandArea BuildingOrientation ElectricalPower Interior NumOfBathroom NumOfFloor HouseFacility FurnishLevel',
      BuiltUp.Building,
      Name.Building,
    ],
    [P.Land, Sale, 'LandPriceType ComplexName ClusterName LandArea Certificate', BuiltUp.Hidden, Name.Hidden],
    [P.Land, Rent, 'LandPriceType ComplexName ClusterName LandArea RentType', BuiltUp.Hidden, Name.Hidden],
    [
      P.BoardingRoom,
      Sale,
      'ComplexName ClusterName Certificate TowerName FloorLevel YearBuilt BuildingOrientation ElectricalPower Interior NumOfBedroom NumOfBathroom NumOfMaidBedroom NumOfMaidBathroom NumOfFloor HouseFacility FurnishLevel',
      BuiltUp.BoardingRoom,
      Name.BoardingRoom,
    ],
    [
      P.BoardingRoom,
      Rent,
      'ComplexName RentType TowerName FloorLevel YearBuilt BuildingOrientation ElectricalPower Interior HouseFacility FurnishLevel',
      BuiltUp.Hidden,
      Name.BoardingRoom,
    ],
  ])('%s for %s', (propertyType, priceType, flags, builtUp, name) =>
    expect(shown(PropertyFieldVisibilityMixin.fieldVisibility(propertyType, priceType))).toEqual([
      flags,
      builtUp,
      name,
    ]),
  );

  // Checks a fragment of the printed text, so fields before or after it may change freely, but
  // these four must stay adjacent and in this order. Enumerations have to print as type and
  // member, such as `PropertyNameVisibility.Hidden`, and not as their raw value.
  it('prints its enumerations by name, hidden by default', () =>
    expect(String(new ListingInformationFieldVisibility())).toContain(
      'isPropertyBuiltUpAreaShown: PropertyBuiltUpVisibility.Hidden, isCertificateShown: false, isRentTypeShown: false, isPropertyNameShown: PropertyNameVisibility.Hidden',
    ));
});
