// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UnsupportedError } from '@kavero/common';
import {
  Agent,
  Failure,
  MediaInfoModel,
  MediaSourceIdModel,
  MediaTypeModel,
  PropertyTypeModel,
} from '@kavero/domain_common';
import { AttributeModel } from './attribute-model';
import { CreateListingModel } from './create-listing-model';
import {
  PropertyRentTypeModel,
  LandPriceTypeModel,
  ListingStatusModel,
  MarketTypeModel,
  PriceTypeModel,
} from './enumeration/listing-enumerations';
import {
  OccupantTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  RoomTypeModel,
  TagMediaModel,
} from './enumeration/attribute-enumerations';
import { PropertySortModel, ResultTypeModel, SearchSuggestionTypeModel } from './enumeration/search-enumerations';
import { EnumPriceTypeFilterModel, EnumSortModel } from './enumeration/seller-listing-enumerations';
import { FilterModel } from './filter-model';
import { FilterPrimaryModel } from './filter-primary-model';
import { FilterSortListingModel } from './filter-sort-listing-model';
import { ListingCreationModel } from './listing-creation-model';
import { ListingDetailModel } from './listing-detail-model';
import { BankModel, MortgageDetailModel, MortgageProductModel } from './mortgage-detail-model';
import { ParsedFilterModel } from './parsed-filter-model';
import { PriceDetailModel, RentPriceDetailModel, RentPriceGroupModel } from './price-detail-model';
import { PropertyMediaModel } from './property-media-model';
import { RentPriceModel } from './rent-price-model';
import { GetSearchListingOutput, GetSearchListingRespsonse } from './search-listing-model';
import { SuggestionModel } from './suggestion-model';
import { BoosterModel } from './booster-model';
import { UserListingModel } from './user-listing-model';
import { GetUserListingInput } from './user-listing-output';

// Equality here is by content and must hold through the whole tree of nested records and lists,
// with `legacyAgent` as the one field compared by reference.
describe('the empty listing', () => {
  // Two separately built empty listings can only be equal because the default of `legacyAgent` is
  // a single shared `Agent`; a new agent per listing would break both the equality and the hash.
  it('is equal to another empty listing, with an equal hash', () => {
    const empty = new ListingDetailModel();
    expect(empty.equals(new ListingDetailModel())).toBe(true);
    expect(empty.hashCode()).toBe(new ListingDetailModel().hashCode());
    // The text form prints fields in declaration order, so this pins `id` as the first field and
    // `contactNumber` as the last; a field appended after it fails here.
    expect(String(empty)).toMatch(/^ListingDetailModel\(id: , businessId: , title: , .*, contactNumber: \)$/);
  });

  // The rows change one thing at growing depth, from a direct field to a record inside a list
  // inside a record. The media row adds an all-default element, so it differs from the empty
  // listing by list length alone.
  it.each([
    ['a text', new ListingDetailModel({ title: 'Rumah Asri' })],
    ['an enumeration', new ListingDetailModel({ rentType: PropertyRentTypeModel.Yearly })],
    ['a nested field', new ListingDetailModel({ attribute: new AttributeModel({ bedrooms: 3 }) })],
    ['a list element', new ListingDetailModel({ media: [new MediaInfoModel()] })],
    [
      'a field of a nested list element',
      new ListingDetailModel({
        mortgage: new MortgageDetailModel({ mortgageProduct: [new MortgageProductModel({ monthlyInstallment: 1 })] }),
      }),
    ],
    [
      'a rent price',
      new ListingDetailModel({
        price: new PriceDetailModel({
          rentPrice: new RentPriceGroupModel().copyWith({ yearly: new RentPriceDetailModel({ price: 1 }) }),
        }),
      }),
    ],
  ])('differs from a listing with %s changed', (_change, changed) => {
    expect(changed.equals(new ListingDetailModel())).toBe(false);
  });

  // The agent goes through `other`, which does not look inside the value: sharing one instance
  // gives equal listings, while a second agent with the same id `a-1` does not.
  it('compares the legacy agent by identity', () => {
    const agent = new Agent({ id: 'a-1' });
    expect(new ListingDetailModel({ legacyAgent: agent }).equals(new ListingDetailModel({ legacyAgent: agent }))).toBe(
      true,
    );
    expect(
      new ListingDetailModel({ legacyAgent: agent }).equals(
        new ListingDetailModel({ legacyAgent: new Agent({ id: 'a-1' }) }),
      ),
    ).toBe(false);
  });

  // `products` is declared with `untyped`, so its comparison has to walk plain objects and arrays.
  // The second object lists its keys in the opposite order and must still count as equal.
  it('compares pass-through bank values by content', () => {
    const products = { tenor: [5, 10], promo: { rate: '3.5' } };
    expect(
      new BankModel({ products }).equals(new BankModel({ products: { promo: { rate: '3.5' }, tenor: [5, 10] } })),
    ).toBe(true);
    // No coercion takes place: the text '1' and the number 1 stay different values.
    expect(new BankModel({ products: '1' }).equals(new BankModel({ products: 1 }))).toBe(false);
  });
});

describe('the search filter', () => {
  it('starts from the default filter', () => {
    const filter = new FilterModel();
    // `toMatchObject` checks only the fields named here, so a new filter field with a surprising
    // default passes unnoticed until it is added to this list.
    expect(filter).toMatchObject({
      propertyType: PropertyTypeModel.House,
      marketType: MarketTypeModel.None,
      priceType: PriceTypeModel.Sale,
      propertySort: PropertySortModel.prioritized,
      kostType: OccupantTypeModel.None,
      roomTypeModel: RoomTypeModel.Unknown,
      furnish: PropertyFurnishLevelModel.Unknown,
      resultType: ResultTypeModel.All,
      orientation: PropertyBuildingOrientationModel.Unknown,
      combinePrimaryListing: true,
      includeUnavailableListings: true,
      includedElectricity: false,
      minPrice: 0,
      garage: 0,
      yearBuilt: 0,
      keywords: '',
    });
    // Spreading the four lists into one array lets a single check cover them, since the result is
    // empty only when all four are.
    expect([...filter.propertyTypes, ...filter.suggestions, ...filter.certificate, ...filter.areaFacility]).toEqual([]);
    expect(filter.location.equals(new SuggestionModel())).toBe(true);
    // Enumeration values print with their type name, as in `PropertyTypeModel.House`, and an empty
    // list prints as `[]`.
    expect(String(filter)).toMatch(/^FilterModel\(propertyType: PropertyTypeModel\.House, propertyTypes: \[\], /);
  });

  // Order counts in list fields: House then Land is a different filter from Land then House,
  // although both select the same types.
  it('compares lists in order and refuses changes through them', () => {
    const houseAndLand = [PropertyTypeModel.House, PropertyTypeModel.Land];
    const filter = new FilterModel({ propertyTypes: houseAndLand });
    expect(filter.equals(new FilterModel({ propertyTypes: [...houseAndLand] }))).toBe(true);
    expect(filter.hashCode()).toBe(new FilterModel({ propertyTypes: [...houseAndLand] }).hashCode());
    expect(filter.equals(new FilterModel({ propertyTypes: [...houseAndLand].reverse() }))).toBe(false);
    // The cast only gets past the compiler's read-only type; the refusal comes at run time, as an
    // `UnsupportedError` thrown by `push`.
    expect(() => (filter.propertyTypes as PropertyTypeModel[]).push(PropertyTypeModel.Villa)).toThrow(UnsupportedError);
    // Reading the field twice must give the same list object, so code that compares references
    // sees no change between reads.
    expect(filter.propertyTypes).toBe(filter.propertyTypes);
  });
});

describe('empty values of the record families', () => {
  // One empty item serves the three `PropertyMediaModel` rows below.
  const emptyMedia = new PropertyMediaModel();
  // Defaults belong to the record, not to the enumeration: `rentType` starts as Monthly in a
  // detail listing, Unknown in `CreateListingModel` and Daily in `ListingCreationModel`. Unifying
  // them would change what an unset field means in some of these records.
  it.each([
    ['ListingDetailModel.rentType', new ListingDetailModel().rentType, PropertyRentTypeModel.Monthly],
    ['AttributeModel.certificate', new AttributeModel().certificate, PropertyCertificateModel.Unknown],
    ['PropertyMediaModel.mediaType', emptyMedia.mediaType, MediaTypeModel.Regular],
    ['PropertyMediaModel.mediaSourceId', emptyMedia.mediaSourceId, MediaSourceIdModel.Unknown],
    ['PropertyMediaModel.tagMedia', emptyMedia.tagMedia, TagMediaModel.none],
    ['SuggestionModel.type', new SuggestionModel().type, SearchSuggestionTypeModel.Location],
    ['FilterPrimaryModel.propertyType', new FilterPrimaryModel().propertyType, PropertyTypeModel.None],
    ['FilterSortListingModel.priceType', new FilterSortListingModel().priceType, EnumPriceTypeFilterModel.None],
    ['FilterSortListingModel.sort', new FilterSortListingModel().sort, EnumSortModel.None],
    ['ParsedFilterModel.priceType', new ParsedFilterModel().priceType, PriceTypeModel.None],
    ['ParsedFilterModel.marketType', new ParsedFilterModel().marketType, MarketTypeModel.None],
    ['CreateListingModel.marketType', new CreateListingModel().marketType, MarketTypeModel.Secondary],
    ['CreateListingModel.rentType', new CreateListingModel().rentType, PropertyRentTypeModel.Unknown],
    ['ListingCreationModel.marketType', new ListingCreationModel().marketType, MarketTypeModel.Primary],
    ['ListingCreationModel.landPriceType', new ListingCreationModel().landPriceType, LandPriceTypeModel.TotalPrice],
    ['ListingCreationModel.rentType', new ListingCreationModel().rentType, PropertyRentTypeModel.Daily],
    ['ListingCreationModel.status', new ListingCreationModel().status, ListingStatusModel.Draft],
    ['UserListingModel.rentType', new UserListingModel().rentType, PropertyRentTypeModel.Daily],
    ['UserListingModel.roomType', new UserListingModel().roomType, RoomTypeModel.Unknown],
    ['UserListingModel.furnish', new UserListingModel().furnish, PropertyFurnishLevelModel.Unknown],
  ])('%s', (_field, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // An empty result carries the no-failure value rather than null, so `error` can be read without
  // a null check. It does not signal success: `isSuccess` still starts as false, as the text form
  // further down shows.
  it('carry no failure and the default page in an empty search result', () => {
    const empty = new GetSearchListingOutput();
    expect(empty.error.equals(Failure.noFailure({ message: '' }))).toBe(true);
    expect([empty.pagination.page, empty.pagination.pageSize]).toEqual([1, 10]);
    expect(empty.parsedFilter.equals(new ParsedFilterModel())).toBe(true);
    // Both spellings name the same class object, so an instance made through either one passes for
    // the other.
    expect(GetSearchListingOutput).toBe(GetSearchListingRespsonse);
  });

  // A null status stands for no restriction and has to stay distinct from Active; if the default
  // became Active, the two queries would compare equal and the unrestricted one would be lost.
  it('tell a seller query for every status from one for active listings', () => {
    expect(new GetUserListingInput().status).toBeNull();
    expect(new GetUserListingInput().equals(new GetUserListingInput({ status: ListingStatusModel.Active }))).toBe(
      false,
    );
  });
});

describe('text forms', () => {
  // The first two rows guard an easy mix-up: `RentPriceModel` puts monthly before weekly, while
  // `RentPriceGroupModel` puts weekly before monthly. The last row builds through the alias, yet
  // the printed name is `GetSearchListingOutput`.
  it.each([
    [new RentPriceModel(), 'RentPriceModel(daily: 0, monthly: 0, weekly: 0, yearly: 0)'],
    [
      new RentPriceGroupModel(),
      'RentPriceGroupModel(daily: RentPriceDetailModel(price: 0, priceTag: ), weekly: RentPriceDetailModel(price: 0, priceTag: ), monthly: RentPriceDetailModel(price: 0, priceTag: ), yearly: RentPriceDetailModel(price: 0, priceTag: ))',
    ],
    [
      new GetSearchListingRespsonse(),
      /^GetSearchListingOutput\(isSuccess: false, error: Failure\.noFailure\(message: \), /,
    ],
  ])('%#', (value, expected) => {
    // Short forms are compared whole; a regular expression checks only the beginning of the long
    // one.
    if (typeof expected === 'string') expect(String(value)).toBe(expected);
    else expect(String(value)).toMatch(expected);
  });
});

// `isBoosted` needs two conditions together, and the rows break them one at a time: status 1 with
// an inactive listing fails, and so does an active listing whose booster has status 2 or the
// default.
describe('a boosted seller listing', () => {
  const activeBooster = new BoosterModel({ status: 1 });
  it.each([
    [activeBooster, ListingStatusModel.Active, true],
    [activeBooster, ListingStatusModel.Inactive, false],
    [new BoosterModel({ status: 2 }), ListingStatusModel.Active, false],
    [new BoosterModel(), ListingStatusModel.Active, false],
  ])('%# needs an active booster on an active listing', (booster, status, boosted) => {
    expect(new UserListingModel({ booster, status }).isBoosted).toBe(boosted);
  });
});
