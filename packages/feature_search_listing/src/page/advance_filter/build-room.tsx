import { classNames, DMSansStyle, SpinnerInput } from '@kavero/feature_common';
import { useBlocState } from '@platform/bloc';
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import styles from './build-room.module.css';
import { FilterSection } from './filter-parts';

const MOST = 100;
const ROWS = [
  [
    'Kamar Tidur',
    'isActiveBedroomFilter',
    'minBedroom',
    (input: number) => AdvanceFilterEvent.setBedroomFilter({ input }),
  ],
  [
    'Kamar Mandi',
    'isActiveBathroomFilter',
    'minBathroom',
    (input: number) => AdvanceFilterEvent.setBathroomFilter({ input }),
  ],
  ['Garasi', 'isActiveGarageFilter', 'garage', (input: number) => AdvanceFilterEvent.setGarageFilter({ input })],
] as const;

const selectState = (state: AdvanceFilterState) => state;

/** "Ruangan": the minimum bedrooms, bathrooms and garage places offered for the types, each from 0 to 100. */
export function BuildRoom({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  const state = useBlocState(bloc, selectState);
  const rows = ROWS.filter(([, flag]) => state[flag]);
  if (rows.length === 0) return null;
  return (
    <FilterSection title="Ruangan" plainTitle>
      <div className={styles.rows}>
        {rows.map(([label, , field, event]) => {
          const value = state.filterModel[field];
          return (
            <div key={label} className={styles.row}>
              <span className={classNames(DMSansStyle.baseRegular, styles.label)}>{label}</span>
              <SpinnerInput
                label={label}
                value={value}
                onAdd={() => value < MOST && bloc.add(event(value + 1))}
                onReduce={() => value > 0 && bloc.add(event(value - 1))}
              />
            </div>
          );
        })}
      </div>
    </FilterSection>
  );
}
