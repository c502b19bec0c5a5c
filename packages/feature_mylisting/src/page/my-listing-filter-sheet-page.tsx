import type { FilterSortListingModel } from '@kavero/domain_listing';
import { BottomSheetHeader, ButtonWidget, classNames, DMSansStyle, KitColors } from '@kavero/feature_common';
import { useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { FilterBloc, FilterEvent } from '../bloc/filter-bloc';
import { FilterChip } from '../widget/filter-chip';
import { usePopOnce } from '../widget/pop-once';
import styles from './sheet-page.module.css';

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
        <div className={styles.part}>
          <p id="filter-price-type" className={classNames(DMSansStyle.baseSemibold, styles.label)}>
            Tipe Iklan
          </p>
          <div role="group" aria-labelledby="filter-price-type" className={styles.chips}>
            {state.priceTypeList.map((priceType) => (
              <FilterChip
                key={priceType.name}
                label={priceType.label}
                selected={state.filter.priceType === priceType}
                onTap={() => bloc.add(FilterEvent.setSelectedPriceType({ priceType }))}
              />
            ))}
          </div>
        </div>
        <div className={styles.part}>
          <p id="filter-property-type" className={classNames(DMSansStyle.baseSemibold, styles.label)}>
            Tipe Properti
          </p>
          <div role="group" aria-labelledby="filter-property-type" className={styles.chips}>
            {state.propertyTypeList.map((propertyType) => (
              <FilterChip
                key={propertyType.name}
                label={propertyType.label}
                icon="asset/svg/filter_property_type.svg"
                selected={state.filter.propertyType.includes(propertyType)}
                onTap={() => bloc.add(FilterEvent.setSelectedPropertyType({ propertyType }))}
              />
            ))}
          </div>
        </div>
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
