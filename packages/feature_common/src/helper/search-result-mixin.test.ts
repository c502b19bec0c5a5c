// @vitest-environment node
import { PaginationModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  AttributeModel,
  ClusterFacilityTypeModel,
  FilterModel,
  HouseFacilityTypeModel,
  ListingDetailModel,
  LocationDetailModel,
  LocationInfoModel,
  OccupantTypeModel,
  PriceDetailModel,
  PriceTypeModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  PropertyRentTypeModel,
  PropertyRuleTypeModel,
  PropertySortModel,
  RentDetailModel,
  RentPeriodTypeModel,
  RentPriceDetailModel,
  RentPriceGroupModel,
  RoomFacilityTypeModel,
  RoomTypeModel,
  SearchSuggestionTypeModel,
  SuggestionModel,
} from '@kavero/domain_listing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PropertyFilterType } from './property-filter-type';
import { SearchResultMixin } from './search-result-mixin';

const { House, Apartment, Villa, BoardingRoom } = PropertyTypeModel;
const { Sale, Rent } = PriceTypeModel;
/**
 * The constructor's own argument type, so a row names only the filter fields it is about and
 * leaves the others to the model's defaults.
 */
type FilterArgs = ConstructorParameters<typeof FilterModel>[0];

/**
 * A suggested place. The district matters because a single place is titled by its short text when
 * it has a district and by its title when it has none.
 */
const place = (title: string, shortText: string, district = '') =>
  new SuggestionModel({
    title,
    shortText,
    type: SearchSuggestionTypeModel.Location,
    location: new LocationInfoModel({ district: new LocationDetailModel({ name: district }) }),
  });
/**
 * A free-text suggestion, which the title puts before "di" instead of among the places.
 */
const keyword = (title: string) => new SuggestionModel({ title, type: SearchSuggestionTypeModel.Text });

describe('buildListingTitle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The titles end in the current year, so the clock is fixed. Months count from zero, which
    // makes this 1 May 2026, and the date is local, so the year does not depend on the time zone.
    vi.setSystemTime(new Date(2026, 4, 1));
  });
  // Hands the real clock back, so that the frozen date does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  // The ending with the year appears only when no place is given, after a comma for one house and
  // after " | " when no type is chosen; one apartment gets none. Suggestions are sorted by kind,
  // not kept in order: the keyword K stands between A and B but is written before "di". Two places
  // are joined by their short texts even without a district, whereas the single "Bandung" without
  // one is shown by its title.
  it.each<[string, PriceTypeModel, PropertyTypeModel[], SuggestionModel[], string]>([
    ['one house, nowhere', Sale, [House], [], 'Rumah Dijual di Indonesia, Harga Terbaru 2026'],
    ['no type, nowhere', Rent, [], [], 'Properti Disewa di Indonesia | Harga Terbaru 2026'],
    [
      'two types, two places and a keyword',
      Sale,
      [House, Villa],
      [place('A', 'a', 'Kec. A'), keyword('K'), place('B', 'b')],
      'Rumah, Villa Dijual K di a | B',
    ],
    ['one apartment, nowhere, without a year', Sale, [Apartment], [], 'Apartment Dijual di Indonesia'],
    ['a place without a district by its title', Sale, [House], [place('Bandung', 'Bdg')], 'Rumah Dijual di Bandung'],
    [
      'a place with a district by its short text',
      Rent,
      [BoardingRoom],
      [place('Dago, Bandung', 'Dago', 'Coblong')],
      'Kost Disewa di Dago',
    ],
    [
      'keywords only',
      Sale,
      [],
      [keyword('dekat tol'), keyword('murah')],
      'Properti Dijual dekat tol, murah di Indonesia | Harga Terbaru 2026',
    ],
  ])('%s', (_, priceType, types, suggestions, title) => {
    expect(SearchResultMixin.buildListingTitle(priceType, types, suggestions)).toBe(title);
  });
});

describe('buildPaginationTitle', () => {
  it.each([
    [1234, 2, 62, '1.234 Iklan Properti | 2 dari 62 Halaman'],
    [0, 1, 0, '0 Iklan Properti | 1 dari 0 Halaman'],
    [1250300, 1, 62515, '1.250.300 Iklan Properti | 1 dari 62515 Halaman'],
  ])('counts %d listings on page %d of %d', (count, page, totalPage, title) => {
    // Only the number of listings gets dots between its thousands; the page total 62515 is written
    // plain. An empty result still reads as page 1 of 0.
    expect(SearchResultMixin.buildPaginationTitle(new PaginationModel({ count, page, totalPage }))).toBe(title);
  });
});

describe('srpFilterGetLabel', () => {
  const label = (kind: PropertyFilterType, args: FilterArgs) =>
    SearchResultMixin.srpFilterGetLabel(new FilterModel(args), kind);

  // The numbers name the rules in order of precedence. Equal bounds collapse into one amount
  // before the range is considered. Amounts lose their fraction, so 1,500,000,000 reads "1 M".
  // "Rp" appears only for a lower bound of a billion in a sale filter, and a filter without a
  // price type counts as sale, as the two rows of rule 3 show. Rent periods matter for a rented
  // apartment alone, and of several only the first is shown: Yearly before Daily gives "Tahunan".
  it.each<[string, FilterArgs, string]>([
    ['1: equal bounds', { minPrice: 2_000_000, maxPrice: 2_000_000 }, '2 Jt'],
    ['2: a range', { minPrice: 500_000, maxPrice: 1_500_000_000 }, '500 Ribu - 1 M'],
    ['3: a billion and up for sale', { minPrice: 1_000_000_000 }, 'Min. Rp 1 M'],
    ['3: not for rent', { minPrice: 1_000_000_000, priceType: Rent }, 'Min. 1 M'],
    ['4: a lower bound', { minPrice: 350_000_000 }, 'Min. 350 Jt'],
    ['5: an upper bound', { maxPrice: 750_000 }, 'Maks. 750 Ribu'],
    [
      '6: a rented apartment by its first period',
      { priceType: Rent, propertyType: Apartment, rentType: [RentPeriodTypeModel.Yearly, RentPeriodTypeModel.Daily] },
      'Tahunan',
    ],
    ['6: a rented apartment without periods', { priceType: Rent, propertyType: Apartment }, 'Harga & Periode Sewa'],
    ['7: nothing set for sale', {}, 'Kisaran Harga'],
    ['7: nothing set for a rented house', { priceType: Rent }, 'Kisaran Harga'],
  ])('price rule %s', (_, args, text) => {
    expect(label(PropertyFilterType.price, args)).toBe(text);
  });

  // The same order as for prices: equal bounds, range, lower bound, upper bound, then the bare
  // name. Only the one-sided forms say which area is meant, with LT for land and LB for the
  // building.
  it.each<[PropertyFilterType, FilterArgs, string]>([
    [PropertyFilterType.landArea, { minLandArea: 100, maxLandArea: 100 }, '100 m²'],
    [PropertyFilterType.landArea, { minLandArea: 60, maxLandArea: 120 }, '60 m² - 120 m²'],
    [PropertyFilterType.landArea, { minLandArea: 60 }, 'Min. LT 60 m²'],
    [PropertyFilterType.landArea, { maxLandArea: 200 }, 'Maks. LT 200 m²'],
    [PropertyFilterType.landArea, {}, 'Luas Tanah'],
    [PropertyFilterType.builtUpArea, { minBuiltUpArea: 45 }, 'Min. LB 45 m²'],
    [PropertyFilterType.builtUpArea, { maxBuiltUpArea: 90 }, 'Maks. LB 90 m²'],
    [PropertyFilterType.builtUpArea, {}, 'Luas Bangunan'],
  ])('%s of %o reads "%s"', (kind, args, text) => {
    expect(label(kind, args)).toBe(text);
  });

  // An unset filter shows the name of its chip, except sort, which names its default order. In
  // lists, the Unknown certificate and the None period are dropped and the others keep the order
  // they were given in. Facilities follow a fixed order instead: electricity, rules, area, shared,
  // room. That is why the room facilities come last in the final row although they are listed
  // before the shared ones.
  it.each<[PropertyFilterType, FilterArgs, string]>([
    [PropertyFilterType.sort, {}, 'Diutamakan'],
    [PropertyFilterType.sort, { propertySort: PropertySortModel.highestPricePerMeter }, 'Harga Per Meter Tertinggi'],
    [PropertyFilterType.bedroom, {}, 'Kamar Tidur'],
    [PropertyFilterType.bedroom, { minBedroom: 6 }, 'Min. 6 Kamar Tidur'],
    [PropertyFilterType.bedroom, { minBedroom: 2, maxBedroom: 3 }, '2 - 3 Kamar Tidur'],
    [PropertyFilterType.roomType, {}, 'Tipe Kamar'],
    [PropertyFilterType.roomType, { roomTypeModel: RoomTypeModel.Studio }, 'Studio'],
    [PropertyFilterType.roomType, { roomTypeModel: RoomTypeModel.BR3 }, '3 Kamar Tidur+'],
    [PropertyFilterType.furnishType, {}, 'Tipe Furnish'],
    [PropertyFilterType.furnishType, { furnish: PropertyFurnishLevelModel.NonFurnished }, 'Unfurnished'],
    [PropertyFilterType.furnishType, { furnish: PropertyFurnishLevelModel.SemiFurnished }, 'Semi Furnished'],
    [PropertyFilterType.kostType, {}, 'Tipe Kost'],
    [PropertyFilterType.kostType, { kostType: OccupantTypeModel.MixedOccupants }, 'Campur'],
    [PropertyFilterType.certificate, {}, 'Sertifikat'],
    [
      PropertyFilterType.certificate,
      {
        certificate: [
          PropertyCertificateModel.Unknown,
          PropertyCertificateModel.SHM,
          PropertyCertificateModel.AktaJualBeli,
        ],
      },
      'SHM, AJB',
    ],
    [PropertyFilterType.rentType, {}, 'Tipe Sewa'],
    [
      PropertyFilterType.rentType,
      { rentType: [RentPeriodTypeModel.Monthly, RentPeriodTypeModel.None, RentPeriodTypeModel.Daily] },
      'Bulanan, Harian',
    ],
    [PropertyFilterType.facility, {}, 'Fasilitas'],
    [PropertyFilterType.facility, { includedElectricity: true }, 'Daya Listrik '],
    [
      PropertyFilterType.facility,
      {
        includedElectricity: true,
        roomFacility: [RoomFacilityTypeModel.AC, RoomFacilityTypeModel.Fan],
        sharedFacility: [HouseFacilityTypeModel.Wifi],
        areaFacility: [ClusterFacilityTypeModel.NearbyMinimarket],
        propertyRules: [PropertyRuleTypeModel.CannotBringAnimals],
      },
      'Daya Listrik , Tidak boleh membawa hewan peliharaan, Mini Market, Wifi, AC, Kipas Angin',
    ],
  ])('%s of %o reads "%s"', (kind, args, text) => {
    expect(label(kind, args)).toBe(text);
  });
});

describe('srpFilterGetIsSelected', () => {
  // One bound or one choice is enough to mark a chip, and a land area does not mark the built-up
  // chip. The sort chip is marked even for an empty filter, since some order always applies.
  // Facility covers several fields, so electricity alone or a single house rule selects it.
  it.each<[PropertyFilterType, FilterArgs, boolean]>([
    [PropertyFilterType.sort, {}, true],
    [PropertyFilterType.price, {}, false],
    [PropertyFilterType.price, { maxPrice: 1 }, true],
    // An apartment's price chip follows its rent periods, not its bounds.
    [PropertyFilterType.price, { propertyType: Apartment, minPrice: 5 }, false],
    [PropertyFilterType.price, { propertyType: Apartment, rentType: [RentPeriodTypeModel.Daily] }, true],
    [PropertyFilterType.landArea, { maxLandArea: 46 }, true],
    [PropertyFilterType.builtUpArea, { minBuiltUpArea: 1 }, true],
    [PropertyFilterType.builtUpArea, { minLandArea: 1 }, false],
    [PropertyFilterType.bedroom, { maxBedroom: 2 }, true],
    [PropertyFilterType.roomType, { roomTypeModel: RoomTypeModel.Studio }, true],
    [PropertyFilterType.roomType, {}, false],
    [PropertyFilterType.furnishType, { furnish: PropertyFurnishLevelModel.FullFurnished }, true],
    [PropertyFilterType.kostType, { kostType: OccupantTypeModel.Male }, true],
    [PropertyFilterType.kostType, {}, false],
    [PropertyFilterType.facility, { includedElectricity: true }, true],
    [PropertyFilterType.facility, { propertyRules: [PropertyRuleTypeModel.NightHours] }, true],
    [PropertyFilterType.facility, {}, false],
    [PropertyFilterType.certificate, { certificate: [PropertyCertificateModel.PPJB] }, true],
    [PropertyFilterType.rentType, { rentType: [RentPeriodTypeModel.Yearly] }, true],
    [PropertyFilterType.rentType, {}, false],
  ])('%s of %o: %s', (kind, args, selected) => {
    expect(SearchResultMixin.srpFilterGetIsSelected(new FilterModel(args), kind)).toBe(selected);
  });
});

describe('the card texts', () => {
  // Wraps each given name in the detail model of its level. The levels are spread into the
  // constructor, so the keys have to be its field names; tower and floor are plain texts and are
  // passed beside them.
  const location = (
    names: Partial<Record<'province' | 'city' | 'district' | 'specialArea' | 'venueGroup', string>>,
    extra: { towerName?: string; floorLevel?: string } = {},
  ) =>
    new LocationInfoModel({
      ...Object.fromEntries(Object.entries(names).map(([level, name]) => [level, new LocationDetailModel({ name })])),
      ...extra,
    });
  // A house for sale with a monthly rent type unless a case says otherwise. Title and description
  // are fixed, so a card text that differs from them must come from the fields under test.
  const listing = (args: {
    propertyType?: PropertyTypeModel;
    priceType?: PriceTypeModel;
    interior?: string;
    venue?: string;
    priceTag?: string;
    rentPrice?: RentPriceGroupModel;
    rentType?: PropertyRentTypeModel;
  }) =>
    new ListingDetailModel({
      title: 'Apartemen 2BR siap huni',
      description: 'Dekat MRT',
      rentType: args.rentType ?? PropertyRentTypeModel.Monthly,
      attribute: new AttributeModel({
        propertyType: args.propertyType ?? House,
        priceType: args.priceType ?? Sale,
        interior: new RentDetailModel({ id: args.interior ?? '' }),
      }),
      location: location({ venueGroup: args.venue ?? '' }),
      price: new PriceDetailModel({ priceTag: args.priceTag ?? 'Rp.1,5 M', rentPrice: args.rentPrice }),
    });

  // An apartment in a named complex takes the complex as its title, and the listing's own title
  // moves down to the description line, where "Dekat MRT" is then not shown. A house keeps its own
  // texts even when a venue is set.
  it.each([
    [
      'an apartment in a complex',
      { propertyType: Apartment, venue: 'Kemang Village' },
      'Kemang Village',
      'Apartemen 2BR siap huni',
    ],
    ['an apartment outside one', { propertyType: Apartment }, 'Apartemen 2BR siap huni', 'Dekat MRT'],
    ['a house in a named area', { venue: 'Kemang' }, 'Apartemen 2BR siap huni', 'Dekat MRT'],
  ])('title and description of %s', (_, args, title, description) => {
    expect(SearchResultMixin.displayTitleForPropertyCard(listing(args))).toBe(title);
    expect(SearchResultMixin.displayDescriptionForPropertyCard(listing(args))).toBe(description);
  });

  // The part before the dash is for apartments, with the floor only when rented; the tower name is
  // trimmed, and the dash goes when there is nothing before it. After it come two levels at most:
  // district and city, or city and province when there is no district. A special area takes the
  // place of the district, so "Serpong" gives way to "BSD City". Without a city the district is
  // left out too, which leaves "Bali" alone.
  it.each<[string, LocationInfoModel, PriceTypeModel, PropertyTypeModel, string]>([
    [
      'tower and floor of a rented apartment',
      location({ district: 'Setiabudi', city: 'Jakarta Selatan' }, { towerName: ' Tower A ', floorLevel: '12' }),
      Rent,
      Apartment,
      'Tower A, Lantai 12 - Setiabudi, Jakarta Selatan',
    ],
    [
      'no floor for sale',
      location({ city: 'Bandung', province: 'Jawa Barat' }, { towerName: 'B', floorLevel: '3' }),
      Sale,
      Apartment,
      'B - Bandung, Jawa Barat',
    ],
    ['floor "0" left out', location({}, { floorLevel: '0' }), Rent, Apartment, ''],
    [
      'no tower for a house',
      location({ specialArea: 'BSD City', district: 'Serpong', city: 'Tangerang' }, { towerName: 'A' }),
      Sale,
      House,
      'BSD City, Tangerang',
    ],
    ['the province alone', location({ province: 'Bali', district: 'Kuta' }), Sale, House, 'Bali'],
    ['nothing', location({}), Sale, House, ''],
  ])('location: %s', (_, where, priceType, propertyType, text) => {
    expect(SearchResultMixin.displayLocationForPropertyCard(where, priceType, propertyType)).toBe(text);
  });

  // Only ids "1" and "2" have a text, and only for rent: the same id "1" on a sale listing shows
  // nothing.
  it.each([
    ['1', Rent, 'Furnished'],
    ['2', Rent, 'Semi-Furnished'],
    ['3', Rent, ''],
    ['1', Sale, ''],
  ])('furnishing %s of a listing %s: "%s"', (interior, priceType, text) => {
    expect(SearchResultMixin.displayFurnishForPropertyCard(listing({ interior, priceType }))).toBe(text);
  });

  // Builds the offered rent prices; a period that is not named here does not count as offered.
  const rents = (periods: Partial<Record<'daily' | 'weekly' | 'monthly' | 'yearly', number>>) =>
    new RentPriceGroupModel(
      Object.fromEntries(
        Object.entries(periods).map(([period, price]) => [period, new RentPriceDetailModel({ price })]),
      ),
    );

  // With exactly one rent price offered, the suffix is that price's period, even on a sale
  // listing: the daily price gives "/ Hari" although the listing's rent type is Monthly by
  // default. With two, no single period would be true of the price tag, and none is written. The
  // listing's own rent type is used only for a rent without offered prices, and Unknown adds
  // nothing.
  it.each<[string, Parameters<typeof listing>[0], string]>([
    ['a sale price with blanks for its dots', { priceTag: 'Rp.1.500.000.000' }, 'Rp 1 500 000 000'],
    [
      'a rent by its listing period',
      { priceType: Rent, priceTag: 'Rp.5 Jt', rentType: PropertyRentTypeModel.Yearly },
      'Rp 5 Jt / Tahun',
    ],
    [
      'a rent of an unknown period',
      { priceType: Rent, priceTag: 'Rp.5 Jt', rentType: PropertyRentTypeModel.Unknown },
      'Rp 5 Jt',
    ],
    [
      'one rent price offered',
      { priceType: Rent, priceTag: 'Rp.2 Jt', rentPrice: rents({ monthly: 2e6 }) },
      'Rp 2 Jt/ Bulan',
    ],
    [
      'two rent prices offered',
      { priceType: Rent, priceTag: 'Rp.2 Jt', rentPrice: rents({ monthly: 2e6, yearly: 2e7 }) },
      'Rp 2 Jt',
    ],
    [
      'rent prices of a sale listing',
      { priceTag: 'Rp.150 Rb', rentPrice: rents({ daily: 150_000 }) },
      'Rp 150 Rb/ Hari',
    ],
  ])('price: %s', (_, args, text) => {
    expect(SearchResultMixin.displayPriceForPropertyCard(listing(args))).toBe(text);
  });
});

describe('PropertyFilterType', () => {
  it('orders the chips with their texts and positions', () => {
    // Code and index must both equal the position in the row. A chip inserted in the middle
    // therefore needs the codes after it renumbered: one placed after PRICE would take code 2 and
    // move LAND AREA to 3.
    expect(PropertyFilterType.values.map((kind) => [kind.label, kind.code, kind.index])).toEqual(
      [
        'SORT',
        'PRICE',
        'LAND AREA',
        'BUILT UP AREA',
        'BEDROOM',
        'ROOM TYPE',
        'FURNISH TYPE',
        'KOST TYPE',
        'FACILITY',
        'CERTIFICATE',
        'RENT TYPE',
      ].map((text, position) => [text, position, position]),
    );
  });
});
