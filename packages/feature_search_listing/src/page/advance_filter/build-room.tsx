/*
 * Draws a stepper for each room count the filter currently offers. A table describes the rows, and
 * one component renders any of them by running the row's selectors against the bloc and sending
 * its event with the new count. The state decides which rows are visible, and the section
 * disappears when none is.
 */
import { classNames, DMSansStyle } from '@kavero/ui_kit';
import { SpinnerInput } from '@kavero/ui_kit/inputs';
import { useBlocState } from '@platform/bloc';
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import styles from './build-room.module.css';
import { FilterSection } from './filter-parts';

/**
 * The highest count, itself included: at 99 a tap still sends 100, at 100 it sends nothing.
 */
const MOST = 100;

/** A counted row: what it counts, when it is offered, its value, and the event of a new value. */
interface RoomRow {
  readonly label: string;
  readonly selectShown: (state: AdvanceFilterState) => boolean;
  readonly selectValue: (state: AdvanceFilterState) => number;
  /**
   * Takes the new count itself, not the step up or down.
   */
  readonly event: (input: number) => AdvanceFilterEvent;
}

const ROWS: readonly RoomRow[] = [
  {
    label: 'Kamar Tidur',
    selectShown: (state) => state.isActiveBedroomFilter,
    selectValue: (state) => state.filterModel.minBedroom,
    event: (input) => AdvanceFilterEvent.setBedroomFilter({ input }),
  },
  {
    label: 'Kamar Mandi',
    selectShown: (state) => state.isActiveBathroomFilter,
    selectValue: (state) => state.filterModel.minBathroom,
    event: (input) => AdvanceFilterEvent.setBathroomFilter({ input }),
  },
  {
    label: 'Garasi',
    selectShown: (state) => state.isActiveGarageFilter,
    selectValue: (state) => state.filterModel.garage,
    event: (input) => AdvanceFilterEvent.setGarageFilter({ input }),
  },
];

/**
 * Goes through the same table as the rows, so a row added there counts here without further
 * change.
 */
const selectAnyRow = (state: AdvanceFilterState) => ROWS.some((row) => row.selectShown(state));

function Row({
  bloc,
  row: { label, selectShown, selectValue, event },
}: {
  readonly bloc: AdvanceFilterBloc;
  readonly row: RoomRow;
}) {
  // Both hooks come before the early return, so hiding a row does not change the order of hooks.
  const shown = useBlocState(bloc, selectShown);
  const value = useBlocState(bloc, selectValue);
  // A hidden row sends no event, so hiding it leaves its count in the filter untouched.
  if (!shown) return null;
  return (
    <div className={styles.row}>
      <span className={classNames(DMSansStyle.baseRegular, styles.label)}>{label}</span>
      <SpinnerInput
        label={label}
        value={value}
        onAdd={() => value < MOST && bloc.add(event(value + 1))}
        onReduce={() => value > 0 && bloc.add(event(value - 1))}
      />
    </div>
  );
}

/** "Ruangan": the minimum bedrooms, bathrooms and garage places offered for the types, each from 0 to 100. */
export function BuildRoom({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  // Without this check the title and the divider would remain above an empty list.
  if (!useBlocState(bloc, selectAnyRow)) return null;
  return (
    <FilterSection title="Ruangan" plainTitle>
      <div className={styles.rows}>
        {ROWS.map((row) => (
          <Row key={row.label} bloc={bloc} row={row} />
        ))}
      </div>
    </FilterSection>
  );
}
