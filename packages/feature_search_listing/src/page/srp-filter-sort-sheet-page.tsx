import { PropertyTypeModel } from '@kavero/domain_common';
import { PropertySortModel, type FilterModel } from '@kavero/domain_listing';
import { SheetFrame } from '@kavero/ui_kit';
import { useCloseRoute } from '@platform/router';
import { ChoiceList, ChoiceRow } from '../widget/choice-row';

const KOST_ORDERS = [
  PropertySortModel.prioritized,
  PropertySortModel.newest,
  PropertySortModel.lowestPrice,
  PropertySortModel.highestPrice,
];

/** The orders offered: a kost search alone has no area orders; any other search has all ten. */
function offeredOrders({ propertyTypes }: FilterModel): readonly PropertySortModel[] {
  const kostOnly = propertyTypes.length === 1 && propertyTypes[0] === PropertyTypeModel.BoardingRoom;
  return kostOnly ? KOST_ORDERS : PropertySortModel.values;
}

/** The sort sheet: closes with the order tapped, the current one too; it keeps no bloc and shows no count. */
export function SrpFilterSortSheetPage({ param }: { readonly param: FilterModel }) {
  const close = useCloseRoute();
  return (
    <SheetFrame title="Urutkan">
      <ChoiceList label="Urutkan">
        {offeredOrders(param).map((order) => (
          <ChoiceRow
            key={order.name}
            label={order.label}
            selected={order === param.propertySort}
            onTap={() => close(order)}
          />
        ))}
      </ChoiceList>
    </SheetFrame>
  );
}
