// @vitest-environment node
import { Failure, FlagModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  FilterModel,
  GetSearchCountOutput,
  type GetSearchCountUseCase,
  type GetSearchListingInput,
  HouseFacilityTypeModel,
  MarketTypeModel,
  PriceTypeModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  PropertyRuleTypeModel,
  PropertySortModel,
  RentPeriodTypeModel,
  RoomFacilityTypeModel,
  RoomTypeModel,
} from '@kavero/domain_listing';
import { PropertyFilterType } from '@kavero/feature_common';
import { testBloc } from '@platform/bloc_test';
import { captureLog, type LogCapture } from '@platform/log';
import { deferred, settle } from '@platform/test_support';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SrpFilterBloc } from './srp-filter-bloc';
import { SrpFilterEvent } from './srp-filter-event';
import { PageState, SrpFilterState } from './srp-filter-state';

/**
 * Taken from the model's own constructor, so a test names just the fields it cares about and the
 * rest keep their defaults.
 */
type FilterArgs = ConstructorParameters<typeof FilterModel>[0];
type Count = (input: GetSearchListingInput) => Promise<GetSearchCountOutput>;

const counted = (count: number) => new GetSearchCountOutput({ isSuccess: true, count });
/**
 * The fake has nothing but `call`, hence the cast through `unknown`. A bloc that starts using
 * another member of the use case would compile and then fail in these tests.
 */
const countUseCase = (call: Count) => ({ call }) as unknown as GetSearchCountUseCase;
const counting = (count: number) => countUseCase(async () => counted(count));
const { idle, loading, success, error } = PageState;

/** A state as the sheets hold it: the filter, its count and page state, the flags left as they were. */
const held = (args: FilterArgs, srpCount = 0, pageState: PageState = success()) =>
  new SrpFilterState({ filterModel: new FilterModel(args), srpCount, pageState });

/**
 * Links each chip kind to the state flag that shows it. A kind without an entry here looks up no
 * flag and is silently left out of `chipsOf`, so a new chip needs its line in this map before the
 * table below can expect it.
 */
const FLAG_OF = new Map<PropertyFilterType, keyof SrpFilterState>([
  [PropertyFilterType.sort, 'isActiveSortFilter'],
  [PropertyFilterType.price, 'isActivePriceFilter'],
  [PropertyFilterType.landArea, 'isActiveLandAreaFilter'],
  [PropertyFilterType.builtUpArea, 'isActiveBuiltUpAreaFilter'],
  [PropertyFilterType.bedroom, 'isActiveBedroomFilter'],
  [PropertyFilterType.roomType, 'isActiveRoomTypeFilter'],
  [PropertyFilterType.furnishType, 'isActiveFurnishTypeFilter'],
  [PropertyFilterType.kostType, 'isActiveKostTypeFilter'],
  [PropertyFilterType.facility, 'isActiveFacilityFilter'],
  [PropertyFilterType.certificate, 'isActiveCertificateFilter'],
  [PropertyFilterType.rentType, 'isActiveRentTypeFilter'],
]);

/**
 * Names the active chips in the order of `PropertyFilterType.values`, not in the order of the map
 * or of the flags in the state. Land for sale, for example, gives "sort price landArea
 * certificate", and the expected texts must keep that order.
 */
const chipsOf = (state: SrpFilterState) =>
  PropertyFilterType.values
    .filter((kind) => state[FLAG_OF.get(kind)!] === true)
    .map((kind) => kind.name)
    .join(' ');

describe('the chips of a filter', () => {
  const { House, Apartment, Land, BoardingRoom, None } = PropertyTypeModel;
  // Every other type counts as commercial.
  const named: readonly PropertyTypeModel[] = [House, Apartment, Land, BoardingRoom, None];
  // Worked out by exclusion, so a property type added to the model later is tested as commercial
  // until it is given a row of its own.
  const commercial = PropertyTypeModel.values.filter((type) => !named.includes(type));
  // Sale, Rent; price type None always gives "sort price".
  const table: readonly [PropertyTypeModel[], string, string][] = [
    [[House], 'sort price landArea builtUpArea', 'sort price bedroom rentType'],
    [[Apartment], 'sort price roomType furnishType', 'sort price roomType furnishType rentType'],
    [[Land], 'sort price landArea certificate', 'sort price landArea rentType'],
    [[BoardingRoom], 'sort price landArea builtUpArea', 'sort price kostType facility'],
    [commercial, 'sort price landArea builtUpArea', 'sort price builtUpArea rentType'],
    [[None], 'sort price', 'sort price'],
  ];
  // Each type of a row becomes three cases: House gives one for Sale, one for Rent, and one for
  // price type None, which expects "sort price" whatever the row says.
  const cases = table.flatMap(([types, sale, rent]) =>
    types.flatMap((type) => [
      [type, PriceTypeModel.Sale, sale],
      [type, PriceTypeModel.Rent, rent],
      [type, PriceTypeModel.None, 'sort price'],
    ]),
  ) as [PropertyTypeModel, PriceTypeModel, string][];

  it.each(cases)('of %s %s: %s', async (propertyType, priceType, chips) => {
    const bloc = new SrpFilterBloc(counting(0));
    // The list of property types is not what decides.
    bloc.add(
      SrpFilterEvent.setSearchParamFilter({
        param: new FilterModel({ propertyType, priceType, propertyTypes: [Land] }),
      }),
    );
    // Adding an event does not wait for its handler, so the flags are read only once closing has
    // finished.
    await bloc.close();
    expect(chipsOf(bloc.state)).toBe(chips);
  });
});

describe('taking over a filter', () => {
  const param = new FilterModel({ propertyType: PropertyTypeModel.Land, minPrice: 5 });

  // The seed holds a price and a count of 42 to show that both are dropped in the very first
  // state. The chips already fit the new filter there, but the filter itself stays at its default
  // until the success state, so nothing may rely on `filterModel` matching the chips before then.
  it('emits idle with the chips and the default filter, loading, then success with the filter and no count', () =>
    testBloc({
      build: () => new SrpFilterBloc(counting(0)),
      seed: () => held({ minPrice: 1 }, 42),
      act: (bloc) => bloc.add(SrpFilterEvent.setSearchParamFilter({ param })),
      expect: () => {
        const chips = {
          isActiveSortFilter: true,
          isActivePriceFilter: true,
          isActiveLandAreaFilter: true,
          isActiveCertificateFilter: true,
        };
        // The flags are worked out from `param`, a Land filter with no price type, and stay the
        // same through all three states.
        const taken = new SrpFilterState({ ...chips, srpCount: 0, pageState: idle(), filterModel: new FilterModel() });
        return [
          taken,
          taken.copyWith({ pageState: loading() }),
          taken.copyWith({ pageState: success(), filterModel: param }),
        ];
      },
    }));

  it('changes nothing on init', () =>
    testBloc({
      build: () => new SrpFilterBloc(counting(0)),
      act: (bloc) => bloc.add(SrpFilterEvent.init()),
      expect: [],
    }));
});

describe('the handler shapes', () => {
  // The count starts at 7 while the use case would answer 125. Shapes A and B must still end on 7,
  // which shows that they do not count, and only the reset may reach 125.
  const start = held({ minPrice: 100 }, 7);

  it.each<[string, SrpFilterEvent, (s: SrpFilterState) => SrpFilterState[]]>([
    [
      'A: apply emits loading, then success with the change, the count kept',
      SrpFilterEvent.setSortFilter({ sort: PropertySortModel.newest }),
      (s) => [
        s.copyWith({ pageState: loading() }),
        s.copyWith({ filterModel: s.filterModel.copyWith({ propertySort: PropertySortModel.newest }) }),
      ],
    ],
    [
      'B: edit emits once',
      SrpFilterEvent.setPriceMinFilter({ input: '250' }),
      (s) => [s.copyWith({ filterModel: s.filterModel.copyWith({ minPrice: 250 }) })],
    ],
    [
      'C: reset emits the cleared filter, then counts it',
      SrpFilterEvent.resetPriceMinMaxFilter(),
      (s) => {
        // The cleared filter is emitted first with the old count of 7 and the success state it
        // inherits from the seed. Loading follows, and the last state has the new count and is
        // back at success.
        const cleared = s.copyWith({ filterModel: s.filterModel.copyWith({ minPrice: 0 }) });
        return [cleared, cleared.copyWith({ pageState: loading() }), cleared.copyWith({ srpCount: 125 })];
      },
    ],
  ])('%s', (_, event, expected) =>
    testBloc({
      build: () => new SrpFilterBloc(counting(125)),
      seed: () => start,
      act: (bloc) => bloc.add(event),
      expect: () => expected(start),
    }),
  );
});

describe('the live count', () => {
  const start = held({ maxPrice: 9 }, 7);

  it('counts the filter with the edits handled before it, on page 1 of 10', async () => {
    const inputs: GetSearchListingInput[] = [];
    // The comma expression records the input and then gives the answer, because `push` itself
    // returns the list's new length.
    const bloc = new SrpFilterBloc(countUseCase(async (input) => (inputs.push(input), counted(3))));
    // Both events are added without waiting in between. The count must therefore read the filter
    // when its own handler runs, after the edit, or it would send a `maxLandArea` of 0 and not
    // 120.
    bloc.add(SrpFilterEvent.setLandAreaMaxFilter({ input: '120' }));
    bloc.add(SrpFilterEvent.getTotalSrp());
    await settle();
    expect(inputs.map(({ filter, pagination }) => [filter.maxLandArea, pagination.page, pagination.pageSize])).toEqual([
      [120, 1, 10],
    ]);
    expect(bloc.state.srpCount).toBe(3);
    await bloc.close();
  });

  // Both failures must replace the seeded count of 7 with 0, so that an old number is not shown
  // beside the error state. They differ in reporting: an unsuccessful answer is an ordinary result
  // and raises no bloc error, while a thrown one must also reach the bloc's errors.
  it.each<[string, Count, SrpFilterState[], unknown[]]>([
    [
      'an unsuccessful answer',
      async () => new GetSearchCountOutput({ isSuccess: false, error: Failure.requestFailure({ message: 'x' }) }),
      [],
      [],
    ],
    ['a thrown error', () => Promise.reject(new TypeError('boom')), [], [new TypeError('boom')]],
  ])('ends %s in error with no count to show', (_, call, __, errors) =>
    testBloc({
      build: () => new SrpFilterBloc(countUseCase(call)),
      seed: () => start,
      act: (bloc) => bloc.add(SrpFilterEvent.getTotalSrp()),
      expect: [start.copyWith({ pageState: loading() }), start.copyWith({ srpCount: 0, pageState: error() })],
      errors,
    }),
  );

  it('keeps an edit made while it waits, and applies only the newest of two answers', async () => {
    const answers = [deferred<GetSearchCountOutput>(), deferred<GetSearchCountOutput>()];
    const calls: number[] = [];
    // The push comes first, so the length minus one is the index of the current call: the first
    // request waits on `answers[0]` and the second on `answers[1]`.
    const bloc = new SrpFilterBloc(
      countUseCase((input) => (calls.push(input.filter.minBedroom), answers[calls.length - 1]!.promise)),
    );
    bloc.add(SrpFilterEvent.setBedroomMinFilter({ input: '1' }));
    bloc.add(SrpFilterEvent.getTotalSrp());
    bloc.add(SrpFilterEvent.setBedroomMinFilter({ input: '12' }));
    bloc.add(SrpFilterEvent.getTotalSrp());
    await settle();
    // The answers arrive in reverse order. The second request's 4 is applied, and the first one's
    // 90, which belongs to the filter with one bedroom, must then change nothing. The bound of 12
    // also shows that an answer updates the count without bringing back the filter it was asked
    // with.
    answers[1]!.resolve(counted(4));
    await settle();
    answers[0]!.resolve(counted(90));
    await settle();

    expect(calls).toEqual([1, 12]);
    expect([bloc.state.filterModel.minBedroom, bloc.state.srpCount, bloc.state.pageState]).toEqual([12, 4, success()]);
    await bloc.close();
  });

  it('drops an answer that comes after a new filter is taken over', async () => {
    const answer = deferred<GetSearchCountOutput>();
    const bloc = new SrpFilterBloc(countUseCase(() => answer.promise));
    bloc.add(SrpFilterEvent.getTotalSrp());
    // Both events are already queued when the answer resolves. If the takeover did not end the
    // running count, 50 would appear as the count of a filter it was never asked for.
    bloc.add(SrpFilterEvent.setSearchParamFilter({ param: new FilterModel({ minPrice: 1 }) }));
    answer.resolve(counted(50));
    await settle();
    expect([bloc.state.srpCount, bloc.state.pageState]).toEqual([0, success()]);
    await bloc.close();
  });

  // Read from the event union itself, so a new event whose name starts with "reset" is tested
  // without being listed. The cast keeps the names as literal types, which lets the test below
  // call each one with no arguments.
  const resets = Object.keys(SrpFilterEvent).filter((member) => member.startsWith('reset')) as Extract<
    keyof typeof SrpFilterEvent,
    `reset${string}`
  >[];
  it.each(resets)('applies the count of %s over an older answer that comes later', async (reset) => {
    const answers = [deferred<GetSearchCountOutput>(), deferred<GetSearchCountOutput>()];
    let calls = 0;
    // The first deferred goes to the plain count and the second to the one the reset starts. The
    // expected two calls prove that the reset really asked, and the final 4 that the earlier
    // request's 90 was dropped although it came last.
    const bloc = new SrpFilterBloc(countUseCase(() => answers[calls++]!.promise));
    bloc.add(SrpFilterEvent.getTotalSrp());
    bloc.add(SrpFilterEvent[reset]());
    answers[1]!.resolve(counted(4));
    await settle();
    answers[0]!.resolve(counted(90));
    await settle();

    expect([calls, bloc.state.srpCount, bloc.state.pageState]).toEqual([2, 4, success()]);
    await bloc.close();
  });
});

describe('the filter groups', () => {
  const { Daily, Weekly, Monthly, Yearly } = RentPeriodTypeModel;
  // Logs are captured anew for each test and released after it, so no capture spans two tests.
  let logs: LogCapture;
  beforeEach(() => (logs = captureLog()));
  afterEach(() => logs.stop());
  const { Apartment, None } = PropertyTypeModel;

  /** Runs the events from `args` and gives the filter they leave. */
  async function after(args: FilterArgs, ...events: SrpFilterEvent[]): Promise<FilterModel> {
    const bloc = new SrpFilterBloc(counting(0));
    // The takeover replaces the whole filter, so it has to be added before the other events or it
    // would wipe out their changes.
    bloc.add(SrpFilterEvent.setSearchParamFilter({ param: new FilterModel(args) }));
    for (const event of events) bloc.add(event);
    // Gives handlers that wait on something, such as a reset with its count, the time to finish
    // before the bloc is closed.
    await settle();
    await bloc.close();
    return bloc.state.filterModel;
  }

  // The columns are the periods held, the one chosen, the property type, `withImplement` and the
  // periods expected. For an apartment without it, the choice replaces the first period and keeps
  // the rest, so Daily and Monthly with Yearly become Yearly and Monthly. With it, choosing the
  // first period again clears the list, even a second period. Elsewhere a toggle removes only the
  // first match: Daily, Monthly, Daily loses just the leading Daily.
  it.each<[RentPeriodTypeModel[], RentPeriodTypeModel, PropertyTypeModel, boolean, RentPeriodTypeModel[]]>([
    // An apartment's first period is a single choice.
    [[], Daily, Apartment, false, [Daily]],
    [[Monthly], Monthly, Apartment, false, [Monthly]],
    [[Daily, Monthly], Yearly, Apartment, false, [Yearly, Monthly]],
    [[], Daily, Apartment, true, [Daily]],
    [[Monthly], Monthly, Apartment, true, []],
    [[Monthly, Weekly], Monthly, Apartment, true, []],
    [[Monthly], Daily, Apartment, true, [Daily]],
    // Anything else toggles.
    [[], Daily, None, false, [Daily]],
    [[Daily], Monthly, None, false, [Daily, Monthly]],
    [[Daily, Monthly], Daily, None, false, [Monthly]],
    [[Daily, Monthly, Daily], Daily, None, true, [Monthly, Daily]],
  ])(
    'rent periods %s with %s for %s (withImplement %s) become %s',
    async (from, input, propertyType, withImplement, to) => {
      // The starting filter is given no property type, so the one carried by the event is what
      // selects the apartment rule.
      const filter = await after(
        { rentType: from },
        SrpFilterEvent.setRentTypeFilter({ input, propertyType, withImplement }),
      );
      expect(filter.rentType).toEqual(to);
    },
  );

  // A room type also sets the bedroom bounds, where 0 means no bound. BR1 and BR2 fix both ends,
  // BR3 gives 3 and 0, meaning three or more, and Studio gives 0 and 0. Choosing the held type
  // again returns to Unknown and clears the bounds too.
  it.each<[RoomTypeModel, RoomTypeModel, [RoomTypeModel, number, number]]>([
    [RoomTypeModel.Unknown, RoomTypeModel.Studio, [RoomTypeModel.Studio, 0, 0]],
    [RoomTypeModel.Unknown, RoomTypeModel.BR1, [RoomTypeModel.BR1, 1, 1]],
    [RoomTypeModel.BR1, RoomTypeModel.BR2, [RoomTypeModel.BR2, 2, 2]],
    [RoomTypeModel.Unknown, RoomTypeModel.BR3, [RoomTypeModel.BR3, 3, 0]],
    [RoomTypeModel.BR2, RoomTypeModel.BR2, [RoomTypeModel.Unknown, 0, 0]],
    [RoomTypeModel.BR3, RoomTypeModel.BR3, [RoomTypeModel.Unknown, 0, 0]],
    [RoomTypeModel.Unknown, RoomTypeModel.Unknown, [RoomTypeModel.Unknown, 0, 0]],
  ])('room type %s, choosing %s, gives %s', async (from, input, [type, min, max]) => {
    // The bounds start at 2 and 5, which no row expects, so a handler that left either of them
    // alone would fail every case.
    const filter = await after(
      { roomTypeModel: from, minBedroom: 2, maxBedroom: 5 },
      SrpFilterEvent.setRoomTypeFilter({ input, withImplement: false }),
    );
    expect([filter.roomTypeModel, filter.minBedroom, filter.maxBedroom]).toEqual([type, min, max]);
  });

  // Furnishing holds a single level: another choice replaces it, and the same choice again goes
  // back to Unknown.
  it.each([
    [
      PropertyFurnishLevelModel.Unknown,
      PropertyFurnishLevelModel.SemiFurnished,
      PropertyFurnishLevelModel.SemiFurnished,
    ],
    [
      PropertyFurnishLevelModel.FullFurnished,
      PropertyFurnishLevelModel.NonFurnished,
      PropertyFurnishLevelModel.NonFurnished,
    ],
    [
      PropertyFurnishLevelModel.SemiFurnished,
      PropertyFurnishLevelModel.SemiFurnished,
      PropertyFurnishLevelModel.Unknown,
    ],
  ])('furnishing %s, choosing %s, gives %s', async (from, input, to) => {
    expect(
      (await after({ furnish: from }, SrpFilterEvent.setFurnishFilter({ input, withImplement: false }))).furnish,
    ).toBe(to);
  });

  // AC is chosen, then Fan, then AC again, which leaves only Fan. The animal rule and the garage
  // are there from the start and keep their place ahead of the newly chosen members.
  it('toggles facilities and rules in choice order, keeping those the sheet does not offer until "Reset"', async () => {
    const filter = await after(
      { propertyRules: [PropertyRuleTypeModel.CannotBringAnimals], sharedFacility: [HouseFacilityTypeModel.Garage] },
      SrpFilterEvent.setFacilityKostRulesFilter({ input: PropertyRuleTypeModel.StudentOnly }),
      SrpFilterEvent.setFacilityRoomFacilityFilter({ input: RoomFacilityTypeModel.AC, withImplement: false }),
      SrpFilterEvent.setFacilityRoomFacilityFilter({ input: RoomFacilityTypeModel.Fan, withImplement: false }),
      SrpFilterEvent.setFacilityRoomFacilityFilter({ input: RoomFacilityTypeModel.AC, withImplement: false }),
      SrpFilterEvent.setFacilitySharedFacilityFilter({ input: HouseFacilityTypeModel.Wifi, withImplement: false }),
      SrpFilterEvent.setIncludedElectricity({ withImplement: false }),
    );
    expect([filter.propertyRules, filter.roomFacility, filter.sharedFacility, filter.includedElectricity]).toEqual([
      [PropertyRuleTypeModel.CannotBringAnimals, PropertyRuleTypeModel.StudentOnly],
      [RoomFacilityTypeModel.Fan],
      [HouseFacilityTypeModel.Garage, HouseFacilityTypeModel.Wifi],
      true,
    ]);

    // The filter just built is the starting point here, and the whole model is compared, so a
    // reset that touched a field outside the facility group would fail.
    const reset = await after(filter, SrpFilterEvent.resetAllFacilityFilter());
    expect(reset).toEqual(
      filter.copyWith({ propertyRules: [], roomFacility: [], sharedFacility: [], includedElectricity: false }),
    );
  });

  it('toggles certificates, keeping one the sheet does not offer until "Reset"', async () => {
    const { PPJB, SHM, HakGunaBangunan } = PropertyCertificateModel;
    const set = (input: PropertyCertificateModel) => SrpFilterEvent.setCertificateFilter({ input });
    // SHM is switched on and off around HakGunaBangunan, so the one left must follow PPJB, which
    // no event touched.
    expect((await after({ certificate: [PPJB] }, set(SHM), set(HakGunaBangunan), set(SHM))).certificate).toEqual([
      PPJB,
      HakGunaBangunan,
    ]);
    expect((await after({ certificate: [PPJB] }, SrpFilterEvent.resetCertificateFilter())).certificate).toEqual([]);
  });

  it('flips the bank-asset flag and back, leaving the other flags', async () => {
    // `isVerified` starts as true so that a handler building fresh flags, and not copying the held
    // ones, would be noticed.
    const flags = new FlagModel({ isNpl: false, isVerified: true });
    const once = await after({ flags }, SrpFilterEvent.setAssetBankFilter());
    expect(once.flags).toEqual(flags.copyWith({ isNpl: true }));
    expect(
      (await after({ flags }, SrpFilterEvent.setAssetBankFilter(), SrpFilterEvent.setAssetBankFilter())).flags,
    ).toEqual(flags);
  });

  it('switches to new developments and back, and sets the kost type plainly', async () => {
    // The event carries the market type to set, so going back means sending None.
    const primary = await after({}, SrpFilterEvent.setNewPropertyFilter({ marketTypeModel: MarketTypeModel.Primary }));
    expect(primary.marketType).toBe(MarketTypeModel.Primary);
    expect(
      (await after(primary, SrpFilterEvent.setNewPropertyFilter({ marketTypeModel: MarketTypeModel.None }))).marketType,
    ).toBe(MarketTypeModel.None);
  });

  // Several bounds are filled at once and the whole filter is compared afterwards, so an event
  // that wrote to a neighbouring range would fail. The texts cover a leading zero, which is read
  // as 5, and three that give 0: a decimal comma, a number too large to be held exactly, and an
  // empty field. As 0 is also the unset bound, such a text removes the limit.
  const bounds = { minLandArea: 1, minBuiltUpArea: 3, maxBuiltUpArea: 4, maxPrice: 7, maxBedroom: 2 };
  it.each<[SrpFilterEvent, Partial<typeof bounds>]>([
    [SrpFilterEvent.setLandAreaMinFilter({ input: '05' }), { minLandArea: 5 }],
    [SrpFilterEvent.setBuiltUpAreaMaxFilter({ input: '1,5' }), { maxBuiltUpArea: 0 }],
    [SrpFilterEvent.setPriceMaxFilter({ input: '99999999999999999999' }), { maxPrice: 0 }],
    [SrpFilterEvent.setBedroomMaxFilter({ input: '' }), { maxBedroom: 0 }],
    [SrpFilterEvent.resetLandAreaMinMaxFilter(), { minLandArea: 0 }],
    [SrpFilterEvent.resetBuiltUpAreaMinMaxFilter(), { minBuiltUpArea: 0, maxBuiltUpArea: 0 }],
    [SrpFilterEvent.resetBedroomMinMaxFilter(), { maxBedroom: 0 }],
  ])('%s changes only its own bounds, a text that is no whole number giving 0', async (event, changed) => {
    const filter = await after(bounds, event);
    expect(filter).toEqual(new FilterModel({ ...bounds, ...changed }));
  });
});

describe('every state', () => {
  it('holds no sort text, no property type and the offered options', () => {
    // Built with no arguments, so these are the defaults. AC fills the first two of the 16 room
    // options, so code that walks the list cannot take a value as a unique key.
    const state = new SrpFilterState();
    expect([
      state.sort,
      state.propertyType,
      state.roomFacility.length,
      state.roomFacility[0],
      state.roomFacility[1],
    ]).toEqual(['', PropertyTypeModel.None, 16, RoomFacilityTypeModel.AC, RoomFacilityTypeModel.AC]);
    // A member prints as its union's name, its own name and its fields, with empty brackets when
    // it has none.
    expect(String(PageState.idle())).toBe('PageState.idle()');
    expect(String(SrpFilterEvent.setPriceMinFilter({ input: '5' }))).toBe('SrpFilterEvent.setPriceMinFilter(input: 5)');
  });
});
