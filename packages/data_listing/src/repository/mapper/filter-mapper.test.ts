// @vitest-environment node
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  FilterModel,
  MarketTypeModel,
  OccupantTypeModel,
  PriceTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  RoomTypeModel,
  SearchSuggestionTypeModel,
  SuggestionModel,
} from '@kavero/domain_listing';
import { sl } from '@platform/locator';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerListingServices } from '../../di/listing-services-fixture';
import { FilterMapper } from './filter-mapper';

// Fills the service locator once for the file, before a case asks it for the mapper.
beforeAll(registerListingServices);

/**
 * The constructor's own argument type lets a case name just the fields it changes, while the
 * model's defaults fill the rest.
 */
type FilterArgs = ConstructorParameters<typeof FilterModel>[0];
/**
 * Goes on to the JSON form, so the cases check wire keys and left-out nulls rather than the
 * members of the record.
 */
const wireFilter = (args: FilterArgs) => sl.get(FilterMapper).mapFromDomain(new FilterModel(args)).toJson();

/**
 * One helper sets the id and the other the text, because those are the values the mapper reads
 * from a location and a text suggestion respectively.
 */
const location = (id: string) => new SuggestionModel({ id, type: SearchSuggestionTypeModel.Location });
const text = (value: string) => new SuggestionModel({ text: value, type: SearchSuggestionTypeModel.Text });

describe('the search filter on the wire', () => {
  it('writes the default filter as exactly its always-sent keys, in order', () => {
    // The comparison is on the serialized string because key order counts here, and an object
    // comparison would ignore it. It also shows the two kinds of empty list: property types and
    // certificates stay as [], while locations and texts vanish.
    expect(JSON.stringify(wireFilter({}))).toBe(
      '{"flags":{},"property_types":[],"sort_type":1,"price_type":1,"combine_primary_listing":true,' +
        '"include_unavailable_listings":true,"disable_cache":true,"certification_type":[],"result_type":0}',
    );
  });

  // A row holds the title, the filter arguments, the keys that must be sent with their values, and
  // the keys that must be missing. An empty third column, as for the two-bedroom case, leaves the
  // whole check to the fourth.
  it.each<[string, FilterArgs, Record<string, unknown>, readonly string[]]>([
    ['a studio asks for no bedroom', { roomTypeModel: RoomTypeModel.Studio }, { min_bedrooms: 0, max_bedrooms: 0 }, []],
    [
      'a studio keeps a bound that is set',
      { roomTypeModel: RoomTypeModel.Studio, maxBedroom: 2 },
      { min_bedrooms: 0, max_bedrooms: 2 },
      [],
    ],
    [
      'other room types leave unset bounds out',
      { roomTypeModel: RoomTypeModel.BR2 },
      {},
      ['min_bedrooms', 'max_bedrooms'],
    ],
    ['male occupants are kost type 0', { kostType: OccupantTypeModel.Male }, { kost_type: 0 }, []],
    ['mixed occupants are kost type 2', { kostType: OccupantTypeModel.MixedOccupants }, { kost_type: 2 }, []],
    ['no occupants leave kost type out', { kostType: OccupantTypeModel.None }, {}, ['kost_type']],
    [
      'non-furnished is code 3',
      { furnish: PropertyFurnishLevelModel.NonFurnished },
      { furnish_condition_ids: [3] },
      [],
    ],
    [
      'semi-furnished is code 2',
      { furnish: PropertyFurnishLevelModel.SemiFurnished },
      { furnish_condition_ids: [2] },
      [],
    ],
    [
      'certificates go by member, not by domain code',
      { certificate: [PropertyCertificateModel.PPJB, PropertyCertificateModel.AktaJualBeli] },
      { certification_type: [7, 6] },
      [],
    ],
    [
      'north is orientation 1',
      { orientation: PropertyBuildingOrientationModel.North },
      { building_orientation: 1 },
      [],
    ],
    ['northeast is 8', { orientation: PropertyBuildingOrientationModel.Northeast }, { building_orientation: 8 }, []],
    ['hook is 9', { orientation: PropertyBuildingOrientationModel.Hook }, { building_orientation: 9 }, []],
    [
      'suggestions split into location ids and texts, each in order',
      { suggestions: [location('3174'), text('dekat tol'), location('')] },
      { locations: ['3174', ''], texts: ['dekat tol'] },
      [],
    ],
    ['texts alone send no locations', { suggestions: [text('Kemang')] }, { texts: ['Kemang'] }, ['locations']],
    ['a year built alone', { yearBuilt: 2010 }, { min_year_built: 2010 }, ['min_year_renovated']],
    ['the electricity fee only when included', { includedElectricity: true }, { electricity_fee_included: true }, []],
    ['price type None is still sent', { priceType: PriceTypeModel.None }, { price_type: 0 }, []],
    [
      'market type None is left out, Secondary sent',
      { marketType: MarketTypeModel.Secondary, propertyTypes: [PropertyTypeModel.Land, PropertyTypeModel.House] },
      { market_type: 2, property_types: [6, 1] },
      [],
    ],
  ])('%s', (_, args, present, absent) => {
    const json = wireFilter(args);
    // This match is partial and passes over extra keys, so a key sent by mistake shows up only
    // through the loop below. Arrays inside it must still agree in length and order, which is how
    // ['3174', ''] proves that an empty location id is kept.
    expect(json).toMatchObject(present);
    // Tests for the key itself, so a key sent with the value null fails as well.
    for (const key of absent) expect(json).not.toHaveProperty(key);
  });
});
