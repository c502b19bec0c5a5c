/*
 * Reduces the chosen property types to one class and the price type to a sale and a rent boolean,
 * then runs a table of rules, one per section, over these three values. The flag type is derived
 * from the table's keys, so a new rule there also adds its flag. No state is kept between calls.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import { PriceTypeModel, type FilterModel } from '@kavero/domain_listing';
import { OTHER_PROPERTY_TYPES } from '../property-classes';

/** What decides the sections: how many types are chosen and, for one, its class. */
type TypeClass = 'none' | 'several' | 'house' | 'apartment' | 'land' | 'kost' | 'other' | 'unclassed';

const CLASS_OF = new Map<PropertyTypeModel, TypeClass>([
  [PropertyTypeModel.House, 'house'],
  [PropertyTypeModel.Apartment, 'apartment'],
  [PropertyTypeModel.Land, 'land'],
  [PropertyTypeModel.BoardingRoom, 'kost'],
  ...OTHER_PROPERTY_TYPES.map((type) => [type, 'other'] as const),
]);

function classOf(types: readonly PropertyTypeModel[]): TypeClass {
  if (types.length === 0) return 'none';
  if (types.length > 1) return 'several';
  // A single type missing from the map is 'unclassed', which no class list names: besides the
  // unconditional sections it gets only certificate for a sale and rent type for a rent.
  return CLASS_OF.get(types[0]!) ?? 'unclassed';
}

type Rule = (type: TypeClass, sale: boolean, rent: boolean) => boolean;
const always: Rule = () => true;
const among =
  (...classes: TypeClass[]): Rule =>
  (type) =>
    classes.includes(type);
// A kost for sale is shown as a house.
const houseLike =
  (...classes: TypeClass[]): Rule =>
  (type, sale) =>
    classes.includes(type) || (type === 'kost' && sale);

/** When each section is offered. */
const VISIBILITY = {
  isActivePropertyType: always,
  isActivePriceType: always,
  isActiveSortFilter: always,
  isActiveLandAreaFilter: houseLike('none', 'several', 'house', 'land', 'other'),
  isActiveBuiltUpAreaFilter: houseLike('none', 'several', 'house', 'apartment', 'other'),
  isActivePriceFilter: always,
  isActiveRentTypeFilter: (_, __, rent) => rent,
  isActiveBedroomFilter: houseLike('house', 'other'),
  isActiveBathroomFilter: houseLike('house', 'apartment', 'other'),
  isActiveGarageFilter: houseLike('house', 'other'),
  // Land shows certificates for sale and for rent, a house only for sale; with no type or several
  // chosen the section stays hidden.
  isActiveCertificateFilter: (type, sale, rent) =>
    (type !== 'none' && type !== 'several' && sale) || (type === 'land' && rent),
  // A kost has facilities for rent only, the reverse of its house-like sections, which need a
  // sale.
  isActiveFacilityFilter: (type, _, rent) =>
    among('house', 'apartment', 'other')(type, _, rent) || (type === 'kost' && rent),
  isActiveFurnishTypeFilter: (type, sale, rent) =>
    (sale || rent) && among('apartment', 'kost', 'other')(type, sale, rent),
  isActiveRoomTypeFilter: (type, sale, rent) => (sale || rent) && type === 'apartment',
  isActiveKostTypeFilter: among('kost'),
} satisfies Record<string, Rule>;

export type VisibilityFlags = { readonly [K in keyof typeof VISIBILITY]: boolean };

/** The fifteen section flags for a filter: from its chosen property types and its price type only. */
export function visibilityOf({ propertyTypes, priceType }: FilterModel): VisibilityFlags {
  const type = classOf(propertyTypes);
  // Both booleans are false for a price type that is neither, which hides furnishing and room type
  // even for an apartment.
  const sale = priceType === PriceTypeModel.Sale;
  const rent = priceType === PriceTypeModel.Rent;
  const flags = {} as Record<keyof VisibilityFlags, boolean>;
  for (const [flag, rule] of Object.entries(VISIBILITY)) flags[flag as keyof VisibilityFlags] = rule(type, sale, rent);
  return flags;
}
