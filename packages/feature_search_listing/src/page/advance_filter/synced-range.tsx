import type { FilterRange } from '@kavero/domain_listing';
import { RangeInputs } from '@kavero/ui_kit/inputs';
import { useBlocState } from '@platform/bloc';
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import type { RangeField } from '../../widget/range-sheet-frame';
import { FilterSection, useSyncedText } from './filter-parts';

/** What one range section of the form is made of. */
export interface RangeSection {
  readonly title: string;
  readonly field: RangeField;
  readonly setMin: (input: string) => AdvanceFilterEvent;
  readonly setMax: (input: string) => AdvanceFilterEvent;
  readonly warning: string;
  /** The two bounds, each picked from the state. */
  readonly selectMin: (state: AdvanceFilterState) => number;
  readonly selectMax: (state: AdvanceFilterState) => number;
}

/**
 * A range section: "Min" and "Maks" kept in line with the filter's bounds on every change of the filter, the warning
 * for a lower bound above the upper one (Apply still applies), and the presets, which set both bounds.
 */
export function SyncedRange({
  bloc,
  section: { title, field, setMin, setMax, warning, selectMin, selectMax },
  presets,
}: {
  readonly bloc: AdvanceFilterBloc;
  readonly section: RangeSection;
  readonly presets: readonly FilterRange[];
}) {
  const low = useBlocState(bloc, selectMin);
  const high = useBlocState(bloc, selectMax);
  const matches = (text: string, bound: number) => field.read(text) === String(bound);
  const [minText, setMinText] = useSyncedText(low, field.show, matches);
  const [maxText, setMaxText] = useSyncedText(high, field.show, matches);
  const edit = (setText: (text: string) => void, event: (input: string) => AdvanceFilterEvent) => (text: string) => {
    setText(text);
    bloc.add(event(field.read(text)));
  };
  const leave = () => bloc.add(AdvanceFilterEvent.flushTotalSrp());
  return (
    <FilterSection title={title}>
      <RangeInputs
        title={title}
        look={field}
        min={{ text: minText, onChanged: edit(setMinText, setMin), onBlur: leave }}
        max={{ text: maxText, onChanged: edit(setMaxText, setMax), onBlur: leave }}
        invalid={high !== 0 && low > high}
        warning={warning}
        presets={presets}
        isSelected={(preset) => String(low) === preset.min && String(high) === preset.max}
        onPick={(preset) => {
          bloc.add(setMin(preset.min));
          bloc.add(setMax(preset.max));
          // A tap: counted at once.
          bloc.add(AdvanceFilterEvent.flushTotalSrp());
        }}
      />
    </FilterSection>
  );
}
