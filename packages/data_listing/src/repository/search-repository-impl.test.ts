// @vitest-environment node
import { FlagModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  ClusterFacilityTypeModel,
  FilterModel,
  GetSearchHistoryUseCase,
  HouseFacilityTypeModel,
  MarketTypeModel,
  OccupantTypeModel,
  PriceTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  PropertySortModel,
  RentPeriodTypeModel,
  RoomFacilityTypeModel,
  SavedSearchModel,
  SaveSearchHistoryUseCase,
  SearchSuggestionTypeModel,
  SuggestionModel,
} from '@kavero/domain_listing';
import { sl } from '@platform/locator';
import { captureLog } from '@platform/log';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { emptyStores, registerListingServices } from '../di/listing-services-fixture';
import type { ListingServices } from '../di/listing-services-fixture';

/**
 * Set once before the tests and shared by them; the stores behind it are emptied before each test,
 * so no history carries over.
 */
let services: ListingServices;

beforeAll(async () => {
  services = await registerListingServices();
});
beforeEach(() => emptyStores(services));

type FilterArgs = ConstructorParameters<typeof FilterModel>[0];
/**
 * Without a filter the title doubles as the keywords; a test that needs the default filter passes
 * {} instead.
 */
const search = (title: string, filter: FilterArgs = { keywords: title }) =>
  new SavedSearchModel({ title, filter: new FilterModel(filter) });
const save = (saved: SavedSearchModel) => sl.get(SaveSearchHistoryUseCase).call(saved);
const history = async () => (await sl.get(GetSearchHistoryUseCase).call()).data;
/**
 * Reads the raw stored text, past the mappers, so that a test can check the stored form itself.
 */
const stored = () => services.preferences.getString('search_history');
/**
 * Writes a raw text in place of the history, which lets a test store forms that a save would not
 * produce.
 */
const storeText = (text: string) => services.preferences.setString('search_history', text);

describe('the search history', () => {
  it('keeps the last three searches, newest first', async () => {
    expect(await history()).toEqual([]);
    // The saves run one after another, so the titles are stored in a known order; the fourth one
    // pushes out A.
    for (const title of ['A', 'B', 'C', 'D']) expect(await save(search(title))).toBe(true);
    expect((await history()).map((entry) => entry.title)).toEqual(['D', 'C', 'B']);
  });

  it('stores the default filter with exactly its kept keys, in order, and reads it back', async () => {
    await save(search('Rumah', {}));
    // The text is compared as a whole, so the key order counts and an unset value such as a
    // minimum price must leave no key behind.
    expect(stored()).toBe(
      '{"data":[{"title":"Rumah","filter":{"flags":{},"locations":[],"texts":[],"property_type":1,' +
        '"property_types":[],"sort_type":1,"market_type":0,"price_type":1,"combine_primary_listing":true,' +
        '"include_unavailable_listings":true,"electricity_fee_included":false}}]}',
    );
    expect((await history())[0]?.filter.equals(new FilterModel())).toBe(true);
  });

  it('keeps what was searched for and where', async () => {
    // These values differ from the defaults, so a field lost in storing or reading would make the
    // comparison fail.
    const kept = new FilterModel({
      propertyType: PropertyTypeModel.Apartment,
      propertyTypes: [PropertyTypeModel.Apartment, PropertyTypeModel.Condotel],
      marketType: MarketTypeModel.Secondary,
      priceType: PriceTypeModel.Rent,
      flags: new FlagModel({ isVerified: true, auctioneerName: 'Balai Lelang' }),
      locationText: 'Jakarta Selatan',
      keywords: 'dekat MRT',
      minPrice: 5_000_000,
      maxBathroom: 2,
      status: [1, 2],
      ownerIds: ['u-7'],
      propertySort: PropertySortModel.lowestPricePerMeter,
      includedElectricity: true,
      combinePrimaryListing: false,
    });
    await save(new SavedSearchModel({ title: 'Apartemen', filter: kept }));
    expect((await history())[0]?.filter.equals(kept)).toBe(true);
  });

  it('stores but does not restore facilities, rent periods, occupants and furnishing; drops the rest', async () => {
    await save(
      search('Kost', {
        kostType: OccupantTypeModel.Female,
        furnish: PropertyFurnishLevelModel.SemiFurnished,
        rentType: [RentPeriodTypeModel.Monthly, RentPeriodTypeModel.Yearly],
        sharedFacility: [HouseFacilityTypeModel.Wifi],
        areaFacility: [ClusterFacilityTypeModel.CCTV],
        roomFacility: [RoomFacilityTypeModel.AC],
        certificate: [PropertyCertificateModel.SHM],
        garage: 2,
        yearBuilt: 2015,
        orientation: PropertyBuildingOrientationModel.Hook,
        suggestions: [new SuggestionModel({ id: 'x', text: 'dekat UI', type: SearchSuggestionTypeModel.Text })],
      }),
    );
    // Other keys may be present here. The suggestion is stored by its text alone, under "texts".
    expect(JSON.parse(stored() ?? '').data[0].filter).toMatchObject({
      texts: ['dekat UI'],
      facilities_house: [14],
      facilities_residential: [19],
      facilities_room: [13],
      furnish_condition_ids: [2],
      kost_type: 2,
      rent_types: [3, 4],
    });
    const filter = (await history())[0]?.filter;
    // The suggestion is the one thing that survives, so it is taken out before the comparison.
    // What is left equals the default filter: the values stored as codes are not read back, and
    // the certificate, garage, year built and orientation are lost as well.
    expect(filter?.copyWith({ suggestions: [] }).equals(new FilterModel())).toBe(true);
    // The type is not stored, so a suggestion saved as Text comes back as Location.
    expect(filter?.suggestions.map((suggestion) => [suggestion.text, suggestion.type.name])).toEqual([
      ['dekat UI', 'Location'],
    ]);
  });

  // Both switches are on in a default filter, so a stored filter without their keys differs from
  // it and the expected filter must turn them off.
  const switchesOff = { combinePrimaryListing: false, includeUnavailableListings: false };
  // A missing "market_type" reads as Primary, while a stored 0 reads as the default market type.
  // The price 1500000.7 loses its fraction and becomes 1500000. Each stored filter here has a
  // "sort_type", because a filter without one cannot be read at all; a null filter is accepted and
  // gives the default.
  it.each<[string, Record<string, unknown> | null, FilterArgs]>([
    ['no market type as Primary', { sort_type: 1 }, { marketType: MarketTypeModel.Primary, ...switchesOff }],
    [
      'no switches as off',
      { sort_type: 2, market_type: 0 },
      { propertySort: PropertySortModel.newest, ...switchesOff },
    ],
    [
      'numbers as whole numbers',
      {
        sort_type: 1,
        market_type: 0,
        min_price: 1500000.7,
        combine_primary_listing: true,
        include_unavailable_listings: true,
      },
      { minPrice: 1_500_000 },
    ],
    ['no filter as the default filter', null, {}],
  ])('reads a stored filter with %s', async (_, filter, expected) => {
    // The title is null in each case, which also checks that it reads as an empty text.
    await storeText(JSON.stringify({ data: [{ title: null, filter }] }));
    const [entry] = await history();
    expect(entry?.title).toBe('');
    expect(entry?.filter.equals(new FilterModel(expected))).toBe(true);
  });

  // The cases fail at different points: the first is broken JSON, the second is valid JSON of the
  // wrong shape, and the others hold a value that the filter cannot take. One unreadable entry
  // costs the whole history, since the repository catches the error around the complete read.
  it.each([
    ['text that is no JSON', '{"data":['],
    ['a list', '[{"keyword":"Kemang"}]'],
    ['an unknown sort order', '{"data":[{"title":"A","filter":{"sort_type":11}}]}'],
    ['no sort order', '{"data":[{"title":"A","filter":{}}]}'],
    ['an unknown property type', '{"data":[{"title":"A","filter":{"sort_type":1,"property_type":16}}]}'],
    ['a null property type', '{"data":[{"title":"A","filter":{"sort_type":1,"property_types":[null]}}]}'],
  ])('reads %s as no history, which the next save replaces', async (_, text) => {
    await storeText(text);
    // Capturing starts before the first read, because that read writes the message checked below.
    const logs = captureLog();
    try {
      expect(await history()).toEqual([]);
      expect(logs.entries[0]?.message).toMatch(/^Unreadable search history: /);
      // A save still succeeds over the unreadable text, and afterwards the history holds the new
      // entry alone.
      expect(await save(search('B'))).toBe(true);
      expect((await history()).map((entry) => entry.title)).toEqual(['B']);
    } finally {
      // Runs even when an expectation fails, so that the capture does not reach into the next
      // test.
      logs.stop();
    }
  });

  it('keeps the entry of each of two saves begun together', async () => {
    await save(search('A'));
    // A save has to add to the entries already stored. If both saves read [A] before either wrote,
    // the later write would lose the other's entry. The read started alongside must not disturb
    // them either.
    await Promise.all([save(search('B')), save(search('C')), history()]);
    // The save begun last is the newest, so the order follows the order of the calls.
    expect((await history()).map((entry) => entry.title)).toEqual(['C', 'B', 'A']);
  });
});
