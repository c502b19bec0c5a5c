/*
 * Exercises the advanced filter page through its rendered sections, its bloc state and the result
 * it closes with. `openFilter` mounts the page over a small home route with stubbed count and
 * history use cases, and hands back the closing result, the bloc and the filters sent for
 * counting. The tests then act as a user would and compare what is shown, stored, asked and
 * returned. The live-count tests also replace the interval timers, but only after the page has
 * opened, and put the real ones back afterwards.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  FilterModel,
  GetSearchCountOutput,
  PriceTypeModel,
  PropertyCertificateModel,
  PropertySortModel,
  RentPeriodTypeModel,
  SavedSearchModel,
  SearchHistoryModel,
  SearchSuggestionTypeModel,
  SuggestionModel,
  type GetSearchCountUseCase,
  type GetSearchHistoryUseCase,
  type GetSearchListingInput,
} from '@kavero/domain_listing';
import { destinationEntry, TYPING_PAUSE_MS } from '@kavero/feature_common';
import { renderRouter } from '@kavero/ui_kit/testing';
import { seedState } from '@platform/bloc';
import { sl } from '@platform/locator';
import { routeEntry } from '@platform/router';
import { HomeRoute, openOver } from '@platform/router_test';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import { AvailableFacilitiesState } from '../../bloc/advance_filter/advance-filter-state';
import {
  advanceFilterDestination,
  AdvanceFilterRoute,
  AdvanceFilterRouteArgs,
} from '../../route/advance-filter-destination';
import { filterDetail } from '../../widget/saved-search-card';
import { advanceApplyLabel } from './advance-filter-page';

/**
 * Taken from the constructor's own parameter, so the tables below can name just the fields a case
 * needs and the model fills in the rest.
 */
type FilterArgs = ConstructorParameters<typeof FilterModel>[0];
const { House, Apartment, Villa, BoardingRoom, Land } = PropertyTypeModel;
const { Rent } = PriceTypeModel;

/** Opens the page on `args`, its bloc counting `count` listings and remembering `history`. */
async function openFilter(args: FilterArgs = {}, { count = 42, history = new SearchHistoryModel() } = {}) {
  // A test may open the page more than once. Without unmounting the earlier page the role queries
  // would find its sections too, and the locator is emptied so that the factory registered below
  // is the one in use.
  cleanup();
  sl.reset();
  const blocs: AdvanceFilterBloc[] = [];
  // Holds the filter of each count request in the order asked, so a test can check both how many
  // requests went out and what they carried.
  const asked: FilterModel[] = [];
  // The comma expression records the filter first and then yields the answer. The cast is needed
  // because the stub offers only `call`.
  const countUseCase = {
    call: async ({ filter }: GetSearchListingInput) => (
      asked.push(filter),
      new GetSearchCountOutput({ isSuccess: true, count })
    ),
  } as unknown as GetSearchCountUseCase;
  const historyUseCase = { call: async () => history } as unknown as GetSearchHistoryUseCase;
  // Stands in for the app's own registration and keeps each bloc it builds, which gives the tests
  // a way to read the state behind the page.
  sl.registerFactory(AdvanceFilterBloc, () => {
    const bloc = new AdvanceFilterBloc(countUseCase, historyUseCase);
    blocs.push(bloc);
    return bloc;
  });
  // The home route lies underneath so that the filter page has something to close onto.
  const { router } = renderRouter({
    initialPath: '/home',
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <p>Hasil pencarian</p> }),
      ...advanceFilterDestination.routes.map((route) => destinationEntry(route, {})),
    ],
  });
  // `closed` gives the value the page was closed with: a filter after Apply, Reset or a saved
  // card, and undefined after a plain dismissal.
  const { closed } = openOver(
    router,
    new AdvanceFilterRoute(new AdvanceFilterRouteArgs({ filter: new FilterModel(args) })),
  );
  // Waits for the first section, so callers can query the page synchronously as soon as this
  // helper resolves.
  await screen.findByRole('region', { name: 'Tipe Iklan' });
  return { closed, bloc: () => blocs[0]!, asked };
}

const region = (name: string) => screen.getByRole('region', { name });
/**
 * Names the sections in document order, by their `aria-label` or else by their first label or
 * heading. The four excluded names are not part of the compared order. A section without a name
 * stays in as undefined, so it makes a comparison fail instead of going unnoticed.
 */
const sectionNames = () =>
  screen
    .getAllByRole('region')
    .map((section) => section.getAttribute('aria-label') ?? section.querySelector('label, h3')?.textContent)
    .filter((name) => !['Hasil Pencarian', 'Preferensi Properti', 'Fasilitas', 'Fasilitas Area'].includes(name ?? ''));
/**
 * Matched by its beginning only, since the label gains the count once there is one, as in
 * "Terapkan (42)".
 */
const apply = () => screen.getByRole('button', { name: /^Terapkan/ });

describe('the frame', () => {
  // The default filter and the one naming a house differ although both read House as their single
  // `propertyType`: only a type that was chosen brings "Sertifikat", "Ruangan" and the advanced
  // button. Choosing two types gives the same sections as choosing none.
  it.each<[string, FilterArgs, string[], boolean]>([
    [
      'the default filter',
      {},
      ['Tipe Iklan', 'Tipe Properti', 'Kisaran Harga', 'Urutkan', 'Luas Tanah', 'Luas Bangunan'],
      false,
    ],
    [
      'a house for sale',
      { propertyTypes: [House] },
      [
        'Tipe Iklan',
        'Tipe Properti',
        'Kisaran Harga',
        'Urutkan',
        'Luas Tanah',
        'Luas Bangunan',
        'Sertifikat',
        'Ruangan',
      ],
      true,
    ],
    [
      'an apartment for rent',
      { propertyTypes: [Apartment], priceType: Rent },
      [
        'Tipe Iklan',
        'Tipe Sewa',
        'Tipe Properti',
        'Kisaran Harga',
        'Urutkan',
        'Luas Bangunan',
        'Tipe Kamar',
        'Ruangan',
      ],
      true,
    ],
    [
      'a kost for rent',
      { propertyTypes: [BoardingRoom], priceType: Rent },
      ['Tipe Iklan', 'Tipe Sewa', 'Tipe Properti', 'Kisaran Harga', 'Tipe Kost', 'Urutkan'],
      true,
    ],
    [
      'a house and an apartment',
      { propertyTypes: [House, Apartment] },
      ['Tipe Iklan', 'Tipe Properti', 'Kisaran Harga', 'Urutkan', 'Luas Tanah', 'Luas Bangunan'],
      false,
    ],
  ])('shows the sections of %s in page order', async (_, args, sections, advanced) => {
    await openFilter(args);
    expect(sectionNames()).toEqual(sections);
    // The toggle is compared as present or absent, so a row with false also fails if the button
    // shows up where it should not.
    expect(screen.queryByRole('button', { name: 'Tampilkan Filter Lanjutan' }) !== null).toBe(advanced);
  });

  // The toggle vanishes with the second type but the choice to have it open is kept: once the
  // apartment is taken away, the button comes back with its "Kembali" label, without another tap.
  it('keeps the advanced part open while a second type takes it away', async () => {
    await openFilter({ propertyTypes: [House] });
    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan Filter Lanjutan' }));
    await screen.findByRole('button', { name: 'Kembali ke Filter Sederhana' });
    const types = within(region('Tipe Properti'));
    await userEvent.click(types.getByRole('button', { name: 'Apartment' }));
    // The pattern covers both labels of the toggle, so this proves that it is gone and not merely
    // switched to its other wording.
    expect(screen.queryByRole('button', { name: /Filter (Lanjutan|Sederhana)$/ })).toBeNull();
    await userEvent.click(types.getByRole('button', { name: 'Apartment' }));
    await screen.findByRole('button', { name: 'Kembali ke Filter Sederhana' });
  });

  // A count of 0 leaves the label bare instead of showing "(0)"; other counts are grouped with
  // dots, so 350000 reads "350.000".
  it.each([
    [0, 'Terapkan'],
    [350_000, 'Terapkan (350.000)'],
    [100_000, 'Terapkan (100.000)'],
  ])('labels Apply for a count of %d "%s"', (count, label) => {
    expect(advanceApplyLabel(count)).toBe(label);
  });

  // A minimum of 5 makes the first filter differ from the default, so its count appears without
  // any input from the user.
  it('shows the count of the search filter it takes over, and asks none for the default filter', async () => {
    await openFilter({ minPrice: 5 }, { count: 100_000 });
    await screen.findByRole('button', { name: 'Terapkan (100.000)' });
    await openFilter({}, { count: 100_000 });
    // The stub would answer 100,000 here as well, so the bare label shows that no count has been
    // applied.
    expect(apply().textContent).toBe('Terapkan');
  });
});

describe('closing', () => {
  const kemang = new SuggestionModel({ id: '3171', title: 'Kemang' });
  const depok = new SuggestionModel({ id: '3276', title: 'Depok' });

  it('applies the edited filter, also with a minimum above the maximum', async () => {
    const { closed } = await openFilter({ propertyTypes: [House], minLandArea: 500, maxLandArea: 100 });
    expect(within(region('Luas Tanah')).getByRole('alert').textContent).toBe(
      'Luas minimal tidak boleh melebihi harga maksimal.',
    );
    // The alert only warns and does not block Apply: the bounds 500 and 100 come back unchanged,
    // neither swapped nor cleared.
    await userEvent.click(apply());
    expect(closed()).toEqual(new FilterModel({ propertyTypes: [House], minLandArea: 500, maxLandArea: 100 }));
  });

  it('resets to the default filter with the chosen places only', async () => {
    const { closed } = await openFilter({
      suggestions: [kemang, depok],
      propertyTypes: [Land],
      priceType: Rent,
      propertySort: PropertySortModel.newest,
      minPrice: 9,
      certificate: [PropertyCertificateModel.SHM],
    });
    // Reset closes the page at once with its result; no tap on Apply follows.
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // Both places survive, while type, rent, order, price and certificate all fall back to their
    // defaults.
    expect(closed()).toEqual(new FilterModel({ suggestions: [kemang, depok] }));
    // The list of chosen types is empty after a reset, and `propertyType` then reads House.
    expect((closed() as FilterModel).propertyType).toBe(House);
  });

  it('applies a previous search at a tap on its card, and nothing at the close control', async () => {
    const saved = new FilterModel({ suggestions: [kemang], minPrice: 7 });
    const history = new SearchHistoryModel({
      data: [new SavedSearchModel({ title: 'Rumah di Kemang', filter: saved })],
    });
    const picked = await openFilter({}, { history });
    const card = await within(await screen.findByRole('region', { name: 'Filter Sebelumnya' })).findByRole('button');
    // `textContent` joins the title and the detail line without a space, hence "KemangDijual". The
    // saved filter chose no type, so the detail goes straight from sale to place.
    expect(card.textContent).toBe('Rumah di KemangDijual  |  Kemang  |  Diutamakan');
    // The tap alone closes the page with the saved filter, and replaces whatever the page was
    // opened on.
    await userEvent.click(card);
    expect(picked.closed()).toEqual(saved);

    // Opened again with an empty history, so the section of previous searches is absent
    // altogether. Closing returns undefined and not the filter with the minimum of 3, which lets
    // the opener tell a dismissal from an applied filter.
    const dismissed = await openFilter({ minPrice: 3 });
    expect(screen.queryByRole('region', { name: 'Filter Sebelumnya' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(dismissed.closed()).toBeUndefined();
  });

  it('describes a saved search by sale or rent, its types, its places and its order', () => {
    // A free-text suggestion is not a place, so "kolam renang" must be missing from the
    // description below, while "Setiabudi" stays.
    const text = new SuggestionModel({ title: 'kolam renang', type: SearchSuggestionTypeModel.Text });
    const filter = new FilterModel({
      priceType: Rent,
      propertyTypes: [House, Villa],
      suggestions: [new SuggestionModel({ title: 'Setiabudi' }), text],
      propertySort: PropertySortModel.newest,
    });
    expect(filterDetail(filter)).toBe('Disewa  |  Rumah  |  Villa  |  Setiabudi  |  Terbaru');
    // Without sale or rent the first part is an empty text that still gets its separator, so the
    // line starts with one. Missing places, by contrast, leave no gap between type and order.
    expect(filterDetail(new FilterModel({ priceType: PriceTypeModel.None, propertyTypes: [Apartment] }))).toBe(
      '  |  Apartemen  |  Diutamakan',
    );
  });
});

describe('the sections', () => {
  // Looked up within the price section because the area sections have fields labelled "Min" and
  // "Maks" too.
  const priceField = (hint: 'Min' | 'Maks') => within(region('Kisaran Harga')).getByLabelText<HTMLInputElement>(hint);

  it('groups a typed price as it goes and keeps it as typed; a bound of 0 is an empty field', async () => {
    const { bloc } = await openFilter({ maxPrice: 0 });
    expect(priceField('Maks').value).toBe('');
    await userEvent.type(priceField('Min'), '350000000');
    expect(priceField('Min').value).toBe('350.000.000');
    // The dots belong to the field only: the state holds the plain number 350000000.
    expect(bloc().state.filterModel.minPrice).toBe(350_000_000);
    // Changing the order alters the filter the page shows, and the typed price must come through
    // that unchanged.
    await userEvent.click(within(region('Urutkan')).getByRole('radio', { name: 'Terbaru' }));
    expect(priceField('Min').value).toBe('350.000.000');
  });

  // A preset is selected only when both bounds match it: 350 million without a maximum picks none,
  // though "350 - 600 Jt" starts there. A maximum of 0 means no upper limit, so a minimum of one
  // billion with 0 gives no warning, while the same minimum with 5 does.
  it.each<[FilterArgs, string | null, boolean]>([
    [{ minPrice: 1_000_000_000 }, '> 1M', false],
    [{ minPrice: 1_000_000_000, maxPrice: 5 }, null, true],
    [{ minPrice: 350_000_000, maxPrice: 600_000_000 }, '350 - 600 Jt', false],
    [{ minPrice: 600_000_000, maxPrice: 350_000_000 }, null, true],
    [{ minPrice: 350_000_000 }, null, false],
  ])('with bounds %o selects the preset %s, warning %s', async (args, preset, warns) => {
    await openFilter(args);
    const price = within(region('Kisaran Harga'));
    // Comparing the whole list of pressed chips also catches a second preset lighting up beside
    // the expected one.
    expect(price.queryAllByRole('button', { pressed: true }).map((chip) => chip.textContent)).toEqual(
      preset === null ? [] : [preset],
    );
    expect(price.queryByRole('alert')?.textContent ?? null).toBe(
      warns ? 'Harga minimal tidak boleh melebihi harga maksimal.' : null,
    );
  });

  it.each<[string, 'minLandArea' | 'maxBuiltUpArea', 'Min' | 'Maks']>([
    ['Luas Tanah', 'minLandArea', 'Min'],
    ['Luas Bangunan', 'maxBuiltUpArea', 'Maks'],
  ])('keeps %s to digits within what its field holds, as typed', async (section, bound, hint) => {
    const { bloc } = await openFilter({ propertyTypes: [House] });
    const area = within(region(section)).getByLabelText<HTMLInputElement>(hint);

    // The letter is dropped as it is typed, so "1a2" leaves "12" in the field and 12 in the
    // filter.
    await userEvent.type(area, '1a2');
    expect([area.value, bloc().state.filterModel[bound]]).toEqual(['12', 12]);
    // Typing adds to what is there, so the field is emptied before the length case.
    await userEvent.clear(area);
    // Eleven nines go in and nine stay. Field and filter must agree on 999999999, so the cut may
    // not happen in only one of them.
    await userEvent.type(area, '99999999999');
    expect([area.value, bloc().state.filterModel[bound]]).toEqual(['999999999', 999_999_999]);
  });

  it('fills both price fields from a preset, and the area fields from an area preset', async () => {
    await openFilter({ propertyTypes: [House], minLandArea: 30 });
    await userEvent.click(within(region('Kisaran Harga')).getByRole('button', { name: '> 1M' }));
    // The preset has no upper limit, which the second field shows as empty and not as 0.
    expect([priceField('Min').value, priceField('Maks').value]).toEqual(['1.000.000.000', '']);
    const land = within(region('Luas Tanah'));
    // This preset sets a maximum only, and it replaces the pair: the minimum of 30 the page opened
    // with is emptied.
    await userEvent.click(land.getByRole('button', { name: '70 m²' }));
    expect([
      land.getByLabelText<HTMLInputElement>('Min').value,
      land.getByLabelText<HTMLInputElement>('Maks').value,
    ]).toEqual(['', '70']);
    // The building-area presets stay unpressed, since the tap changed the land bounds alone.
    expect(within(region('Luas Bangunan')).queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it.each<[string, FilterArgs, () => Promise<void>, string]>([
    ['rent periods, none chosen', { priceType: Rent }, async () => {}, 'Pilih'],
    [
      'rent periods in choosing order',
      { priceType: Rent, rentType: [RentPeriodTypeModel.Monthly, RentPeriodTypeModel.Daily] },
      async () => {},
      'Bulanan, Harian',
    ],
    [
      'certificates ticked in the list',
      { propertyTypes: [Land] },
      async () => {
        const section = within(region('Sertifikat'));
        // The list has to be opened before its checkboxes can be ticked.
        await userEvent.click(section.getByRole('button', { name: 'Sertifikat' }));
        await userEvent.click(section.getByRole('checkbox', { name: 'SHM' }));
        await userEvent.click(section.getByRole('checkbox', { name: 'AJB' }));
      },
      'SHM, AJB',
    ],
  ])('reads the box of %s', async (_, args, act, text) => {
    // In this callback `act` is the row's own step and hides the imported `act`. It is empty for
    // rows whose opening filter already holds the choice.
    await openFilter(args);
    await act();
    // The box is found by its accessible name, while its text is the chosen values, or "Pilih"
    // when there are none.
    const box = screen.getByRole('button', { name: args?.priceType === Rent ? 'Tipe Sewa' : 'Sertifikat' });
    expect(box.textContent).toBe(text);
  });

  it('offers four sorts and no link for a kost, five and a link otherwise', async () => {
    await openFilter({ propertyTypes: [BoardingRoom], priceType: Rent });
    const kost = within(region('Urutkan'));
    // Compared with their texts because the order of the rows matters as well as their number.
    expect(kost.getAllByRole('radio').map((row) => row.textContent)).toEqual([
      'Diutamakan',
      'Terbaru',
      'Harga Terendah',
      'Harga Tertinggi',
    ]);
    expect(kost.queryByRole('button', { name: 'Lihat Semua' })).toBeNull();
    await openFilter({ propertyTypes: [House] });
    const house = within(region('Urutkan'));
    // Five orders show at first, and the link reveals the rest in place, ten in all.
    expect(house.getAllByRole('radio')).toHaveLength(5);
    await userEvent.click(house.getByRole('button', { name: 'Lihat Semua' }));
    expect(house.getAllByRole('radio')).toHaveLength(10);
  });

  it('counts rooms between 0 and 100, with one row where only bathrooms are offered', async () => {
    // Opens at the upper limit, so one tap up shows the limit holding at 100 and one tap down
    // shows that the value still moves.
    const { bloc } = await openFilter({ propertyTypes: [Apartment], minBathroom: 100 });
    const rooms = within(region('Ruangan'));
    expect(rooms.getAllByRole('group').map((row) => row.getAttribute('aria-label'))).toEqual(['Kamar Mandi']);
    // The button can be found by name alone because this section has a single row; a second one
    // would bring its own "Tambah" and make the query ambiguous.
    await userEvent.click(rooms.getByRole('button', { name: 'Tambah' }));
    expect(bloc().state.filterModel.minBathroom).toBe(100);
    await userEvent.click(rooms.getByRole('button', { name: 'Kurangi' }));
    expect(bloc().state.filterModel.minBathroom).toBe(99);
  });
});

describe('the live count', () => {
  const priceField = (hint: 'Min' | 'Maks') => within(region('Kisaran Harga')).getByLabelText<HTMLInputElement>(hint);
  // Reduces each counted filter to its minimum and maximum, so the expectations read as pairs.
  const bounds = (asked: readonly FilterModel[]) => asked.map(({ minPrice, maxPrice }) => [minPrice, maxPrice]);

  // The pause in typing runs on RxJS's interval timers; the testing library's own timeouts stay real.
  const pauseOnFakeTime = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const user = userEvent;

  // Fake timers would otherwise carry over into later tests, whose timed waits rely on the real
  // ones.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks for a typed price once typing pauses, and at once when the field is left or a preset tapped', async () => {
    const { asked } = await openFilter({}, { count: 12 });
    // Fake time starts after the page has opened, so the opening itself still runs on real timers.
    pauseOnFakeTime();

    await user.type(priceField('Min'), '1234567890');
    expect(priceField('Min').value).toBe('1.234.567.890');
    // Ten keystrokes have changed the field, yet no request went out, because the fake clock has
    // not moved.
    expect(asked).toEqual([]);
    // Advancing inside `act` lets the answer reach the rendered label before it is read.
    await act(() => vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS));
    expect(bounds(asked)).toEqual([[1_234_567_890, 0]]);
    expect(apply().textContent).toBe('Terapkan (12)');

    await user.type(priceField('Maks'), '5');
    // Leaving the field sends the waiting count without any time passing.
    await user.tab();
    expect(bounds(asked)).toEqual([
      [1_234_567_890, 0],
      [1_234_567_890, 5],
    ]);
    // Ten further pauses bring no third request, so the count sent on leaving took the place of
    // the waiting one and did not merely run ahead of it.
    await act(() => vi.advanceTimersByTimeAsync(10 * TYPING_PAUSE_MS));
    expect(asked).toHaveLength(2);

    // The preset is counted without a pause and overwrites both typed bounds, so the maximum of 5
    // becomes 0.
    await user.click(within(region('Kisaran Harga')).getByRole('button', { name: '> 1M' }));
    expect(bounds(asked).at(-1)).toEqual([1_000_000_000, 0]);
    await act(() => vi.advanceTimersByTimeAsync(10 * TYPING_PAUSE_MS));
    expect(asked).toHaveLength(3);
  });

  it('asks at once for a tap, and for a typed year once typing pauses', async () => {
    // The search's own filter is counted as the page opens.
    const { asked } = await openFilter({ propertyTypes: [House] });
    pauseOnFakeTime();
    await user.click(within(region('Urutkan')).getByRole('radio', { name: 'Terbaru' }));
    // The first entry is the count made on opening, the second the one for the tap; no fake time
    // has passed in between.
    expect(asked.map((filter) => filter.propertySort)).toEqual([
      PropertySortModel.prioritized,
      PropertySortModel.newest,
    ]);

    await user.click(screen.getByRole('button', { name: 'Tampilkan Filter Lanjutan' }));
    await user.type(screen.getByLabelText('Tahun Dibangun'), '2010');
    // Neither opening the advanced part nor the four typed digits has asked for a count yet.
    expect(asked).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS));
    // Only the finished year is counted; the steps 2, 20 and 201 never appear among the requests.
    expect(asked.map((filter) => filter.yearBuilt)).toEqual([0, 0, 2010]);
  });
});

describe('the advanced part', () => {
  // Needs a filter with exactly one chosen type, since the toggle is not offered otherwise. The
  // wait for the opposite label makes sure the advanced part is open before a test reads it.
  const openAdvanced = async (args: FilterArgs) => {
    const opened = await openFilter(args);
    await userEvent.click(screen.getByRole('button', { name: 'Tampilkan Filter Lanjutan' }));
    await screen.findByRole('button', { name: 'Kembali ke Filter Sederhana' });
    return opened;
  };
  const preferenceFields = () => {
    const block = screen.queryByRole('region', { name: 'Preferensi Properti' });
    // The whole block is missing when a type has no preferences, which counts as an empty list, so
    // the table can treat all its cases alike.
    return block === null
      ? []
      : [...block.querySelectorAll('[aria-label]')].map((field) => field.getAttribute('aria-label'));
  };

  // Both the type and sale or rent decide here: the house gets five fields, the rented apartment
  // only its condition, and the kost and the land none.
  it.each<[string, FilterArgs, string[]]>([
    [
      'a house for sale',
      { propertyTypes: [House] },
      ['Tahun Dibangun', 'Tahun Direnovasi', 'Daya Listrik', 'Kondisi Properti', 'Orientasi Bangunan'],
    ],
    ['an apartment for rent', { propertyTypes: [Apartment], priceType: Rent }, ['Kondisi Properti']],
    ['a kost for rent', { propertyTypes: [BoardingRoom], priceType: Rent }, []],
    ['land for sale', { propertyTypes: [Land] }, []],
  ])('offers the preferences of %s', async (_, args, fields) => {
    await openAdvanced(args);
    expect(preferenceFields()).toEqual(fields);
  });

  it('shows the year of the search, empties it when sale or rent starts afresh, and takes its digits as typed', async () => {
    const { bloc } = await openAdvanced({ propertyTypes: [House], yearBuilt: 2010 });
    const year = () => screen.getByLabelText<HTMLInputElement>('Tahun Dibangun');
    expect(year().value).toBe('2010');
    const listingType = within(region('Tipe Iklan'));
    // Going to rent and back to sale does not restore the year: the switch starts the filter
    // afresh, and the field has to follow the state and not keep its old text.
    await userEvent.click(listingType.getByRole('radio', { name: 'Disewa' }));
    await userEvent.click(listingType.getByRole('radio', { name: 'Dijual' }));
    expect(year().value).toBe('');

    await userEvent.type(year(), '2a');
    // An unfinished year is stored as it stands, so the state holds 2 after the first digit, and
    // the letter is dropped.
    expect([year().value, bloc().state.filterModel.yearBuilt]).toEqual(['2', 2]);
    await userEvent.clear(year());
    await userEvent.type(year(), '2015');
    expect(bloc().state.filterModel.yearBuilt).toBe(2015);
  });

  it('leads the room facilities of a kost with "Daya Listrik", tied to electricity in the rent', async () => {
    const { bloc } = await openAdvanced({ propertyTypes: [BoardingRoom], priceType: Rent });
    await userEvent.click(screen.getByRole('button', { name: 'Fasilitas Kamar' }));
    const cells = within(screen.getByRole('group', { name: 'Fasilitas Kamar' })).getAllByRole('checkbox');
    // Checks the first two cells only: the electricity entry must come before the actual
    // facilities.
    expect(cells.slice(0, 2).map((cell) => cell.textContent)).toEqual(['Daya Listrik', 'AC']);
    await userEvent.click(cells[0]!);
    // The first cell is a switch of its own: ticking it sets `includedElectricity` and must add
    // nothing to the list of room facilities.
    expect([bloc().state.filterModel.includedElectricity, bloc().state.filterModel.roomFacility]).toEqual([true, []]);
    expect(cells[1]!.getAttribute('aria-checked')).toBe('false');
    // The area group has not been opened, so `hidden` is needed to find it; its cells are in the
    // document all the same.
    expect(within(screen.getByRole('group', { name: 'Fasilitas Area', hidden: true })).getByText('Pasar')).toBeTruthy();
  });

  it('names the estate facilities its own way, and leaves out a kost group that offers nothing', async () => {
    await openAdvanced({ propertyTypes: [House] });
    const area = within(region('Fasilitas Area'));
    expect(area.getByRole('checkbox', { name: 'ATM & Bank' })).toBeTruthy();
    expect(area.getByRole('checkbox', { name: 'Foodcourt' })).toBeTruthy();

    // This second opening unmounts the house page first, so the queries below see the kost alone.
    const { bloc } = await openAdvanced({ propertyTypes: [BoardingRoom], priceType: Rent });
    // Read before seeding, so the room entries stay the ones the bloc really offers while the
    // other groups are left at the defaults of a new state.
    const offered = bloc().state.availableFacilities;
    // Seeding and the event share one `act`, so the page has settled before its groups are read.
    act(() => {
      seedState(
        bloc(),
        bloc().state.copyWith({ availableFacilities: new AvailableFacilitiesState({ room: offered.room }) }),
      );
      bloc().add(AdvanceFilterEvent.expandSort());
    });
    const groups = within(region('Fasilitas'));
    // Unopened group headers are the buttons with `expanded` false. Only the room group is left,
    // so a group without entries has no header either.
    expect(groups.getAllByRole('button', { expanded: false }).map((header) => header.textContent)).toEqual([
      'Fasilitas Kamar',
    ]);
  });
});
