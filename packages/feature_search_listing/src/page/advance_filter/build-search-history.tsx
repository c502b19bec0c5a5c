/*
 * Lists earlier searches as cards in a row, read from the bloc's state. Picking one sends the bloc
 * nothing: its filter goes to the caller through a callback, and the caller decides what happens
 * with it.
 */
import type { FilterModel } from '@kavero/domain_listing';
import { classNames, DMSansStyle, Glyph, KitColors } from '@kavero/ui_kit';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg';
import { useBlocState } from '@platform/bloc';
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import { SavedSearchCard } from '../../widget/saved-search-card';
import styles from './build-search-history.module.css';

const selectHistory = (state: AdvanceFilterState) => state.searchHistory;

/** "Filter Sebelumnya": the previous searches, newest first; a card closes the page with its filter. */
export function BuildSearchHistory({
  bloc,
  onPick,
}: {
  readonly bloc: AdvanceFilterBloc;
  /**
   * Receives the filter of the tapped entry, not the whole entry.
   */
  readonly onPick: (filter: FilterModel) => void;
}) {
  // The entries are drawn in the order they arrive, and their position serves as the React key.
  // With none, the heading is left out too.
  const { data } = useBlocState(bloc, selectHistory);
  if (data.length === 0) return null;
  return (
    <section aria-label="Filter Sebelumnya" className={styles.section}>
      <h3 className={classNames(DMSansStyle.baseBold, styles.header)}>
        <Glyph src={schedule} size={20} color={KitColors.navy} />
        Filter Sebelumnya
      </h3>
      <div className={styles.row}>
        {data.map((entry, at) => (
          <div key={at} className={styles.slot}>
            <SavedSearchCard entry={entry} onTap={({ filter }) => onPick(filter)} />
          </div>
        ))}
      </div>
    </section>
  );
}
