import type { FilterSortListingModel } from '@kavero/domain_listing';
import { BottomSheetHeader, ButtonWidget, classNames, DMSansStyle, KitColors } from '@kavero/ui_kit';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useId } from 'react';
import { FilterBloc, FilterEvent } from '../bloc/filter-bloc';
import { FilterChip } from '../widget/filter-chip';
import { usePopOnce } from '../widget/pop-once';
import styles from './sheet-page.module.css';

/** A titled group of chips, one for each option. */
function ChipSection<T extends { readonly name: string; readonly label: string }>({
  title,
  icon,
  options,
  isSelected,
  onTap,
}: {
  readonly title: string;
  readonly icon?: string;
  readonly options: readonly T[];
  readonly isSelected: (option: T) => boolean;
  readonly onTap: (option: T) => void;
}) {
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
  const pop = usePopOnce();
  const bloc = useCreateBloc(() => {
    const created = sl.get(FilterBloc);
    created.add(FilterEvent.init({ filter }));
    return created;
  });
  const state = useBlocState(bloc);

  return (
    <section aria-label="Filter">
      <BottomSheetHeader title="Filter" onClose={() => pop()} />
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
        <div className={styles.buttons}>
          <ButtonWidget
            label="Batal"
            labelStyle={classNames(DMSansStyle.baseSemibold, styles.blueLabel)}
            backgroundColor={KitColors.white}
            borderColor={KitColors.brandBlue}
            radius={8}
            onPressed={() => pop()}
          />
          <ButtonWidget
            label="Filter"
            labelStyle={classNames(DMSansStyle.baseSemibold, styles.whiteLabel)}
            backgroundColor={KitColors.brandBlue}
            borderColor={KitColors.brandBlue}
            radius={8}
            onPressed={() => pop(bloc.state.filter)}
          />
        </div>
      </div>
    </section>
  );
}
