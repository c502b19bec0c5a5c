import type { FilterModel } from '@kavero/domain_listing';
import { SheetButtonBar, SheetFrame } from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import { useCloseRoute } from '@platform/router';
import type { SrpFilterBloc } from '../bloc/srp-filter-bloc';
import { SrpFilterEvent } from '../bloc/srp-filter-event';
import styles from './check-sheet.module.css';
import { CheckRow } from './check-row';
import { selectCount, selectFilter, useSheetBloc } from './use-sheet-bloc';

/** One option of a check sheet: its label, whether the filter holds it, and the event that toggles it. */
export interface CheckOption {
  readonly label: string;
  checked(filter: FilterModel): boolean;
  readonly toggle: SrpFilterEvent;
}

/** A counted sheet's bloc: `param` taken over and counted. */
export const useCountedSheetBloc = (param: FilterModel) => useSheetBloc(param, SrpFilterEvent.getTotalSrp());

/** Sends an option's toggle and counts the filter it leaves. */
export function toggleAndCount(bloc: SrpFilterBloc, toggle: SrpFilterEvent): void {
  bloc.add(toggle);
  bloc.add(SrpFilterEvent.getTotalSrp());
}

/**
 * A sheet of options that several may be chosen of (rent periods, certificates): a row with a check box for each,
 * "Reset" (its handler counts) and "Terapkan" with the live count, which closes with the sheet's filter.
 */
export function CheckSheet({
  bloc,
  title,
  options,
  reset,
}: {
  readonly bloc: SrpFilterBloc;
  readonly title: string;
  readonly options: readonly CheckOption[];
  readonly reset: SrpFilterEvent;
}) {
  const close = useCloseRoute();
  const filter = useBlocState(bloc, selectFilter);
  const count = useBlocState(bloc, selectCount);
  return (
    <SheetFrame
      title={title}
      buttons={
        <SheetButtonBar count={count} onReset={() => bloc.add(reset)} onApply={() => close(bloc.state.filterModel)} />
      }
    >
      <div role="group" aria-label={title} className={styles.list}>
        {options.map((option) => (
          <CheckRow
            key={option.label}
            label={option.label}
            checked={option.checked(filter)}
            onTap={() => toggleAndCount(bloc, option.toggle)}
          />
        ))}
      </div>
    </SheetFrame>
  );
}
