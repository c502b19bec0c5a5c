/*
 * Opens the quick-filter sheets through their real routes and blocs, with only the use case that
 * counts listings replaced, and drives them as a user would. The tests share `openSheet`, which
 * resets the service locator, mounts a small router and waits for the sheet's content. They then
 * check three things: what the sheet shows, which filters were counted, and what the sheet closed
 * with. Some tests wait out the real typing pause by polling, while the one about typing steps
 * through it with fake interval timers.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  FilterModel,
  GetSearchCountOutput,
  OccupantTypeModel,
  PriceTypeModel,
  PropertySortModel,
  type GetSearchCountUseCase,
  type GetSearchListingInput,
} from '@kavero/domain_listing';
import { destinationEntry, TYPING_PAUSE_MS } from '@kavero/feature_common';
import { plainShell } from '@kavero/feature_common/testing';
import { renderRouter } from '@kavero/ui_kit/testing';
import { sl } from '@platform/locator';
import { routeEntry, type AnyRoute } from '@platform/router';
import { HomeRoute, openOver } from '@platform/router_test';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SrpFilterBloc } from '../bloc/srp-filter-bloc';
import {
  searchListingDestinations,
  SrpFilterBedroomSheetRouteProviderImpl,
  SrpFilterBuiltUpAreaSheetRouteProviderImpl,
  SrpFilterKostTypeSheetRouteProviderImpl,
  SrpFilterLandAreaSheetRouteProviderImpl,
  SrpFilterPriceSheetRouteProviderImpl,
  SrpFilterRentTypeSheetRouteProviderImpl,
  SrpFilterSortSheetRouteProviderImpl,
} from '../route/search-destinations';

/**
 * A test passes its own function of this type to decide what each count answers, failures
 * included.
 */
type Count = (input: GetSearchListingInput) => Promise<GetSearchCountOutput>;

/**
 * Opens a sheet over a page, with sheets' blocs counting through `count` (42 listings unless given); `counted` holds
 * each counted filter, and `closed` what the sheet closed with.
 */
async function openSheet(
  route: AnyRoute,
  count: Count = async () => new GetSearchCountOutput({ isSuccess: true, count: 42 }),
) {
  // Returned by reference, so a test sees counts made after the sheet has opened.
  const counted: FilterModel[] = [];
  // The locator is shared by the tests, so registrations left by an earlier one are dropped before
  // the bloc is registered again.
  sl.reset();
  const useCase = {
    // The comma expression records the filter before counting, so a count that fails or never
    // answers is recorded as well.
    call: (input: GetSearchListingInput) => (counted.push(input.filter), count(input)),
  } as unknown as GetSearchCountUseCase;
  // The bloc itself is the real one; only its use case is a stub.
  sl.registerFactory(SrpFilterBloc, () => new SrpFilterBloc(useCase));
  const { router } = renderRouter({
    initialPath: '/home',
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <p>Hasil pencarian</p> }),
      ...searchListingDestinations.routes
        .filter((sheet) => sheet.kind === 'sheet')
        .map((sheet) => destinationEntry(sheet, plainShell)),
    ],
  });
  const { closed } = openOver(router, route);
  // The sheet's page is loaded by a dynamic import, so both the dialog and its heading have to be
  // awaited before a test can query the fields.
  const sheet = await screen.findByRole('dialog');
  await within(sheet).findByRole('heading');
  return { sheet: within(sheet), counted, closed };
}

/**
 * Matches the start of the label only, because the button reads "Terapkan (42)" with a count and
 * "Terapkan" without one.
 */
const apply = (sheet: ReturnType<typeof within>) => sheet.getByRole('button', { name: /^Terapkan/ });

describe('the range sheets', () => {
  // A preset is marked only when both bounds agree with it. "> 1M" has a lower bound of
  // 1,000,000,000 and no upper one, so adding maxPrice 5 unmarks it; 350,000,000 without its upper
  // bound does not mark "350 - 600 Jt".
  it.each<[string, Partial<Record<'minPrice' | 'maxPrice', number>>, string | null]>([
    ['both bounds of "> 1M"', { minPrice: 1_000_000_000 }, '> 1M'],
    ['a lower bound of "> 1M" with an upper bound', { minPrice: 1_000_000_000, maxPrice: 5 }, null],
    ['both bounds of "350 - 600 Jt"', { minPrice: 350_000_000, maxPrice: 600_000_000 }, '350 - 600 Jt'],
    ['the lower bound of "350 - 600 Jt" only', { minPrice: 350_000_000 }, null],
  ])('select a preset by %s', async (_, bounds, selected) => {
    const { sheet } = await openSheet(
      new SrpFilterPriceSheetRouteProviderImpl().route({ param: new FilterModel(bounds) }),
    );

    // Collects every pressed button of the sheet, so the comparison also fails if a second chip is
    // marked.
    const pressed = sheet.queryAllByRole('button', { pressed: true }).map((chip) => chip.textContent);
    expect(pressed).toEqual(selected === null ? [] : [selected]);
  });

  it('keep the caret where it is typed, refill a field from its preset, and count once typing pauses', async () => {
    const { sheet, counted } = await openSheet(
      new SrpFilterLandAreaSheetRouteProviderImpl().route({ param: new FilterModel() }),
    );
    const min = sheet.getByLabelText<HTMLInputElement>('Min');
    const max = sheet.getByLabelText<HTMLInputElement>('Maks');

    // The pause in typing runs on RxJS's interval timers; the testing library's own timeouts stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The `finally` restores the real timers even when an expectation fails, so later tests are
    // not left with a stopped interval clock.
    try {
      await userEvent.type(max, '120');
      // The caret goes between the 1 and the 20 of "120"; typing 0 there must give "1020" with the
      // caret after the new digit, at 2, rather than at the end.
      max.setSelectionRange(1, 1);
      await userEvent.type(max, '0', { initialSelectionStart: 1, initialSelectionEnd: 1 });
      expect([max.value, max.selectionStart]).toEqual(['1020', 2]);
      // Only the count made on opening so far, where 0 stands for no upper bound; the four keys
      // typed have not been counted.
      expect(counted.map((filter) => filter.maxLandArea)).toEqual([0]);
      // One pause after the last key gives a single count, with the final 1020 and none of the
      // values in between.
      await act(() => vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS));
      expect(counted.map((filter) => filter.maxLandArea)).toEqual([0, 1020]);
      // Leaving the field after a key counts at once, and not again once the pause has passed.
      await userEvent.type(max, '5');
      // Tabbing out blurs the field, which must count 10205 without any timer being advanced.
      await userEvent.tab();
      expect(counted.map((filter) => filter.maxLandArea)).toEqual([0, 1020, 10205]);
      // Ten pauses leave ample time for a leftover pending count to show up as a fourth entry.
      await act(() => vi.advanceTimersByTimeAsync(10 * TYPING_PAUSE_MS));
      expect(counted).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }

    // The leading zero is dropped as it is typed, so "05" leaves "5".
    await userEvent.type(min, '05');
    expect(min.value).toBe('5');
    // This preset has an upper bound only, so it must also clear the 5 in the lower field.
    await userEvent.click(sheet.getByRole('button', { name: '46 m²' }));
    expect([min.value, max.value]).toEqual(['', '46']);
    expect(sheet.getByRole('button', { name: '46 m²' })).toHaveAttribute('aria-pressed', 'true');
    // 30 to 46 is a valid range but no longer the preset's, so the chip is released without a
    // warning.
    await userEvent.type(min, '30');
    expect(sheet.getByRole('button', { name: '46 m²' })).toHaveAttribute('aria-pressed', 'false');
    expect(sheet.queryByRole('alert')).not.toBeInTheDocument();
    // The field now holds 300, above the upper bound of 46, which brings up the warning.
    await userEvent.type(min, '0');
    expect(sheet.getByRole('alert')).toHaveTextContent('Luas minimal tidak boleh melebihi harga maksimal.');
    // Anchored at both ends, so it fails if the button still shows a count beside an invalid
    // range.
    expect(apply(sheet)).toHaveTextContent(/^Terapkan$/);
  });

  it.each<[string, () => AnyRoute, 'maxLandArea' | 'maxBuiltUpArea' | 'maxBedroom']>([
    [
      'land area',
      () => new SrpFilterLandAreaSheetRouteProviderImpl().route({ param: new FilterModel() }),
      'maxLandArea',
    ],
    [
      'built-up area',
      () => new SrpFilterBuiltUpAreaSheetRouteProviderImpl().route({ param: new FilterModel() }),
      'maxBuiltUpArea',
    ],
    ['bedroom', () => new SrpFilterBedroomSheetRouteProviderImpl().route({ param: new FilterModel() }), 'maxBedroom'],
  ])('keep the %s to digits within what its field holds, as typed', async (_, route, bound) => {
    const { sheet, counted } = await openSheet(route());
    const max = sheet.getByLabelText<HTMLInputElement>('Maks');

    // The letter is discarded and the digits around it are kept.
    await userEvent.type(max, '1a2');
    expect(max.value).toBe('12');
    // Polls because these timers are real: the count arrives only once the typing pause has
    // passed.
    await expect.poll(() => counted.at(-1)?.[bound]).toBe(12);
    await userEvent.clear(max);
    // Eleven nines are typed, but field and filter both stop at nine digits, 999,999,999.
    await userEvent.type(max, '99999999999');
    await expect.poll(() => counted.at(-1)?.[bound]).toBe(999_999_999);
    expect(max.value).toBe('999999999');
  });

  it('reset both bounds with one count, and apply what the sheet holds', async () => {
    const param = new FilterModel({ minPrice: 5_000_000, maxPrice: 9_000_000 });
    const { sheet, counted, closed } = await openSheet(new SrpFilterPriceSheetRouteProviderImpl().route({ param }));
    // The field groups thousands with dots, so 5,000,000 reads "5.000.000".
    expect(sheet.getByLabelText('Min')).toHaveValue('5.000.000');
    // Opening the sheet has already counted, so only the difference from here belongs to the
    // reset.
    const before = counted.length;

    await userEvent.click(sheet.getByRole('button', { name: 'Reset' }));

    expect(counted.length - before).toBe(1);
    expect(
      [sheet.getByLabelText('Min'), sheet.getByLabelText('Maks')].map((field) => (field as HTMLInputElement).value),
    ).toEqual(['', '']);
    await userEvent.click(apply(sheet));
    // Equal to a default filter, which shows that the reset put both price bounds back to their
    // defaults.
    await vi.waitFor(() => expect(closed()).toEqual(new FilterModel()));
  });

  it('show no count once a count fails, until one succeeds', async () => {
    // One answer for each count, in order: 42 on opening, a failure after the first key, 7 after
    // the second.
    const answers = [42, -1, 7];
    const { sheet } = await openSheet(
      new SrpFilterPriceSheetRouteProviderImpl().route({ param: new FilterModel() }),
      async () => {
        const count = answers.shift()!;
        // A negative answer stands for failure and is reported with a count of 0, so the button
        // must go by `isSuccess`.
        return new GetSearchCountOutput({ isSuccess: count >= 0, count: Math.max(count, 0) });
      },
    );
    expect(await sheet.findByRole('button', { name: 'Terapkan (42)' })).toBeVisible();

    await userEvent.type(sheet.getByLabelText('Min'), '1');
    // A string name has to match in full, so this does not accept the earlier "Terapkan (42)".
    expect(await sheet.findByRole('button', { name: 'Terapkan' })).toBeVisible();
    await userEvent.type(sheet.getByLabelText('Min'), '2');
    expect(await sheet.findByRole('button', { name: 'Terapkan (7)' })).toBeVisible();
  });
});

describe('the rent-type sheet', () => {
  it('is titled "Tipe Sewa" and toggles the periods', async () => {
    const param = new FilterModel({ propertyType: PropertyTypeModel.Apartment, priceType: PriceTypeModel.Rent });
    const { sheet, closed } = await openSheet(new SrpFilterRentTypeSheetRouteProviderImpl().route({ param }));
    expect(sheet.getByRole('heading', { name: 'Tipe Sewa' })).toBeVisible();

    // "Harian" is tapped twice, on and off again, and "Bulanan" once, so only the monthly period
    // remains.
    for (const label of ['Harian', 'Bulanan', 'Harian'])
      await userEvent.click(sheet.getByRole('checkbox', { name: label }));

    expect(sheet.getByRole('checkbox', { name: 'Bulanan' })).toBeChecked();
    expect(sheet.getByRole('checkbox', { name: 'Harian' })).not.toBeChecked();
    await userEvent.click(apply(sheet));
    await vi.waitFor(() => expect(closed()).toBeInstanceOf(FilterModel));
    expect((closed() as FilterModel).rentType.map(String)).toEqual(['RentPeriodTypeModel.Monthly']);
  });
});

describe('the sort sheet', () => {
  const { BoardingRoom, House, Apartment } = PropertyTypeModel;

  // Only a search for boarding rooms alone is cut to four orders; adding House, or giving no type
  // at all, brings back all ten.
  it.each([
    [[BoardingRoom], 4],
    [[BoardingRoom, House], 10],
    [[], 10],
    [[Apartment], 10],
  ])('for the types %s offers %d orders', async (propertyTypes, orders) => {
    // An area order is not among the four kost orders, so the short list shows no checked row
    // while the full one shows exactly one.
    const param = new FilterModel({ propertyTypes, propertySort: PropertySortModel.largestLandArea });
    const { sheet } = await openSheet(new SrpFilterSortSheetRouteProviderImpl().route({ param }));

    expect(sheet.getAllByRole('radio')).toHaveLength(orders);
    expect(sheet.queryAllByRole('radio', { checked: true })).toHaveLength(orders === 4 ? 0 : 1);
  });

  it('closes with the order tapped, the current one too', async () => {
    const param = new FilterModel({ propertySort: PropertySortModel.newest });
    const { sheet, closed } = await openSheet(new SrpFilterSortSheetRouteProviderImpl().route({ param }));
    expect(sheet.getByRole('radio', { name: 'Terbaru' })).toBeChecked();

    await userEvent.click(sheet.getByRole('radio', { name: 'Terbaru' }));

    // The result is the order itself, not a filter.
    await vi.waitFor(() => expect(closed()).toBe(PropertySortModel.newest));
  });
});

describe('the kost-type sheet', () => {
  const param = new FilterModel({ kostType: OccupantTypeModel.Female });

  it('stays open on the current type and closes with another', async () => {
    const { sheet, closed, counted } = await openSheet(new SrpFilterKostTypeSheetRouteProviderImpl().route({ param }));
    expect(sheet.getByRole('radio', { name: 'Putri' })).toBeChecked();

    await userEvent.click(sheet.getByRole('radio', { name: 'Putri' }));
    // `closed()` answers 'open' for as long as the sheet has not closed, which tells this case
    // from closing without a result.
    expect(closed()).toBe('open');

    await userEvent.click(sheet.getByRole('radio', { name: 'Campur' }));
    await vi.waitFor(() => expect(closed()).toEqual(param.copyWith({ kostType: OccupantTypeModel.MixedOccupants })));
    // Neither opening this sheet nor choosing in it asks for a count.
    expect(counted).toEqual([]);
  });

  it('gives nothing back when closed by its close icon', async () => {
    const { sheet, closed } = await openSheet(new SrpFilterKostTypeSheetRouteProviderImpl().route({ param }));

    await userEvent.click(sheet.getByRole('button', { name: 'Tutup' }));

    // Undefined means the sheet closed without a result, so the caller has no new filter to use.
    await vi.waitFor(() => expect(closed()).toBeUndefined());
  });
});
