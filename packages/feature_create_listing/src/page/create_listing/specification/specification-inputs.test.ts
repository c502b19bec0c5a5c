// @vitest-environment node
import { PropertyTypeModel } from '@kavero/domain_common';
import { PriceTypeModel } from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import {
  detailInputs,
  environmentInputs,
  firstSpecificationError,
  interiorInputs,
  showsExterior,
} from './specification-inputs';

const P = PropertyTypeModel;
const { Sale, Rent, None } = PriceTypeModel;

// Short names of the inputs, so that each row reads as the step shows it.
const DETAIL = {
  cx: 'complexName',
  cl: 'clusterName',
  ap: 'apartmentName',
  tw: 'towerName',
  bn: 'buildingName',
  la: 'landArea',
  bu: 'builtUpArea',
  ra: 'roomArea',
  fl: 'floorLevel',
  yb: 'yearBuilt',
  or: 'buildingOrientation',
  el: 'electricity',
  ei: 'electricityIncluded',
  ce: 'certificate',
  pm: 'paymentMethod',
} as const;
const INTERIOR = {
  bd: 'bedroom',
  ba: 'bathroom',
  mbd: 'maidBedroom',
  mba: 'maidBathroom',
  cr: 'commercialRoom',
  fc: 'floorCount',
  oc: 'occupantCapacity',
  rt: 'roomType',
  fu: 'furnish',
  hf: 'houseFacility',
} as const;
/**
 * An empty row needs its own branch: ''.split(' ') gives [''], which would map to [undefined] and
 * fail against the [] expected for land. A short name missing from `names` also maps to undefined,
 * so a typing slip in a row fails its case.
 */
const spelled = (names: Record<string, string>, row: string) =>
  row === '' ? [] : row.split(' ').map((short) => names[short]);

/**
 * Each list holds three rows by position: 0 for sale, 1 for rent, 2 for no price type. Order
 * within a row counts too, because toEqual compares arrays item by item. 'ce pm' stands in row 0
 * alone, between the sizes and the year.
 */
const house = {
  detail: ['cx cl la bu ce pm yb or el', 'cx cl la bu yb or el', 'cx cl la bu yb or el'],
  interior: ['bd ba mbd mba hf fu fc', 'bd ba mbd mba hf fu fc', 'bd ba mbd mba hf fu fc'],
  exterior: [true, true, true],
};
const shopLike = {
  detail: ['cx cl bn la bu ce pm or el', 'cx cl bn la bu or el', 'cx cl bn la bu or el'],
  interior: ['cr ba hf fu fc', 'cr ba hf fu fc', 'cr ba hf fu fc'],
  exterior: [false, false, false],
};
/**
 * Takes its interior rows from `shopLike`, so it must be declared after it, and a change to those
 * rows reaches both.
 */
const plainBuilding = {
  detail: ['bn la bu ce pm or el', 'bn la bu or el', 'bn la bu or el'],
  interior: shopLike.interior,
  exterior: [false, false, false],
};
const tower = { ...plainBuilding, interior: ['hf fc', 'hf fc', 'hf fc'] };

// Each type with its inputs for sale, for rent and with no price type.
const TABLE: readonly [PropertyTypeModel, { detail: string[]; interior: string[]; exterior: boolean[] }][] = [
  [P.House, house],
  [P.Villa, house],
  [
    P.Apartment,
    {
      detail: ['ap tw bu ce pm fl yb or el', 'ap tw bu fl yb or el', 'ap tw bu fl yb or el'],
      interior: ['rt ba hf fu fc', 'rt ba hf fu fc', 'rt ba hf fu fc'],
      exterior: [false, false, false],
    },
  ],
  [P.ShopHouse, { ...shopLike, exterior: [true, false, false] }],
  [P.Factory, shopLike],
  [
    P.Office,
    {
      detail: ['cl bn la bu ce pm or el', 'cl bn la bu or el', 'cl bn la bu or el'],
      interior: ['cr ba hf fu fc oc', 'cr ba hf fu fc oc', 'cr ba hf fu fc oc'],
      exterior: [false, false, false],
    },
  ],
  [P.Commercial, plainBuilding],
  [P.Warehouse, plainBuilding],
  [P.Kiosk, plainBuilding],
  [P.Shop, plainBuilding],
  [P.None, plainBuilding],
  [P.Hotel, { ...plainBuilding, interior: ['hf fc', 'hf fu fc', 'hf fc'] }],
  [P.MultiStoreyBuilding, tower],
  [P.Condotel, tower],
  [
    P.Land,
    { detail: ['cx cl la ce pm', 'cx cl la', 'cx cl la'], interior: ['', '', ''], exterior: [false, false, false] },
  ],
  [
    P.BoardingRoom,
    {
      detail: ['cx cl bn tw bu ce pm fl yb or el', 'cx bn tw ra fl yb or el ei', 'cx bn tw fl yb or el'],
      interior: ['bd ba mbd mba hf fu fc', 'hf fu oc', 'hf fu oc'],
      exterior: [false, false, false],
    },
  ],
];

describe('the inputs of each property and price type', () => {
  it('covers every property type', () => {
    // Sets compare without regard to order, so rows may stand in any order. A property type added
    // to the model without a row here fails this test.
    expect(new Set(TABLE.map(([type]) => type))).toEqual(new Set(P.values));
  });

  // Sixteen types times three prices give 48 cases. `at` is the position in [Sale, Rent, None] and
  // also picks the row, so this order must stay in step with the rows of the table.
  it.each(TABLE.flatMap(([type, rows]) => [Sale, Rent, None].map((price, at) => [type, price, rows, at] as const)))(
    '%s for %s',
    (type, price, { detail, interior, exterior }, at) => {
      expect(detailInputs(type, price)).toEqual(spelled(DETAIL, detail[at]!));
      expect(interiorInputs(type, price)).toEqual(spelled(INTERIOR, interior[at]!));
      expect(showsExterior(type, price)).toBe(exterior[at]);
      // The environment inputs are not in the table because a single pair departs from
      // ['cluster'].
      const kostForRent = type === P.BoardingRoom && price === Rent;
      expect(environmentInputs(type, price)).toEqual(kostForRent ? ['room', 'shared', 'area', 'rules'] : ['cluster']);
    },
  );
});

describe('the first input in error', () => {
  // Every flag starts false and a case spreads its own over it, so {} stands for a step without
  // errors.
  const none = {
    isDistrictError: false,
    isAddressError: false,
    isApartmentNameError: false,
    isLandAreaError: false,
    isBuiltUpAreaError: false,
    isRoomAreaError: false,
    isRoomTypeError: false,
  };
  // Where two flags are set, the anchor of the input higher on the step must win: room type with
  // built-up area gives built-up area.
  it.each([
    [{ isAddressError: true, isDistrictError: true }, 'create_listing.district'],
    [{ isRoomTypeError: true, isAddressError: true }, 'create_listing.address'],
    [{ isRoomTypeError: true, isBuiltUpAreaError: true }, 'create_listing.builtup_area'],
    [{ isRoomAreaError: true }, 'create_listing.room_area'],
    [{}, undefined],
  ])('%o scrolls to %s', (flags, anchor) => {
    expect(firstSpecificationError({ ...none, ...flags })).toBe(anchor);
  });
});
