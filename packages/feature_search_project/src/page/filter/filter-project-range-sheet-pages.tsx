import { FilterRange, type FilterPrimaryModel } from '@kavero/domain_listing';
import {
  areaOrCountFilters,
  indonesianDecimalFormat,
  int64Of,
  ThousandsSeparatorInputFormatter,
  wholeNumberOrZero,
} from '@kavero/feature_common';
import { RangeSheetBody, type RangeFieldLook } from '@kavero/ui_kit/inputs';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useCloseRoute } from '@platform/router';
import { useRef, useState } from 'react';
import { FilterProjectBloc } from '../../bloc/filter/filter-project-bloc';
import { FilterProjectEvent, FilterProjectState, GetProjectCountState } from '../../bloc/filter/filter-project-state';

type Bound = 'minPrice' | 'maxPrice' | 'minLandArea' | 'maxLandArea' | 'minBuiltUpArea' | 'maxBuiltUpArea';

/** How a range sheet's two fields show and read their bounds. */
interface RangeField extends RangeFieldLook {
  /** The text that shows a bound; empty for 0. */
  show(bound: number): string;
  /** The digits of the bound that a field's text spells. */
  digits(text: string): string;
}

interface RangeSheetKind {
  readonly title: string;
  readonly bounds: readonly [Bound, Bound];
  readonly warning: string;
  readonly presets: readonly FilterRange[];
  readonly field: RangeField;
  /** What "Reset" sends, from the filter the sheet was given and the working one. */
  readonly reset: (given: FilterPrimaryModel, working: FilterPrimaryModel) => FilterPrimaryModel;
}

const presets = (rows: readonly (readonly [label: string, min: number, max: number])[]) =>
  rows.map(([label, min, max]) => new FilterRange({ label, min: String(min), max: String(max) }));

const AREA_PRESETS = presets([46, 48, 52, 70, 80, 100, 120].map((max) => [`${max} m²`, 0, max] as const));

const priceFormatter = new ThousandsSeparatorInputFormatter(indonesianDecimalFormat);

// Both keep digits only: a price up to what a 64-bit number holds, an area up to what its field holds.
const PRICE_FIELD: RangeField = {
  show: (bound) => (bound === 0 ? '' : indonesianDecimalFormat.format(bound)),
  digits: (text) => text.replaceAll('.', ''),
  inputFormatters: [priceFormatter.inputFormatter],
  prefix: 'Rp',
};
const AREA_FIELD: RangeField = {
  show: (bound) => (bound === 0 ? '' : String(bound)),
  digits: (text) => text,
  inputFormatters: areaOrCountFilters,
  suffix: 'm²',
};

const areaSheet = (title: string, bounds: readonly [Bound, Bound]): RangeSheetKind => ({
  title,
  bounds,
  warning: 'Luas minimal tidak boleh melebihi harga maksimal.',
  presets: AREA_PRESETS,
  field: AREA_FIELD,
  reset: (_, working) => working.copyWith({ [bounds[0]]: 0, [bounds[1]]: 0 }),
});

const PRICE_SHEET: RangeSheetKind = {
  title: 'Kisaran Harga',
  bounds: ['minPrice', 'maxPrice'],
  warning: 'Harga minimal tidak boleh melebihi harga maksimal.',
  presets: presets([
    ['100 - 350 Jt', 100_000_000, 350_000_000],
    ['350 - 600 Jt', 350_000_000, 600_000_000],
    ['600 - 800 Jt', 600_000_000, 800_000_000],
    ['800 Jt - 1M', 800_000_000, 1_000_000_000],
    ['> 1M', 1_000_000_000, 0],
  ]),
  field: PRICE_FIELD,
  reset: (given) => given.copyWith({ minPrice: 0, maxPrice: 0 }),
};
const LAND_AREA_SHEET = areaSheet('Luas Tanah', ['minLandArea', 'maxLandArea']);
const BUILT_UP_AREA_SHEET = areaSheet('Luas Bangunan', ['minBuiltUpArea', 'maxBuiltUpArea']);

/**
 * Whether a field's digits spell its bound: nothing for 0, else a whole number equal to it. Compared as numbers, so
 * that digits past 2^53 stay as typed though the bound holds the nearest number.
 */
function spellsBound(digits: string, bound: number): boolean {
  if (digits === '') return bound === 0;
  const value = int64Of(digits);
  return value !== null && Number(value) === bound;
}

const filterOrCountChanged = (previous: FilterProjectState, current: FilterProjectState) =>
  !previous.filter.equals(current.filter) || !previous.getProjectCountState.equals(current.getProjectCountState);

/**
 * A field kept in line with its bound: whenever the working filter or the count changes, a text that does not spell
 * the bound is replaced by the bound's own (empty for 0); one that does is left as typed. Each edit is sent at once
 * and counted once typing pauses, or the field is left.
 */
function useBoundField(bloc: FilterProjectBloc, field: RangeField, bound: Bound) {
  const [text, setText] = useState(() => field.show(bloc.state.filter[bound]));
  const typed = useRef(text);
  useBlocListener(
    bloc,
    ({ filter }) => {
      if (spellsBound(field.digits(typed.current), filter[bound])) return;
      typed.current = field.show(filter[bound]);
      setText(typed.current);
    },
    filterOrCountChanged,
  );
  const onChanged = (next: string) => {
    typed.current = next;
    setText(next);
    const changed = bloc.state.filter.copyWith({ [bound]: wholeNumberOrZero(field.digits(next)) });
    bloc.add(FilterProjectEvent.setFilterTyped({ filter: changed }));
  };
  const onBlur = () => bloc.add(FilterProjectEvent.flushCount());
  return { text, onChanged, onBlur };
}

const selectFilter = (state: FilterProjectState) => state.filter;
const selectCount = (state: FilterProjectState) => state.getProjectCountState.count;

/**
 * A range sheet of the project search: "Min" and "Maks", a warning while the lower bound is above the upper one,
 * the presets and "Reset" beside "Terapkan" with the live count. "Terapkan" closes with the working filter, also an
 * invalid one; the header's close icon closes with nothing.
 */
function RangeSheet({ filter: given, kind }: { readonly filter: FilterPrimaryModel; readonly kind: RangeSheetKind }) {
  const close = useCloseRoute();
  const bloc = useCreateBloc(() => {
    const created = sl.get(FilterProjectBloc);
    const opened = new FilterProjectState({
      filter: given,
      getProjectCountState: GetProjectCountState.idle({ count: 0 }),
    });
    created.add(FilterProjectEvent.init({ state: opened }));
    return created;
  });
  const filter = useBlocState(bloc, selectFilter);
  const count = useBlocState(bloc, selectCount);
  const [minBound, maxBound] = kind.bounds;
  const { field } = kind;
  const minField = useBoundField(bloc, field, minBound);
  const maxField = useBoundField(bloc, field, maxBound);
  const low = filter[minBound];
  const high = filter[maxBound];
  const invalid = high !== 0 && high < low;
  const setFilter = (changed: FilterPrimaryModel) => bloc.add(FilterProjectEvent.setFilter({ filter: changed }));

  return (
    <RangeSheetBody
      title={kind.title}
      look={field}
      min={minField}
      max={maxField}
      invalid={invalid}
      warning={kind.warning}
      presets={kind.presets}
      isSelected={(preset) => String(low) === preset.min && String(high) === preset.max}
      onPick={(preset) =>
        setFilter(
          filter.copyWith({ [minBound]: wholeNumberOrZero(preset.min), [maxBound]: wholeNumberOrZero(preset.max) }),
        )
      }
      count={count}
      onReset={() => setFilter(kind.reset(given, bloc.state.filter))}
      onApply={() => close(bloc.state.filter)}
    />
  );
}

export function FilterProjectPriceRangeSheetPage({ filter }: { readonly filter: FilterPrimaryModel }) {
  return <RangeSheet filter={filter} kind={PRICE_SHEET} />;
}

export function FilterProjectLandAreaSheetPage({ filter }: { readonly filter: FilterPrimaryModel }) {
  return <RangeSheet filter={filter} kind={LAND_AREA_SHEET} />;
}

export function FilterProjectBuiltupAreaSheetPage({ filter }: { readonly filter: FilterPrimaryModel }) {
  return <RangeSheet filter={filter} kind={BUILT_UP_AREA_SHEET} />;
}
