import { FilterModel } from '@kavero/domain_listing';
import { indonesianDecimalFormat } from '@kavero/feature_common';
import { BottomSheetHeader, SheetButtonBar } from '@kavero/ui_kit';
import { useBlocState, useBlocTransitionListener, useCreateBloc, type Transition } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useCloseRoute } from '@platform/router';
import { useLayoutEffect, useRef, type ComponentType } from 'react';
import { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import styles from './advance-filter-page.module.css';
import { BuildBuiltUpArea } from './build-built-up-area';
import { BuildCertificate } from './build-certificate';
import { BuildFacility } from './build-facility';
import { BuildKostType } from './build-kost-type';
import { BuildLandArea } from './build-land-area';
import { BuildPreference } from './build-preference';
import { BuildPrice } from './build-price';
import { BuildPriceType } from './build-price-type';
import { BuildPropertyType } from './build-property-type';
import { BuildRentType } from './build-rent-type';
import { BuildResultType } from './build-result-type';
import { BuildRoom } from './build-room';
import { BuildRoomType } from './build-room-type';
import { BuildSearchHistory } from './build-search-history';
import { BuildSort } from './build-sort';
import { FilterLink, Fold } from './filter-parts';

type Section = ComponentType<{ readonly bloc: AdvanceFilterBloc }>;

/** The sections in page order, each with the flag that offers it; the rooms block reads its own three. */
const SECTIONS: readonly (readonly [(state: AdvanceFilterState) => boolean, Section])[] = [
  [(state) => state.isActivePriceType, BuildPriceType],
  [(state) => state.isActiveRentTypeFilter, BuildRentType],
  [(state) => state.isActivePropertyType, BuildPropertyType],
  [(state) => state.isActivePriceFilter, BuildPrice],
  [(state) => state.isActiveKostTypeFilter, BuildKostType],
  [(state) => state.isActiveSortFilter, BuildSort],
  [(state) => state.isActiveLandAreaFilter, BuildLandArea],
  [(state) => state.isActiveBuiltUpAreaFilter, BuildBuiltUpArea],
  [(state) => state.isActiveCertificateFilter, BuildCertificate],
  [(state) => state.isActiveRoomTypeFilter, BuildRoomType],
  [() => true, BuildRoom],
];

/** Apply's label: "Terapkan", with the count grouped by "." once there is one. */
export function advanceApplyLabel(count: number): string {
  return count === 0 ? 'Terapkan' : `Terapkan (${indonesianDecimalFormat.format(count)})`;
}

const filterChanged = ({ currentState, nextState }: Transition<AdvanceFilterEvent, AdvanceFilterState>) =>
  !currentState.filterModel.equals(nextState.filterModel);

// The edits of the typed fields; a preset sends the price's two as well, then has them counted at once.
const TYPED_EDITS = [
  AdvanceFilterEvent.setPriceMinFilter,
  AdvanceFilterEvent.setPriceMaxFilter,
  AdvanceFilterEvent.setLandAreaMinFilter,
  AdvanceFilterEvent.setLandAreaMaxFilter,
  AdvanceFilterEvent.setBuiltUpAreaMinFilter,
  AdvanceFilterEvent.setBuiltUpAreaMaxFilter,
  AdvanceFilterEvent.setYearBuilt,
  AdvanceFilterEvent.setYearRenovated,
  AdvanceFilterEvent.setElectricity,
];
const isTyped = (event: AdvanceFilterEvent) => TYPED_EDITS.some((kind) => kind.is(event));
const selectCount = (state: AdvanceFilterState) => state.srpCount;
const selectSingleType = (state: AdvanceFilterState) => state.filterModel.propertyTypes.length === 1;
const selectExpanded = (state: AdvanceFilterState) => state.isExpanded;

function Shown({
  bloc,
  when,
  section: Section,
}: {
  readonly bloc: AdvanceFilterBloc;
  readonly when: (state: AdvanceFilterState) => boolean;
  readonly section: Section;
}) {
  return useBlocState(bloc, when) ? <Section bloc={bloc} /> : null;
}

/** The advanced part, offered for exactly one property type; it keeps its open or closed look meanwhile. */
function ExpandedSection({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  const single = useBlocState(bloc, selectSingleType);
  const expanded = useBlocState(bloc, selectExpanded);
  if (!single) return null;
  const toggle = () => bloc.add(AdvanceFilterEvent.toggleExpanded({ isExpanded: !expanded }));
  return (
    <div className={styles.expanded}>
      <Fold open={expanded}>
        <BuildResultType bloc={bloc} />
        <BuildPreference bloc={bloc} />
        <BuildFacility bloc={bloc} />
      </Fold>
      <div className={styles.expandLink}>
        <FilterLink label={expanded ? 'Kembali ke Filter Sederhana' : 'Tampilkan Filter Lanjutan'} onTap={toggle} />
      </div>
    </div>
  );
}

function ApplyBar({
  bloc,
  onReset,
  onApply,
}: {
  readonly bloc: AdvanceFilterBloc;
  readonly onReset: () => void;
  readonly onApply: () => void;
}) {
  const count = useBlocState(bloc, selectCount);
  return <SheetButtonBar count={count} applyText={advanceApplyLabel(count)} onReset={onReset} onApply={onApply} />;
}

/**
 * The advanced filter: the search's filter edited section by section with a live count of its listings. It closes
 * with the filter to search by (Apply, a previous search, or Reset: the default filter with the chosen places), or
 * with nothing from its close button; it never searches itself.
 */
export function AdvanceFilterPage({ filter }: { readonly filter: FilterModel }) {
  const close = useCloseRoute();
  const bloc = useCreateBloc(() => sl.get(AdvanceFilterBloc));
  // Each change of the filter is counted once, a typed one when typing pauses, and the facilities follow its types.
  useBlocTransitionListener(
    bloc,
    ({ event }) => {
      bloc.add(isTyped(event) ? AdvanceFilterEvent.getTotalSrpTyped() : AdvanceFilterEvent.getTotalSrp());
      bloc.add(AdvanceFilterEvent.setAvailableFacility());
    },
    filterChanged,
  );
  const started = useRef(false);
  // After the listener is subscribed, so that taking over the search's filter is counted.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(AdvanceFilterEvent.setAdvanceFilter({ param: filter }));
    bloc.add(AdvanceFilterEvent.setPriceRanges({ input: filter }));
    bloc.add(AdvanceFilterEvent.setAvailableFacility());
    bloc.add(AdvanceFilterEvent.getSearchHistory());
  }, [bloc, filter]);

  const reset = () => close(new FilterModel({ suggestions: bloc.state.filterModel.suggestions }));

  return (
    <div className={styles.page}>
      <BottomSheetHeader title="Filter" onClose={() => close()} />
      <div className={styles.scroll} data-testid="advance-filter-scroll">
        <BuildSearchHistory bloc={bloc} onPick={close} />
        {SECTIONS.map(([when, section], at) => (
          <Shown key={at} bloc={bloc} when={when} section={section} />
        ))}
        <ExpandedSection bloc={bloc} />
      </div>
      <div className={styles.bar}>
        <ApplyBar bloc={bloc} onReset={reset} onApply={() => close(bloc.state.filterModel)} />
      </div>
    </div>
  );
}
