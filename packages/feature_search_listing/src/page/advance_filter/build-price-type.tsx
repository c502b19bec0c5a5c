/*
 * Lets the user switch the filter between sale and rent. The selected item is worked out from the
 * bloc's state on each render, and a tap only sends an event, so the mark moves once the state has
 * changed. Sections that depend on the price type follow that same state.
 */
import { PriceTypeModel } from '@kavero/domain_listing';
import { ListingEnumToLabelMixin } from '@kavero/feature_common';
import { useBlocState } from '@platform/bloc';
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import { SelectableItem, SelectableItems } from '../../widget/selectable-item';
import { FilterSection } from './filter-parts';

const selectPriceType = (state: AdvanceFilterState) => state.filterModel.priceType;
/**
 * Sets both which items appear and their order. A price type outside this list would leave both
 * items unselected.
 */
const OFFERED = [PriceTypeModel.Sale, PriceTypeModel.Rent];

/** "Tipe Iklan": sale or rent; a tap on the chosen one starts its values afresh too. */
export function BuildPriceType({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  const priceType = useBlocState(bloc, selectPriceType);
  return (
    <FilterSection title="Tipe Iklan">
      <SelectableItems label="Tipe Iklan" width={240}>
        {OFFERED.map((input) => (
          <SelectableItem
            key={input.name}
            label={ListingEnumToLabelMixin.priceTypeToLabel(input)}
            isSelected={input === priceType}
            onTap={() => bloc.add(AdvanceFilterEvent.setPriceType({ input }))}
          />
        ))}
      </SelectableItems>
    </FilterSection>
  );
}
