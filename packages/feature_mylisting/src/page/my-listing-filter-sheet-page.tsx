/*
 * Lets the seller edit a filter without touching the list until it is applied. The bloc starts
 * from the filter passed in and offers the options; each tap on a chip is sent to it and the chips
 * are redrawn from its new state. The edited filter leaves the sheet only as the value the route
 * closes with.
 */
import type { FilterSortListingModel } from '@kavero/domain_listing';
import { classNames, DMSansStyle, SheetButtonBar, SheetFrame } from '@kavero/ui_kit';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useCloseRoute } from '@platform/router';
import { useId } from 'react';
import { FilterBloc, FilterEvent } from '../bloc/filter-bloc';
import { FilterChip } from '../widget/filter-chip';
import styles from './sheet-page.module.css';

/** A titled group of chips, one for each option. */
function ChipSection<T extends { readonly name: string; readonly label: string }>({
  title,
  icon,
  options,
  isSelected,
  onTap,
}: {
  /**
   * The section keeps no selection of its own: `isSelected` is asked for every option on each
   * render, and a tap is only reported. That lets one component serve both a single and a multiple
   * choice.
   */
  readonly title: string;
  /**
   * One icon for the whole group, repeated on each of its chips; without it the chips show their
   * label alone.
   */
  readonly icon?: string;
  readonly options: readonly T[];
  readonly isSelected: (option: T) => boolean;
  readonly onTap: (option: T) => void;
}) {
  // The sheet shows two sections at once, so each needs an id of its own to tie its title to its
  // group for screen readers.
  const id = useId();
  return (
    <div className={styles.part}>
      <p id={id} className={classNames(DMSansStyle.baseSemibold, styles.label)}>
        {title}
      </p>
      <div role="group" aria-labelledby={id} className={styles.chips}>
        {options.map((option) => (
          <FilterChip
            key={option.name}
            label={option.label}
            icon={icon}
            selected={isSelected(option)}
            onTap={() => onTap(option)}
          />
        ))}
      </div>
    </div>
  );
}

/** "Filter": one listing type at most and any property types; closes with the edited filter on "Filter" only. */
export function MyListingFilterSheetPage({ filter }: { readonly filter: FilterSortListingModel }) {
  const close = useCloseRoute();
  // The filter is handed over once, when the bloc is created. From then on the bloc's copy is the
  // one that counts.
  const bloc = useCreateBloc(() => {
    const created = sl.get(FilterBloc);
    created.add(FilterEvent.init({ filter }));
    return created;
  });
  const state = useBlocState(bloc);

  // "Batal" closes without a value, which lets the opener tell a cancel from a filter with nothing
  // selected. The listing type is compared as a single value, the property types by membership in
  // a list: with [Land] chosen, only the Land chip is selected.
  return (
    <SheetFrame
      title="Filter"
      buttons={
        <SheetButtonBar
          even
          className={styles.buttons}
          resetText="Batal"
          onReset={() => close()}
          applyText="Filter"
          onApply={() => close(bloc.state.filter)}
        />
      }
    >
      <div className={styles.body}>
        <ChipSection
          title="Tipe Iklan"
          options={state.priceTypeList}
          isSelected={(priceType) => state.filter.priceType === priceType}
          onTap={(priceType) => bloc.add(FilterEvent.setSelectedPriceType({ priceType }))}
        />
        <ChipSection
          title="Tipe Properti"
          icon="asset/svg/filter_property_type.svg"
          options={state.propertyTypeList}
          isSelected={(propertyType) => state.filter.propertyType.includes(propertyType)}
          onTap={(propertyType) => bloc.add(FilterEvent.setSelectedPropertyType({ propertyType }))}
        />
      </div>
    </SheetFrame>
  );
}
