// @vitest-environment node
import { FlagModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  ClusterFacilityTypeModel,
  FilterModel,
  GetSearchCountOutput,
  HouseFacilityTypeModel,
  OccupantTypeModel,
  PriceTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  PropertyRuleTypeModel,
  PropertySortModel,
  RentPeriodTypeModel,
  ResultTypeModel,
  RoomFacilityTypeModel,
  RoomTypeModel,
  SearchHistoryModel,
  SuggestionModel,
  type FilterRange,
  type GetSearchCountUseCase,
  type GetSearchHistoryUseCase,
} from '@kavero/domain_listing';
import { seedState } from '@platform/bloc';
import { testBloc } from '@platform/bloc_test';
import { describe, expect, it } from 'vitest';
import { SHORT_RENT_PRESETS, YEARLY_RENT_PRESETS } from '../price-presets';
import { AdvanceFilterBloc } from './advance-filter-bloc';
import { AdvanceFilterEvent } from './advance-filter-event';
import { AdvanceFilterState, PageState } from './advance-filter-state';

/**
 * Taken from the `FilterModel` constructor itself, so a row names just the fields it cares about
 * and a renamed field fails to compile here.
 */
type FilterArgs = ConstructorParameters<typeof FilterModel>[0];

/**
 * Builds a bloc whose two use cases resolve at once. No test here adds a count or history event,
 * so the count of 1 and the empty history merely satisfy the constructor; the casts let an object
 * with nothing but `call` pass as a use case.
 */
const newBloc = () =>
  new AdvanceFilterBloc(
    { call: async () => new GetSearchCountOutput({ isSuccess: true, count: 1 }) } as unknown as GetSearchCountUseCase,
    { call: async () => new SearchHistoryModel() } as unknown as GetSearchHistoryUseCase,
  );

/** The state the events leave, from a state holding `args` as its filter. */
async function after(args: FilterArgs, ...events: AdvanceFilterEvent[]): Promise<AdvanceFilterState> {
  // A new bloc for each call, so two calls within one test share no state.
  const bloc = newBloc();
  // Seeding puts the filter in place without an event. No handler has run for it, so the price
  // presets and section flags are still the defaults of `AdvanceFilterState`, whatever the filter
  // says.
  seedState(bloc, new AdvanceFilterState({ filterModel: new FilterModel(args) }));
  // The events go in back to back, with no wait between them. Tests that pass several rely on each
  // edit building on the state left by the one before.
  for (const event of events) bloc.add(event);
  // The state is read only once closing has settled; the tests count on the added events having
  // been handled by then.
  await bloc.close();
  return bloc.state;
}
/**
 * For tests that look at the filter alone. A change to presets, sections or expanders goes unseen
 * through this helper.
 */
const filterAfter = async (args: FilterArgs, ...events: AdvanceFilterEvent[]) =>
  (await after(args, ...events)).filterModel;

const { House, Apartment, BoardingRoom, Land } = PropertyTypeModel;
const { Sale, Rent } = PriceTypeModel;
const { Daily, Weekly, Monthly, Yearly } = RentPeriodTypeModel;
/**
 * Compares presets by label and order only. The bounds behind a label are not checked, so a wrong
 * minimum or maximum under a right label would still pass.
 */
const labels = (ranges: readonly FilterRange[]) => ranges.map((range) => range.label).join(' | ');
/**
 * The match is on exact text, so units and spacing count: sale labels shorten to `Jt` and `M`,
 * while the rent labels below spell out `Juta`.
 */
const SALE = '100 - 350 Jt | 350 - 600 Jt | 600 - 800 Jt | 800 Jt - 1M | > 1M';
const ROOM = '100 - 350 Ribu | 350 - 700 Ribu | 700 Ribu - 1,2 Juta | 1,2 - 2 Juta | > 2 Juta';
const SHORT = '< 500 Ribu | 500 - 750 Ribu | 750 Ribu - 1 Juta | 1 - 2 Juta | > 2 Juta';
const YEARLY =
  '< 25 Juta | 25 Juta - 40 Juta | 40 Juta - 50 Juta | 50 Juta - 75 Juta | 75 Juta - 100 Juta | > 100 Juta';

describe('the price presets', () => {
  // The rows fix an order of precedence. Anything but rent gives the sale presets, even with a
  // period set. Rent of exactly one type, kost or apartment, gives the room presets before periods
  // are looked at, so a yearly kost still gets them. For other rents the periods decide: none, or
  // a list with Yearly in it, gives the yearly presets, and shorter periods alone give the short
  // ones.
  it.each<[string, FilterArgs, string]>([
    ['sale', { priceType: Sale, rentType: [Daily] }, SALE],
    ['neither sale nor rent', { priceType: PriceTypeModel.None, propertyTypes: [Apartment] }, SALE],
    [
      'rent of only a kost, whatever the periods',
      { priceType: Rent, propertyTypes: [BoardingRoom], rentType: [Yearly] },
      ROOM,
    ],
    ['rent of only an apartment', { priceType: Rent, propertyTypes: [Apartment], rentType: [Daily] }, ROOM],
    ['rent of a house and an apartment, no period', { priceType: Rent, propertyTypes: [House, Apartment] }, YEARLY],
    ['rent of a house by the month', { priceType: Rent, propertyTypes: [House], rentType: [Monthly] }, SHORT],
    ['rent by the day and week, no type', { priceType: Rent, rentType: [Daily, Weekly] }, SHORT],
    ['rent by the month and year', { priceType: Rent, propertyTypes: [House], rentType: [Monthly, Yearly] }, YEARLY],
  ])('for %s', async (_, args, expected) => {
    const state = await after({}, AdvanceFilterEvent.setPriceRanges({ input: new FilterModel(args) }));
    expect(labels(state.priceRanges)).toBe(expected);
    // The presets are chosen for the given filter; the state's own is left.
    expect(state.filterModel).toEqual(new FilterModel());
  });

  it('follow each rent-period tap at once, without working out the sections again', async () => {
    // Starts with no presets, so the first set worked out is a visible change and must appear
    // among the emitted states.
    const start = new AdvanceFilterState({
      filterModel: new FilterModel({ priceType: Rent, propertyTypes: [House] }),
      priceRanges: [],
    });
    // A tap toggles its period: the third tap below, on Monthly again, takes it out and leaves
    // only Yearly.
    const tap = (input: RentPeriodTypeModel) => AdvanceFilterEvent.setRentTypeFilter({ input });
    // Derived from `start`, so the presets are empty until a line below overrides them and the
    // section flags are all false. A handler that worked out the sections would emit states unlike
    // these.
    const withPeriods = (rentType: RentPeriodTypeModel[]) =>
      start.copyWith({ pageState: PageState.loading(), filterModel: start.filterModel.copyWith({ rentType }) });
    await testBloc({
      build: newBloc,
      seed: () => start,
      act: (bloc) => [tap(Monthly), tap(Yearly), tap(Monthly)].forEach((event) => bloc.add(event)),
      expect: () => {
        const monthly = withPeriods([Monthly]);
        const both = withPeriods([Monthly, Yearly]);
        const yearly = withPeriods([Yearly]);
        // Three taps give six states because an emit equal to the current state is dropped. The
        // first tap emits loading, the filter, then its presets. The second is already loading, so
        // it emits the filter still with the short presets, then the yearly ones. The third emits
        // only its filter, since [Yearly] keeps the yearly presets.
        return [
          start.copyWith({ pageState: PageState.loading() }),
          monthly,
          monthly.copyWith({ priceRanges: SHORT_RENT_PRESETS }),
          both.copyWith({ priceRanges: SHORT_RENT_PRESETS }),
          both.copyWith({ priceRanges: YEARLY_RENT_PRESETS }),
          yearly.copyWith({ priceRanges: YEARLY_RENT_PRESETS }),
        ];
      },
    });
  });
});

describe('sale or rent, and the property types', () => {
  const chosen = new SuggestionModel({ id: 'kemang', title: 'Kemang' });
  // Fills fields from all over the filter, so one that survives a type change can be told from one
  // that is reset. A field missing here starts at its default, and these rows cannot show its
  // reset; a new filter field belongs in this list. `propertyType` and `propertyTypes` differ on
  // purpose of the check: only the list comes through.
  const full: FilterArgs = {
    propertyType: Land,
    propertyTypes: [House],
    priceType: Sale,
    rentType: [Monthly],
    flags: new FlagModel({ isNpl: true }),
    keywords: 'kolam',
    suggestions: [chosen],
    minPrice: 100,
    maxPrice: 900,
    minLandArea: 10,
    maxBuiltUpArea: 90,
    minBedroom: 2,
    minBathroom: 1,
    garage: 1,
    propertySort: PropertySortModel.newest,
    certificate: [PropertyCertificateModel.SHM],
    kostType: OccupantTypeModel.Male,
    furnish: PropertyFurnishLevelModel.FullFurnished,
    areaFacility: [ClusterFacilityTypeModel.Gym],
    includedElectricity: true,
    combinePrimaryListing: false,
    resultType: ResultTypeModel.Unseen,
    yearBuilt: 2010,
    electricity: 2200,
    orientation: PropertyBuildingOrientationModel.North,
  };
  // What survives in all four rows, the price bounds included even when sale turns into rent.
  const kept = { suggestions: [chosen], minPrice: 100, maxPrice: 900, propertySort: PropertySortModel.newest };

  // The rent periods survive a change of property type but not a choice of sale or rent. Choosing
  // Sale while Sale is held still clears the rest, so it is not a no-op. A property type toggles:
  // House tapped on [House] leaves an empty list.
  it.each<[string, AdvanceFilterEvent, FilterArgs]>([
    ['rent', AdvanceFilterEvent.setPriceType({ input: Rent }), { ...kept, priceType: Rent, propertyTypes: [House] }],
    [
      'sale again',
      AdvanceFilterEvent.setPriceType({ input: Sale }),
      { ...kept, priceType: Sale, propertyTypes: [House] },
    ],
    [
      'an apartment added',
      AdvanceFilterEvent.setPropertyType({ input: Apartment }),
      { ...kept, priceType: Sale, propertyTypes: [House, Apartment], rentType: [Monthly] },
    ],
    [
      'the only type taken away',
      AdvanceFilterEvent.setPropertyType({ input: House }),
      { ...kept, priceType: Sale, propertyTypes: [], rentType: [Monthly] },
    ],
  ])('start the filter afresh for %s', async (_, event, expected) => {
    // Compares whole filters, so every field not named in the row must be back at its default.
    expect(await filterAfter(full, event)).toEqual(new FilterModel(expected));
  });

  it('emit the filter, then its presets, then its sections', () =>
    testBloc({
      build: newBloc,
      // The minimum price of 5 is there to be seen carried through all three states.
      seed: () => new AdvanceFilterState({ filterModel: new FilterModel({ propertyTypes: [House], minPrice: 5 }) }),
      act: (bloc) => bloc.add(AdvanceFilterEvent.setPriceType({ input: Rent })),
      expect: () => {
        const filtered = new AdvanceFilterState({
          filterModel: new FilterModel({ propertyTypes: [House], minPrice: 5, priceType: Rent }),
        });
        // A rented house with no period chosen falls to the yearly presets.
        const priced = filtered.copyWith({ priceRanges: YEARLY_RENT_PRESETS });
        // The filter has to come first, because `startTypeAfresh` works out presets and sections
        // from the filter then held in the state. Each state therefore contains the one before.
        // The certificate, furnishing, room type and kost type sections stay off for a rented
        // house, and the page state stays idle, unlike after a rent-period tap.
        return [
          filtered,
          priced,
          priced.copyWith({
            isActivePropertyType: true,
            isActivePriceType: true,
            isActiveSortFilter: true,
            isActivePriceFilter: true,
            isActiveRentTypeFilter: true,
            isActiveLandAreaFilter: true,
            isActiveBuiltUpAreaFilter: true,
            isActiveBedroomFilter: true,
            isActiveGarageFilter: true,
            isActiveBathroomFilter: true,
            isActiveFacilityFilter: true,
          }),
        ];
      },
    }));
});

describe('the field handlers', () => {
  // A text must be a whole number in full. "1.000" gives 0, not 1000 or 1, and "12,5" gives 0, not
  // 12. Surrounding spaces are ignored, and a minus sign is kept: -5 is stored, not clamped.
  it.each<[string, number]>([
    ['', 0],
    ['120', 120],
    ['1.000', 0],
    ['12,5', 0],
    [' 80 ', 80],
    ['-5', -5],
  ])('read the area text "%s" as %d', async (input, area) => {
    // All four bounds start at 7, so an expected 0 proves the bound was written and not merely
    // left alone.
    const filter = await filterAfter(
      { minLandArea: 7, maxLandArea: 7, minBuiltUpArea: 7, maxBuiltUpArea: 7 },
      AdvanceFilterEvent.setLandAreaMinFilter({ input }),
      AdvanceFilterEvent.setLandAreaMaxFilter({ input }),
      AdvanceFilterEvent.setBuiltUpAreaMinFilter({ input }),
      AdvanceFilterEvent.setBuiltUpAreaMaxFilter({ input }),
    );
    expect([filter.minLandArea, filter.maxLandArea, filter.minBuiltUpArea, filter.maxBuiltUpArea]).toEqual([
      area,
      area,
      area,
      area,
    ]);
  });

  // The third column is the filter field written: the bedroom and bathroom counts land in the
  // minimum fields, not in fields of their own name.
  it.each<[string, (input: number) => AdvanceFilterEvent, keyof FilterModel]>([
    ['garage', (input) => AdvanceFilterEvent.setGarageFilter({ input }), 'garage'],
    ['bedrooms', (input) => AdvanceFilterEvent.setBedroomFilter({ input }), 'minBedroom'],
    ['bathrooms', (input) => AdvanceFilterEvent.setBathroomFilter({ input }), 'minBathroom'],
  ])('drop a negative count of %s and store 0', async (_, event, field) => {
    // From 2, -1 returns before any emit and 2 stays, while 0 passes the guard and replaces it.
    // Zero must get through, as it is how a count is cleared.
    expect((await filterAfter({ [field]: 2 }, event(-1)))[field]).toBe(2);
    expect((await filterAfter({ [field]: 2 }, event(0)))[field]).toBe(0);
  });

  const { Unknown, Studio, BR1, BR2, BR3 } = RoomTypeModel;
  // Expected are the type, minimum and maximum. BR3 gives 3 and 0, where 0 means no upper bound.
  // Tapped twice, BR3 falls back to Unknown, whose code 0 clears the minimum too. BR1 after BR2
  // replaces it, since only the type already held toggles off. Studio has the same bounds as
  // Unknown; just the type tells them apart.
  it.each<[RoomTypeModel[], [RoomTypeModel, number, number]]>([
    [[Studio], [Studio, 0, 0]],
    [[BR1], [BR1, 1, 1]],
    [[BR2], [BR2, 2, 2]],
    [[BR3], [BR3, 3, 0]],
    [
      [BR3, BR3],
      [Unknown, 0, 0],
    ],
    [
      [BR2, BR1],
      [BR1, 1, 1],
    ],
  ])('take the room types %s as %s', async (taps, expected) => {
    // Bounds of 4 and 6 match no row, so the zeros expected for Studio must have been written by
    // the tap.
    const filter = await filterAfter(
      { minBedroom: 4, maxBedroom: 6 },
      ...taps.map((input) => AdvanceFilterEvent.setRoomTypeFilter({ input })),
    );
    expect([filter.roomTypeModel, filter.minBedroom, filter.maxBedroom]).toEqual(expected);
  });

  it('let a bedroom count after a room type change only the minimum', async () => {
    // `setCount` writes a single field, so the room type is not worked out again: BR3 sets 3 and
    // 0, then the count lowers the minimum to 2 and BR3 stays selected.
    const filter = await filterAfter(
      {},
      AdvanceFilterEvent.setRoomTypeFilter({ input: BR3 }),
      AdvanceFilterEvent.setBedroomFilter({ input: 2 }),
    );
    expect([filter.roomTypeModel, filter.minBedroom, filter.maxBedroom]).toEqual([BR3, 2, 0]);
  });

  it('keep certificates in choosing order', async () => {
    const { SHM, HakPakai } = PropertyCertificateModel;
    const tap = (input: PropertyCertificateModel) => AdvanceFilterEvent.setCertificateFilter({ input });
    // The second SHM tap removes the first one's entry and leaves the others where they are.
    expect((await filterAfter({}, tap(SHM), tap(HakPakai), tap(SHM))).certificate).toEqual([HakPakai]);
    expect((await filterAfter({}, tap(HakPakai), tap(SHM))).certificate).toEqual([HakPakai, SHM]);
  });

  // Two kinds of handler share the table. Orientation and furnishing toggle, so the second tap
  // returns them to Unknown; the remaining rows simply set their value, and a second tap changes
  // nothing.
  it.each<[string, AdvanceFilterEvent, FilterArgs]>([
    [
      'orientation',
      AdvanceFilterEvent.setOrientation({ orientation: PropertyBuildingOrientationModel.North }),
      { orientation: PropertyBuildingOrientationModel.Unknown },
    ],
    [
      'furnishing',
      AdvanceFilterEvent.setFurnish({ furnish: PropertyFurnishLevelModel.SemiFurnished }),
      { furnish: PropertyFurnishLevelModel.Unknown },
    ],
    [
      'kost type',
      AdvanceFilterEvent.setKostTypeFilter({ input: OccupantTypeModel.Male }),
      { kostType: OccupantTypeModel.Male },
    ],
    [
      'result type',
      AdvanceFilterEvent.toggleResultType({ resultType: ResultTypeModel.Unseen }),
      { resultType: ResultTypeModel.Unseen },
    ],
    ['year built', AdvanceFilterEvent.setYearBuilt({ year: 2010 }), { yearBuilt: 2010 }],
    ['year renovated', AdvanceFilterEvent.setYearRenovated({ year: 2019 }), { yearRenovated: 2019 }],
    ['electric power', AdvanceFilterEvent.setElectricity({ electricity: 2200 }), { electricity: 2200 }],
  ])('after two taps on the same %s, hold %o', async (_, event, expected) => {
    expect(await filterAfter({}, event, event)).toEqual(new FilterModel(expected));
  });

  it('emit nothing for the result type already held, and flip only the certificate list', () =>
    testBloc({
      build: newBloc,
      seed: () => new AdvanceFilterState(),
      // The first event yields a state equal to the seed and is dropped, even as the bloc's first
      // emit. The last state also equals the seed but is emitted, because the comparison is with
      // the state just before it, where the list was open.
      act: (bloc) =>
        [
          AdvanceFilterEvent.toggleResultType({ resultType: ResultTypeModel.All }),
          AdvanceFilterEvent.expandCertificate(),
          AdvanceFilterEvent.expandCertificate(),
        ].forEach((event) => bloc.add(event)),
      expect: [new AdvanceFilterState({ isExpandCertificate: true }), new AdvanceFilterState()],
    }));

  it('store bounds as given, a minimum above the maximum included', async () => {
    // Bounds are neither swapped nor checked against each other: 500 and 100 stay as typed. An
    // empty maximum price becomes 0, no bound, beside a minimum of 350 million.
    const filter = await filterAfter(
      {},
      AdvanceFilterEvent.setLandAreaMinFilter({ input: '500' }),
      AdvanceFilterEvent.setLandAreaMaxFilter({ input: '100' }),
      AdvanceFilterEvent.setPriceMinFilter({ input: '350000000' }),
      AdvanceFilterEvent.setPriceMaxFilter({ input: '' }),
    );
    expect([filter.minLandArea, filter.maxLandArea, filter.minPrice, filter.maxPrice]).toEqual([
      500, 100, 350_000_000, 0,
    ]);
  });
});

describe('the facilities', () => {
  // The event carries no types; the handler takes them from the filter in the state, which is why
  // they are seeded.
  const offered = async (propertyTypes: PropertyTypeModel[]) =>
    (await after({ propertyTypes }, AdvanceFilterEvent.setAvailableFacility())).availableFacilities;

  // `it.each` spreads each row into arguments, so the outer brackets are the row and the inner
  // ones the list of types; `[[]]` passes an empty list, not no argument.
  it.each<[PropertyTypeModel[]]>([[[House]], [[]], [[Apartment, Land]]])(
    'offer the 22 estate facilities alone for %s',
    async (types) => {
      const { house, room, area, rules } = await offered(types);
      // The rules come before the area here, while the kost test below puts them last.
      expect([house.length, room.length, rules.length, area.length]).toEqual([0, 0, 0, 22]);
      expect([area[0], area.at(-1)]).toEqual([ClusterFacilityTypeModel.Security, ClusterFacilityTypeModel.DiningArea]);
    },
  );

  // One kost among the types is enough: adding a house does not fall back to the estate list.
  it.each<[PropertyTypeModel[]]>([[[BoardingRoom]], [[BoardingRoom, House]]])(
    'offer the four kost groups for %s, the room list opening with AC twice',
    async (types) => {
      const { house, room, area, rules } = await offered(types);
      // The 16 room entries count both ACs, so dropping the repeat would change this number as
      // well as the opening slice.
      expect([house.length, room.length, area.length, rules.length]).toEqual([12, 16, 7, 6]);
      expect(room.slice(0, 3)).toEqual([
        RoomFacilityTypeModel.AC,
        RoomFacilityTypeModel.AC,
        RoomFacilityTypeModel.Chair,
      ]);
      expect([house[0], rules[0]]).toEqual([HouseFacilityTypeModel.Wifi, PropertyRuleTypeModel.TwentyFourHoursAccess]);
    },
  );

  it('toggle the choices in choosing order, any member accepted', async () => {
    const { Gym, PublicPool, Security } = ClusterFacilityTypeModel;
    const gym = AdvanceFilterEvent.toggleAreaFacility({ facility: Gym });
    expect((await filterAfter({ areaFacility: [Gym, PublicPool] }, gym)).areaFacility).toEqual([PublicPool]);
    // Off and on again moves Gym behind PublicPool, because a toggle appends and does not restore
    // the old place.
    expect((await filterAfter({ areaFacility: [Gym, PublicPool] }, gym, gym)).areaFacility).toEqual([PublicPool, Gym]);

    // No offer was requested, so the available lists are still empty; the toggles accept a
    // facility without looking it up there.
    const filter = await filterAfter(
      { propertyTypes: [BoardingRoom] },
      AdvanceFilterEvent.toggleAreaFacility({ facility: Security }),
      AdvanceFilterEvent.toggleHouseFacility({ facility: HouseFacilityTypeModel.Garage }),
      AdvanceFilterEvent.toggleRoomFacility({ facility: RoomFacilityTypeModel.Fan }),
      AdvanceFilterEvent.togglePropertyRule({ rule: PropertyRuleTypeModel.NightHours }),
      AdvanceFilterEvent.toggleElectricityIncluded({ isIncluded: true }),
    );
    // Comparing the whole filter shows that each toggle touches its own list only. The house
    // facility is stored under `sharedFacility`.
    expect(filter).toEqual(
      new FilterModel({
        propertyTypes: [BoardingRoom],
        areaFacility: [Security],
        sharedFacility: [HouseFacilityTypeModel.Garage],
        roomFacility: [RoomFacilityTypeModel.Fan],
        propertyRules: [PropertyRuleTypeModel.NightHours],
        includedElectricity: true,
      }),
    );
  });

  it('leave the filter equal on the offer and the expanders, and the state on a second offer', async () => {
    // Wifi is not among the facilities offered for a house, yet it must stay chosen: working out
    // the offer does not prune earlier choices.
    const args: FilterArgs = { propertyTypes: [House], sharedFacility: [HouseFacilityTypeModel.Wifi] };
    const state = await after(
      args,
      AdvanceFilterEvent.setAvailableFacility(),
      AdvanceFilterEvent.toggleSharedFacilityExpanded({ isExpanded: true }),
      AdvanceFilterEvent.toggleRoomFacilityExpanded({ isExpanded: true }),
      AdvanceFilterEvent.toggleAreaFacilityExpanded({ isExpanded: true }),
      AdvanceFilterEvent.togglePropertyRuleExpanded({ isExpanded: true }),
    );
    expect(state.filterModel).toEqual(new FilterModel(args));
    expect([
      state.isSharedFacilityExpanded,
      state.isRoomFacilityExpanded,
      state.isAreaFacilityExpanded,
      state.isPropertyRuleExpanded,
    ]).toEqual([true, true, true, true]);
    // Seeded with a state that already holds this offer, so working it out again gives an equal
    // state and nothing is emitted.
    await testBloc({
      build: newBloc,
      seed: () => state,
      act: (bloc) => bloc.add(AdvanceFilterEvent.setAvailableFacility()),
      expect: [],
    });
  });
});
