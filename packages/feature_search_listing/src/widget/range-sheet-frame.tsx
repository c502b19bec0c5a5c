import type { FilterModel, FilterRange } from '@kavero/domain_listing';
import { classNames, DMSansStyle } from '@kavero/ui_kit';
import { RangeSheetBody, type RangeFieldLook } from '@kavero/ui_kit/inputs';
import { useBlocListener, useBlocState } from '@platform/bloc';
import { useCloseRoute } from '@platform/router';
import { useRef, useState, type ReactNode } from 'react';
import type { SrpFilterBloc } from '../bloc/srp-filter-bloc';
import { SrpFilterEvent } from '../bloc/srp-filter-event';
import type { SrpFilterState } from '../bloc/srp-filter-state';
import type { RangeBounds } from '../bloc/srp-range-filter';
import styles from './range-sheet-frame.module.css';
import { selectCount, selectFilter, useSheetBloc } from './use-sheet-bloc';

/** How a range sheet's two fields show and read their bounds. */
export interface RangeField extends RangeFieldLook {
  /** The text that shows `bound`; empty for 0. */
  show(bound: number): string;
  /** The bound that a field's text spells, as decimal digits (what the set events send). */
  read(text: string): string;
}

/** What one range sheet (price, land area, built-up area, bedrooms) is made of. */
export interface RangeSheetKind {
  readonly title: string;
  readonly bounds: RangeBounds;
  readonly setMin: (input: string) => SrpFilterEvent;
  readonly setMax: (input: string) => SrpFilterEvent;
  readonly reset: SrpFilterEvent;
  readonly warning: string;
  readonly field: RangeField;
}

/** The sheet's bloc, with `param`, its bounds set again and a first count. */
export function useRangeSheetBloc(param: FilterModel, { bounds: [min, max], setMin, setMax }: RangeSheetKind) {
  return useSheetBloc(param, setMin(String(param[min])), setMax(String(param[max])), SrpFilterEvent.getTotalSrp());
}

const filterOrCountChanged = (previous: SrpFilterState, current: SrpFilterState) =>
  previous.srpCount !== current.srpCount || !previous.filterModel.equals(current.filterModel);

/**
 * A field kept in line with its bound: whenever the filter or the count changes, a text that does not spell the
 * bound is replaced by the bound's own (the caret then goes to its end); one that does is left as typed, caret and
 * all. Each change is sent as the bound at once and counted once typing pauses, or the field is left.
 */
function useBoundField(
  bloc: SrpFilterBloc,
  field: RangeField,
  boundOf: (filter: FilterModel) => number,
  setBound: (input: string) => SrpFilterEvent,
) {
  const [text, setText] = useState(() => field.show(boundOf(bloc.state.filterModel)));
  const typed = useRef(text);
  useBlocListener(
    bloc,
    ({ filterModel }) => {
      const bound = boundOf(filterModel);
      if (field.read(typed.current) === String(bound)) return;
      typed.current = field.show(bound);
      setText(typed.current);
    },
    filterOrCountChanged,
  );
  const onChanged = (next: string) => {
    typed.current = next;
    setText(next);
    bloc.add(setBound(field.read(next)));
    bloc.add(SrpFilterEvent.getTotalSrpTyped());
  };
  const onBlur = () => bloc.add(SrpFilterEvent.flushTotalSrp());
  return { text, onChanged, onBlur };
}

/**
 * The frame of the range sheets: the header, "Min" and "Maks" fields, a warning for a lower bound above the upper
 * one, the preset chips, and "Reset" with "Terapkan" and the live count. "Terapkan" closes with the sheet's filter,
 * also for an invalid range; the header's close icon closes with nothing.
 */
export function RangeSheetFrame({
  bloc,
  kind,
  presets,
  beforeFields,
  onReset,
}: {
  readonly bloc: SrpFilterBloc;
  readonly kind: RangeSheetKind;
  readonly presets: readonly FilterRange[];
  /** Shown between the header and the fields. */
  readonly beforeFields?: ReactNode;
  /** Runs before the sheet's own reset. */
  readonly onReset?: () => void;
}) {
  const close = useCloseRoute();
  const filter = useBlocState(bloc, selectFilter);
  const count = useBlocState(bloc, selectCount);
  const [minBound, maxBound] = kind.bounds;
  const { field } = kind;
  const minField = useBoundField(bloc, field, (f) => f[minBound], kind.setMin);
  const maxField = useBoundField(bloc, field, (f) => f[maxBound], kind.setMax);
  const low = filter[minBound];
  const high = filter[maxBound];
  const invalid = high !== 0 && low > high;

  const pick = (preset: FilterRange) => {
    bloc.add(kind.setMin(preset.min));
    bloc.add(kind.setMax(preset.max));
    bloc.add(SrpFilterEvent.getTotalSrp());
  };
  const reset = () => {
    onReset?.();
    bloc.add(kind.reset);
  };
  return (
    <RangeSheetBody
      title={kind.title}
      look={field}
      min={minField}
      max={maxField}
      invalid={invalid}
      warning={kind.warning}
      presets={presets}
      isSelected={(preset) => String(low) === preset.min && String(high) === preset.max}
      onPick={pick}
      count={count}
      onReset={reset}
      onApply={() => close(bloc.state.filterModel)}
      beforeFields={beforeFields}
    />
  );
}

/** A titled row of chips above the fields, such as the rent periods of the price sheet. */
export function RangeSheetSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <div>
      <h3 className={classNames(DMSansStyle.baseSemibold, styles.sectionTitle)}>{title}</h3>
      {children}
    </div>
  );
}
