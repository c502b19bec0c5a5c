// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  OccupantTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  RoomTypeModel,
  TagMediaModel,
} from './attribute-enumerations';
import {
  ClusterFacilityTypeModel,
  HouseFacilityTypeModel,
  PropertyRuleTypeModel,
  RoomFacilityTypeModel,
} from './facility-enumerations';
import {
  ElectricityIncludedModel,
  LandPriceTypeModel,
  ListingStatusModel,
  MarketTypeModel,
  NegotiableModel,
  PaymentMethodModel,
  PriceTypeModel,
  PropertyRentTypeModel,
  RentPeriodTypeModel,
} from './listing-enumerations';
import {
  FacilityOrderModel,
  facilityOrderOf,
  PointOfInterestTypeModel,
  PromoTypeModel,
  SuggestionTypeModel,
} from './project-enumerations';
import { AreaTypeModel, PropertySortModel, ResultTypeModel, SearchSuggestionTypeModel } from './search-enumerations';
import { EnumPriceTypeFilterModel, EnumPropertyTypeFilterModel, EnumSortModel } from './seller-listing-enumerations';

/**
 * The slice of a member that these tests rely on. Typing is structural, so the members of
 * differently shaped enumerations can all be passed to `rows`, whatever constant fields they
 * carry.
 */
interface AnyMember {
  readonly name: string;
  /**
   * Zero-based place in the declaration. The test of members without fields compares it with the
   * position in `values`; `rows` does not read it.
   */
  readonly index: number;
}

/** Each member as its name followed by the constant fields asked for, in declaration order. */
function rows(members: readonly AnyMember[], ...fields: string[]): unknown[][] {
  // The cast to `never` lets a plain string index the member, because `AnyMember` declares no
  // `label` or `code`. The compiler therefore does not check field names: a misspelt one reads as
  // undefined and shows up as a mismatch in the comparison. For `PriceTypeModel` with 'label' and
  // 'code' the first row is ['Sale', 'Dijual', 1].
  return members.map((member) => [member.name, ...fields.map((field) => (member as never)[field])]);
}

describe('listing enumerations', () => {
  // Each case is a title, the rows read from the enumeration and the rows expected. The title only
  // fills `%s`. The `rows` calls run while the tests are being collected, not inside a test, so an
  // exception there stops the collection instead of failing a single case.
  it.each([
    [
      'PriceTypeModel',
      rows(PriceTypeModel.values, 'label', 'code'),
      [
        ['Sale', 'Dijual', 1],
        ['Rent', 'Disewa', 2],
        ['None', '', 0],
      ],
    ],
    [
      'RentPeriodTypeModel',
      rows(RentPeriodTypeModel.values, 'label', 'code'),
      [
        ['Daily', 'Harian', 1],
        ['Weekly', 'Mingguan', 2],
        ['Monthly', 'Bulanan', 3],
        ['Yearly', 'Tahunan', 4],
        ['None', '', 0],
      ],
    ],
    [
      'LandPriceTypeModel',
      rows(LandPriceTypeModel.values, 'label', 'code'),
      [
        ['TotalPrice', 'Total', 1],
        ['PricePerMeter', 'per meter', 2],
        ['PricePer100Meter', 'per 100 meter', 3],
        ['None', '', 0],
      ],
    ],
    [
      'NegotiableModel',
      rows(NegotiableModel.values, 'label', 'value'),
      [
        ['Yes', 'Ya', true],
        ['No', 'Tidak', false],
      ],
    ],
    [
      'PaymentMethodModel',
      rows(PaymentMethodModel.values, 'label', 'code'),
      [
        ['Cash', 'Cash', 0],
        ['GradualCash', 'Cash Bertahap', 1],
        ['GradualCashDeveloper', 'Cash Bertahap Developer', 2],
        ['KPR', 'KPR', 3],
        ['KPA', 'KPA', 4],
        ['Other', 'Lainnya', 99],
        ['None', '', 999],
      ],
    ],
    [
      'OccupantTypeModel',
      rows(OccupantTypeModel.values, 'label', 'description', 'code'),
      [
        ['None', '', '', 0],
        ['Male', 'Putra', 'Kost khusus untuk Putra/Pria/Laki-Laki', 1],
        ['Female', 'Putri', 'Kost khusus untuk Putri/Wanita/Perempuan', 2],
        ['MixedOccupants', 'Campur', 'Kost untuk semua gender', 3],
      ],
    ],
    [
      'PropertyCertificateModel',
      rows(PropertyCertificateModel.values, 'code'),
      [
        ['Unknown', 0],
        ['SHM', 1],
        ['HakGunaBangunan', 2],
        ['HakPakai', 3],
        ['HakGunaUsaha', 4],
        ['HakPengelolaan', 5],
        ['PPJB', 6],
        ['AktaJualBeli', 7],
        ['StrataTitle', 8],
        ['Others', 9],
      ],
    ],
    [
      'PropertyFurnishLevelModel',
      rows(PropertyFurnishLevelModel.values, 'code'),
      [
        ['Unknown', 0],
        ['FullFurnished', 1],
        ['NonFurnished', 3],
        ['SemiFurnished', 2],
      ],
    ],
    [
      'RoomTypeModel',
      rows(RoomTypeModel.values, 'code'),
      [
        ['Unknown', 0],
        ['Studio', 0],
        ['BR1', 1],
        ['BR2', 2],
        ['BR3', 3],
      ],
    ],
    [
      'TagMediaModel',
      rows(TagMediaModel.values, 'label', 'code'),
      [
        ['livingRoom', 'Ruang Tamu', 1],
        ['bedRoom', 'Kamar Tidur', 2],
        ['bathRoom', 'Kamar Mandi', 3],
        ['kitchen', 'Dapur', 4],
        ['cleanKitchen', 'Dapur Bersih', 5],
        ['garage', 'Garasi', 6],
        ['garden', 'Taman', 7],
        ['voidSpace', 'Void', 8],
        ['prayerRoom', 'Ruang Ibadah', 9],
        ['pool', 'Kolam Renang', 10],
        ['fishPod', 'Kolam Ikan', 11],
        ['balcony', 'Balkon', 12],
        ['none', '', 0],
      ],
    ],
    [
      'PropertySortModel',
      rows(PropertySortModel.values, 'label', 'code'),
      [
        ['prioritized', 'Diutamakan', 1],
        ['newest', 'Terbaru', 2],
        ['lowestPrice', 'Harga Terendah', 3],
        ['highestPrice', 'Harga Tertinggi', 4],
        ['smallestLandArea', 'Luas Tanah Terkecil', 5],
        ['largestLandArea', 'Luas Tanah Terbesar', 6],
        ['smallestBuiltUpArea', 'Luas Bangunan Terkecil', 7],
        ['largestBuiltUpArea', 'Luas Bangunan Terbesar', 8],
        ['lowestPricePerMeter', 'Harga Per Meter Terendah', 9],
        ['highestPricePerMeter', 'Harga Per Meter Tertinggi', 10],
      ],
    ],
    [
      'EnumSortModel',
      rows(EnumSortModel.values, 'label', 'sortKey'),
      [
        ['NewAds', 'Iklan Terbaru', '-created_at'],
        ['OldAds', 'Iklan Terlama', 'created_at'],
        ['BoosterActive', 'Booster Terpasang', '+booster_activated_at'],
        ['None', '', ''],
      ],
    ],
    [
      'EnumPriceTypeFilterModel',
      rows(EnumPriceTypeFilterModel.values, 'label', 'code'),
      [
        ['Sale', 'Dijual', 1],
        ['Rent', 'Disewa', 2],
        ['None', '', 0],
      ],
    ],
    [
      'EnumPropertyTypeFilterModel',
      rows(EnumPropertyTypeFilterModel.values, 'label', 'code'),
      [
        ['House', 'Rumah', 1],
        ['Apartment', 'Apartment', 2],
        ['ShopHouse', 'Ruko', 3],
        ['Villa', 'Villa', 4],
        ['Commercial', 'Komersial', 5],
        ['Land', 'Tanah', 6],
        ['BoardingRoom', 'Kost', 7],
        ['Office', 'Ruang Kantor', 8],
        ['Warehouse', 'Gudang', 9],
        ['Hotel', 'Hotel', 10],
        ['Kiosk', 'Kios', 11],
        ['Factory', 'Pabrik', 12],
        ['MultiStoreyBuilding', 'Gedung', 13],
        ['Condotel', 'Kondotel', 14],
        ['Shop', 'Toko', 15],
      ],
    ],
  ])('%s holds its table in declaration order', (_name, actual, expected) => {
    // `toEqual` compares the nested arrays element by element, so order and length count as well
    // as content. Moving `None` to the front of `PriceTypeModel` would fail here although every
    // code stayed the same, and so would a member added without its row.
    expect(actual).toEqual(expected);
  });

  // These enumerations are declared as bare lists of names, so the position is the only number a
  // member has. `%#` puts the index of the case in the title, which means that inserting a case
  // renumbers the ones after it.
  it.each([
    [MarketTypeModel, 'Primary Secondary None'],
    [ListingStatusModel, 'Draft Active Inactive Premium SoldRented Unverified ExpiredSoon'],
    [PropertyRentTypeModel, 'Unknown Daily Weekly Monthly Yearly'],
    [ElectricityIncludedModel, 'Unknown Included NotIncluded'],
    [PropertyBuildingOrientationModel, 'Unknown North West South East Northwest Southwest Southeast Northeast Hook'],
    [PromoTypeModel, 'Unknown DP0 FreeCharge Discount FreeFurnished DirectReward Cashback'],
    [
      PointOfInterestTypeModel,
      'Unknown Airport ATMBank TollGate Restaurant Hospital School ShoppingMall GasStation TrainStation',
    ],
    [SuggestionTypeModel, 'Nearby Similar Inquiry InquirySuccess'],
    [ResultTypeModel, 'All Unseen'],
    [AreaTypeModel, 'Country District VenueGroup'],
    [SearchSuggestionTypeModel, 'Location Text'],
  ])('%#: members without fields stand at their positions', (enumeration, names) => {
    // Joining with a space checks names, order and count in one comparison. It is unambiguous
    // because no member name contains a space.
    expect(enumeration.values.map((member) => member.name).join(' ')).toBe(names);
    // Ties `index` to the place in `values`: in `MarketTypeModel`, `Primary` is 0, `Secondary` 1
    // and `None` 2. Inserting a name anywhere but at the end shifts the index of each member after
    // it.
    enumeration.values.forEach((member, position) => expect(member.index).toBe(position));
  });

  // Each case gives the enumeration, its number of members and the names at both ends. Appending a
  // facility or rule changes the count and the last name, so both have to be updated here.
  it.each([
    [HouseFacilityTypeModel, 28, 'AirConditioner', 'MeetingRoom'],
    [ClusterFacilityTypeModel, 29, 'Security', 'MotorCyclePark'],
    [RoomFacilityTypeModel, 15, 'Fan', 'WaterHeater'],
    [PropertyRuleTypeModel, 12, 'TwentyFourHoursAccess', 'CannotBringAnimals'],
  ])('%#: facilities and rules are coded by position plus one', (enumeration, count, first, last) => {
    const { values } = enumeration;
    // The length is checked first because a failed expectation throws. The non-null assertions on
    // the first and last element below therefore hold once this line has passed.
    expect(values).toHaveLength(count);
    expect([values[0]!.name, values[count - 1]!.name]).toEqual([first, last]);
    // Codes start at 1 while positions start at 0: `AirConditioner` at position 0 has code 1, and
    // `MeetingRoom` at position 27 has code 28.
    values.forEach((member, position) => expect(member.code).toBe(position + 1));
  });

  // A member is one particular object, not a bundle of equal fields. `toBe` compares by
  // `Object.is`, so the checks below tell apart members whose fields are the same.
  it('names members in the text form and compares them by identity', () => {
    // The text form is the enumeration's name, a dot and the member's name. The first part comes
    // from the string passed to `enumeration`, so renaming the constant alone would not change it.
    expect(String(PriceTypeModel.Sale)).toBe('PriceTypeModel.Sale');
    expect(String(TagMediaModel.none)).toBe('TagMediaModel.none');
    // Both carry code 0, so a lookup by code could not tell a studio from an unset layout.
    expect(RoomTypeModel.Studio).not.toBe(RoomTypeModel.Unknown);
    // The two `Sale` members agree in name, label and code 1, yet belong to different
    // enumerations. A seller's filter value must be converted before it is used as a
    // `PriceTypeModel`.
    expect(PriceTypeModel.is(EnumPriceTypeFilterModel.Sale)).toBe(false);
  });
});

describe('project facility codes', () => {
  // The cases sit on the edges of the accepted range. Code 1 reads position 0 and code 63 reads
  // position 62, `university`. Code 0 would read position -1 and 1.5 position 0.5, both undefined,
  // so the range and integer checks have to turn them into `others` first.
  it.each([
    [1, FacilityOrderModel.oneGateSystem],
    [10, FacilityOrderModel.cctv],
    [62, FacilityOrderModel.tourismSpot],
    [63, FacilityOrderModel.university],
    [0, FacilityOrderModel.others],
    [64, FacilityOrderModel.others],
    [-1, FacilityOrderModel.others],
    [1.5, FacilityOrderModel.others],
  ])('code %d names %s', (code, member) => {
    // Compares by identity, so the function has to return the enumeration's own member and not a
    // copy with the same name.
    expect(facilityOrderOf(code)).toBe(member);
  });

  // `facilityOrderOf` takes its upper bound from the length of `values`, which works only while
  // `others` is the last member. A new kind belongs just before it: with 65 members the accepted
  // codes would run from 1 to 64, and the numbers here and the case for code 64 would change too.
  it('has 64 kinds ending with others', () => {
    expect(FacilityOrderModel.values).toHaveLength(64);
    expect(FacilityOrderModel.values[63]).toBe(FacilityOrderModel.others);
  });
});
