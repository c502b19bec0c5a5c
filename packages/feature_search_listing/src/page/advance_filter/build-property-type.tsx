/*
 * Shows the property types as picture tiles that can be switched on and off, with a link that
 * opens or closes the full list. Both the chosen types and the open flag live in the bloc's state,
 * so taps only send events and the tiles are redrawn from the result.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import { AssetPicture, Choice, ChoiceGroup, DMSansStyle } from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import styles from './build-property-type.module.css';
import { FilterLink, FilterSection } from './filter-parts';

const T = PropertyTypeModel;
/**
 * A shop house and a kiosk share one picture.
 */
const PICTURES = new Map<PropertyTypeModel, string>([
  [T.House, 'property_house'],
  [T.Apartment, 'property_apartment'],
  [T.ShopHouse, 'property_shophouse'],
  [T.Kiosk, 'property_shophouse'],
  [T.Villa, 'property_villa'],
  [T.Commercial, 'property_commercial'],
  [T.Land, 'property_land'],
  [T.BoardingRoom, 'property_boarding'],
  [T.Office, 'property_office'],
  [T.Warehouse, 'property_warehouse'],
  [T.Hotel, 'property_hotel'],
  [T.Factory, 'property_factory'],
  [T.MultiStoreyBuilding, 'property_building'],
  [T.Condotel, 'property_condotel'],
  [T.Shop, 'property_shop'],
]);
/**
 * A type without an entry falls back to the house picture, so a new type still gets a valid path:
 * Villa gives 'asset/svg/property_villa.svg'.
 */
const pictureOf = (type: PropertyTypeModel) => `asset/svg/${PICTURES.get(type) ?? 'property_house'}.svg`;

/**
 * The number of tiles shown while closed.
 */
const COLLAPSED = 6;
const selectTypes = (state: AdvanceFilterState) => state.filterModel.propertyTypes;
const selectOpen = (state: AdvanceFilterState) => state.isExpandPropertyType;

/**
 * The const assertion keeps the look and the mark as literal types when they are spread into a
 * tile.
 */
const TILE = { look: 'squareTile', mark: 'radio', labelStyle: DMSansStyle.baseRegular } as const;

/** "Tipe Properti": tiles of the offered types, six until opened; several may be chosen. */
export function BuildPropertyType({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  const propertyTypes = useBlocState(bloc, selectTypes);
  const open = useBlocState(bloc, selectOpen);
  const offered = bloc.state.availablePropertyTypes;
  // The first six in the offered order are shown, whichever are chosen; a list of six or fewer
  // comes through whole.
  const shown = open ? offered : offered.slice(0, COLLAPSED);
  return (
    <FilterSection title="Tipe Properti">
      <ChoiceGroup kind="toggle" label="Tipe Properti" className={styles.grid}>
        {shown.map((input) => (
          <Choice
            {...TILE}
            key={input.name}
            picture={<AssetPicture path={pictureOf(input)} width={24} />}
            label={input.label}
            selected={propertyTypes.includes(input)}
            onTap={() => bloc.add(AdvanceFilterEvent.setPropertyType({ input }))}
          />
        ))}
      </ChoiceGroup>
      <FilterLink
        label={open ? 'Sembunyikan' : 'Lihat Semua Tipe Properti'}
        onTap={() => bloc.add(AdvanceFilterEvent.expandPropertyType())}
      />
    </FilterSection>
  );
}
