import { PaginationModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  FilterModel,
  GetSearchCountOutput,
  MarketTypeModel,
  PriceTypeModel,
  PropertySortModel,
  RoomTypeModel,
  type GetSearchCountUseCase,
} from '@kavero/domain_listing';
import { SrpFilterPriceSheetRouteProvider, SrpFilterSortSheetRouteProvider } from '@kavero/feature_common';
import { renderRouter } from '@kavero/ui_kit/testing';
import { sl } from '@platform/locator';
import { routeEntry } from '@platform/router';
import { HomeRoute } from '@platform/router_test';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SrpFilterBloc } from '../bloc/srp-filter-bloc';
import type { SrpFilterEvent } from '../bloc/srp-filter-event';
import {
  SrpFilterPriceSheetRoute,
  SrpFilterPriceSheetRouteProviderImpl,
  SrpFilterSortSheetRoute,
  SrpFilterSortSheetRouteProviderImpl,
} from '../route/search-destinations';
import { chipLabel, SrpFilterChipWidget } from './srp-filter-chip-widget';
import { SrpFilterWidget } from './srp-filter-widget';

/**
 * The figures agree: 1234 listings at 20 a page make 61.7, so 62 pages. The count line is expected
 * to show them as "1.234" and "2 dari 62".
 */
const PAGE = new PaginationModel({ page: 2, pageSize: 20, count: 1234, totalPage: 62 });

/** The chip row over a router whose sort and price sheets are plain pages; `sent` holds its bloc's events. */
function renderRow(start: FilterModel) {
  // Registrations live in a shared locator, so those of the previous test go before this one adds
  // its own.
  sl.reset();
  // The router opens at the address bar's path: the last test's page otherwise.
  history.replaceState(null, '', '/');
  const sent: SrpFilterEvent[] = [];
  sl.registerFactory(SrpFilterBloc, () => {
    // The use case answers with an empty output and no request; the cast is needed because the
    // object has nothing but `call`.
    const bloc = new SrpFilterBloc({
      call: async () => new GetSearchCountOutput(),
    } as unknown as GetSearchCountUseCase);
    // The original method is bound before it is replaced; calling `bloc.add` from inside the
    // replacement would recurse without end. Each event is recorded before the bloc handles it.
    const add = bloc.add.bind(bloc);
    bloc.add = (event) => (sent.push(event), add(event));
    return bloc;
  });
  sl.registerFactory(SrpFilterSortSheetRouteProvider, () => new SrpFilterSortSheetRouteProviderImpl());
  sl.registerFactory(SrpFilterPriceSheetRouteProvider, () => new SrpFilterPriceSheetRouteProviderImpl());
  const reported: FilterModel[] = [];
  // Reports are only collected, never handed back to the row, so its `filter` prop stays at the
  // start value until a test calls `rebuild`.
  const onFilterChanged = vi.fn((filter: FilterModel) => void reported.push(filter));
  // Does nothing until the page first renders, which puts the state setter here.
  let setFilter: (filter: FilterModel) => void = () => undefined;
  // The page, which hands the row its filter again whenever it changes.
  const Row = () => {
    const [filter, set] = useState(start);
    setFilter = set;
    return <SrpFilterWidget filter={filter} pagination={PAGE} onFilterChanged={onFilterChanged} />;
  };
  const { router } = renderRouter({
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <Row /> }),
      routeEntry(SrpFilterSortSheetRoute, { build: () => <p>Urutkan</p> }),
      routeEntry(SrpFilterPriceSheetRoute, { build: () => <p>Harga</p> }),
    ],
  });
  // Looks up `setFilter` when called, so it uses the setter stored by the render and not the
  // initial no-op.
  const rebuild = (filter: FilterModel) => setFilter(filter);
  return { router, sent, reported, rebuild, kinds: () => sent.map((event) => event.kind) };
}

const chips = () => screen.getAllByRole('button').map((chip) => chip.textContent);

describe('SrpFilterWidget', () => {
  it('takes over the start filter and reports it once, with the title and the count line', async () => {
    const start = new FilterModel();
    const { reported, kinds } = renderRow(start);

    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(reported[0]).toEqual(start);
    expect(kinds()).toEqual(['setSearchParamFilter']);
    const year = new Date().getFullYear();
    expect(screen.getByRole('heading').textContent).toBe(`Properti Dijual di Indonesia | Harga Terbaru ${year}`);
    expect(screen.getByText('1.234 Iklan Properti | 2 dari 62 Halaman')).toBeVisible();
  });

  it('sends nothing when rebuilt with an equal filter, and takes over a different one', async () => {
    const { reported, sent, rebuild } = renderRow(new FilterModel());
    await vi.waitFor(() => expect(reported).toHaveLength(1));

    // A new instance with the same values: the row must compare filters by value, since comparing
    // references would send a second event here.
    act(() => rebuild(new FilterModel()));
    expect(sent).toHaveLength(1);

    const rent = new FilterModel({ priceType: PriceTypeModel.Rent });
    act(() => rebuild(rent));
    await vi.waitFor(() => expect(reported).toHaveLength(2));
    expect(reported[1]).toEqual(rent);
  });

  // A null list means that only the last four chips are checked, in the branches below; the other
  // cases fix the whole row and its order.
  it.each([
    [
      'a sale of houses',
      PriceTypeModel.Sale,
      PropertyTypeModel.House,
      ['Diutamakan', 'Kisaran Harga', 'Luas Tanah', 'Luas Bangunan', 'Properti Baru', 'Aset Bank'],
    ],
    [
      'a rent of houses',
      PriceTypeModel.Rent,
      PropertyTypeModel.House,
      ['Diutamakan', 'Kisaran Harga', 'Kamar Tidur', 'Tipe Sewa'],
    ],
    ['a rent of apartments', PriceTypeModel.Rent, PropertyTypeModel.Apartment, null],
    ['a rent of kost rooms', PriceTypeModel.Rent, PropertyTypeModel.BoardingRoom, null],
    ['no price type', PriceTypeModel.None, PropertyTypeModel.House, ['Diutamakan', 'Kisaran Harga']],
  ])('shows the chips of %s', async (_, priceType, propertyType, expected) => {
    renderRow(new FilterModel({ priceType, propertyType }));
    await screen.findByText('Diutamakan');

    const shown = chips();
    if (expected) expect(shown).toEqual(expected);
    if (propertyType === PropertyTypeModel.Apartment) {
      expect(shown.slice(-4)).toEqual(['Full Furnished', 'Studio', 'Harian', 'Bulanan']);
    }
    if (propertyType === PropertyTypeModel.BoardingRoom) {
      expect(shown.slice(-4)).toEqual(['WIFI', 'AC', 'Kamar Mandi Dalam', 'Termasuk Listrik']);
    }
  });

  it('applies a shortcut at once: one room-type event, and the page gets the changed filter', async () => {
    const { reported, sent } = renderRow(
      new FilterModel({ priceType: PriceTypeModel.Rent, propertyType: PropertyTypeModel.Apartment }),
    );
    await vi.waitFor(() => expect(reported).toHaveLength(1));

    await userEvent.click(screen.getByRole('button', { name: 'Studio' }));

    // Compared as text so that the arguments count too: the same event without `withImplement:
    // true` would fail.
    expect(sent.slice(1).map(String)).toEqual([
      'SrpFilterEvent.setRoomTypeFilter(input: RoomTypeModel.Studio, withImplement: true)',
    ]);
    await vi.waitFor(() => expect(reported).toHaveLength(2));
    expect(reported[1]?.roomTypeModel).toBe(RoomTypeModel.Studio);
  });

  it('turns "Properti Baru" on and off again', async () => {
    const { reported } = renderRow(new FilterModel());
    await vi.waitFor(() => expect(reported).toHaveLength(1));

    await userEvent.click(screen.getByRole('button', { name: 'Properti Baru' }));
    // The page still passes the start filter, so this second tap can turn the choice off only if
    // the row goes by its bloc's state.
    await userEvent.click(screen.getByRole('button', { name: 'Properti Baru' }));

    expect(reported.map((filter) => filter.marketType)).toEqual([
      MarketTypeModel.None,
      MarketTypeModel.Primary,
      MarketTypeModel.None,
    ]);
  });

  // The third case pairs the sort chip with a filter: the kind of value a sheet closes with
  // decides the event, not the chip that opened it.
  it.each<[string, string, unknown, string | null]>([
    ['the sort sheet closed with a sort order', 'Diutamakan', PropertySortModel.highestPrice, 'setSortFilter'],
    ['the price sheet closed with a filter', 'Kisaran Harga', new FilterModel({ minPrice: 5 }), 'setSearchParamFilter'],
    ['the sort sheet closed with a filter', 'Diutamakan', new FilterModel({ minPrice: 5 }), 'setSearchParamFilter'],
    ['a sheet closed without a value', 'Kisaran Harga', undefined, null],
  ])('sends for %s: %s', async (_, chip, value, kind) => {
    const { router, sent, reported } = renderRow(new FilterModel());
    await vi.waitFor(() => expect(reported).toHaveLength(1));

    await userEvent.click(screen.getByRole('button', { name: chip }));
    // The top route is the sheet just opened, and it must have received the row's current filter
    // as `param`.
    expect((router.getStack().at(-1)?.route.args as { param: FilterModel }).param).toEqual(new FilterModel());
    // The async `act` lets the code waiting for the sheet's result run before the events are read.
    await act(async () => router.pop(value));

    expect(sent.slice(1).map((event) => event.kind)).toEqual(kind === null ? [] : [kind]);
  });
});

describe('SrpFilterChipWidget', () => {
  // Both sides of the limit: 20 characters are not more than 20 and stay whole, while 25 lose
  // their last five and gain "…", 21 characters in all.
  it.each([
    ['a label of 20 characters in full', 'Rumah di Jakarta Sel', 'Rumah di Jakarta Sel'],
    ['a label of 25 characters cut to 20 and "…"', 'Kost Putri Dekat Kampus U', 'Kost Putri Dekat Kam…'],
  ])('shows %s', (_, label, shown) => {
    expect(chipLabel(label)).toBe(shown);
    // With "x" there is neither icon nor arrow, so the button's text is the label alone.
    render(<SrpFilterChipWidget label={label} icon="x" radius={20} isSelected={false} onTap={() => undefined} />);
    expect(screen.getByRole('button').textContent).toBe(shown);
  });
});
