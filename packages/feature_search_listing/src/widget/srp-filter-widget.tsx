/*
 * Turns chip taps and filter sheet results into events of one `SrpFilterBloc`, and draws the chips
 * from the filter that bloc holds. Data runs in a circle: the page's `filter` prop is sent down
 * into the bloc, the bloc's `filterModel` feeds labels and selection, and a change of page state
 * to success hands that filter back up to the page. Quick-filter chips go through a sheet and wait
 * for its result, while shortcut chips send their event straight away. The shortcut rows hold no
 * state; tables describe the rental ones, and the page's price and property type decide which row
 * appears.
 */
import { PropertyTypeModel, type PaginationModel } from '@kavero/domain_common';
import {
  FilterModel,
  HouseFacilityTypeModel,
  MarketTypeModel,
  PriceTypeModel,
  PropertyFurnishLevelModel,
  PropertySortModel,
  RentPeriodTypeModel,
  RoomFacilityTypeModel,
  RoomTypeModel,
} from '@kavero/domain_listing';
import {
  PropertyFilterType,
  SearchResultMixin,
  SearchResultMixinHelper,
  SrpFilterBedroomSheetRouteProvider,
  SrpFilterBuiltUpAreaSheetRouteProvider,
  SrpFilterCertificateSheetRouteProvider,
  SrpFilterFacilitySheetRouteProvider,
  SrpFilterFurnishTypeSheetRouteProvider,
  SrpFilterKostTypeSheetRouteProvider,
  SrpFilterLandAreaSheetRouteProvider,
  SrpFilterPriceSheetRouteProvider,
  SrpFilterRentTypeSheetRouteProvider,
  SrpFilterRoomTypeSheetRouteProvider,
  SrpFilterSortSheetRouteProvider,
} from '@kavero/feature_common';
import { classNames, DMSansStyle } from '@kavero/ui_kit';
import { useBlocListener, useBlocState, useCreateBloc } from '@platform/bloc';
import { sl } from '@platform/locator';
import { useRouter, type AnyRoute } from '@platform/router';
import { useLayoutEffect, useRef, useState } from 'react';
import { SrpFilterBloc } from '../bloc/srp-filter-bloc';
import { SrpFilterEvent } from '../bloc/srp-filter-event';
import { PageState, type SrpFilterState } from '../bloc/srp-filter-state';
import { SrpFilterChipWidget } from './srp-filter-chip-widget';
import styles from './srp-filter-widget.module.css';

/**
 * Abstract so that a class that cannot be instantiated directly also fits: the provider serves as
 * a locator key here and is never constructed with `new` in this widget.
 */
type SheetProvider = abstract new () => { route(args: { param: FilterModel }): AnyRoute };
/**
 * Keys that do not match the pattern map to `never` and drop out of the union, so a misspelt flag
 * in the table below fails to compile. Only the name is checked, not that the field is a boolean.
 */
type VisibilityFlag = {
  [K in keyof SrpFilterState]: K extends `isActive${string}Filter` ? K : never;
}[keyof SrpFilterState];

/** Each quick-filter chip: its sheet and the state's flag that shows it. */
type QuickFilter = { provider: SheetProvider; visible: VisibilityFlag };

/**
 * Used for lookup only: the order of the chips on screen comes from `PropertyFilterType.values`,
 * so moving entries here changes nothing. A filter type without an entry gets no chip.
 */
const QUICK_FILTERS: ReadonlyMap<PropertyFilterType, QuickFilter> = new Map<PropertyFilterType, QuickFilter>([
  [PropertyFilterType.sort, { provider: SrpFilterSortSheetRouteProvider, visible: 'isActiveSortFilter' }],
  [PropertyFilterType.price, { provider: SrpFilterPriceSheetRouteProvider, visible: 'isActivePriceFilter' }],
  [PropertyFilterType.landArea, { provider: SrpFilterLandAreaSheetRouteProvider, visible: 'isActiveLandAreaFilter' }],
  [
    PropertyFilterType.builtUpArea,
    { provider: SrpFilterBuiltUpAreaSheetRouteProvider, visible: 'isActiveBuiltUpAreaFilter' },
  ],
  [PropertyFilterType.bedroom, { provider: SrpFilterBedroomSheetRouteProvider, visible: 'isActiveBedroomFilter' }],
  [PropertyFilterType.roomType, { provider: SrpFilterRoomTypeSheetRouteProvider, visible: 'isActiveRoomTypeFilter' }],
  [
    PropertyFilterType.furnishType,
    { provider: SrpFilterFurnishTypeSheetRouteProvider, visible: 'isActiveFurnishTypeFilter' },
  ],
  [PropertyFilterType.kostType, { provider: SrpFilterKostTypeSheetRouteProvider, visible: 'isActiveKostTypeFilter' }],
  [PropertyFilterType.facility, { provider: SrpFilterFacilitySheetRouteProvider, visible: 'isActiveFacilityFilter' }],
  [
    PropertyFilterType.certificate,
    { provider: SrpFilterCertificateSheetRouteProvider, visible: 'isActiveCertificateFilter' },
  ],
  [PropertyFilterType.rentType, { provider: SrpFilterRentTypeSheetRouteProvider, visible: 'isActiveRentTypeFilter' }],
]);

/**
 * Compares page states by value, so a state that changes only its filter or its flags does not
 * reach the listener. A new filter is reported when the page state changes along with it.
 */
const pageStateChanged = (previous: SrpFilterState, current: SrpFilterState) =>
  !previous.pageState.equals(current.pageState);

/**
 * The chip row under the search header: the quick-filter chips, the listing title, the result count and the
 * shortcut chips of a sale, kost or apartment search. It keeps a working copy of the page's filter and reports every
 * filter it applies (and the page's own filter when it takes one over) through `onFilterChanged`. While the search
 * has failed (`showPaginationTitle` false) the count line is hidden: it would read 0 listings.
 */
export function SrpFilterWidget({
  onFilterChanged,
  filter,
  pagination,
  showPaginationTitle = true,
}: {
  readonly onFilterChanged: (filter: FilterModel) => void;
  /**
   * The page's own filter. It also decides which shortcut row shows, while the chips inside the
   * row read the working copy.
   */
  readonly filter: FilterModel;
  readonly pagination: PaginationModel;
  readonly showPaginationTitle?: boolean;
}) {
  const router = useRouter();
  const bloc = useCreateBloc(() => sl.get(SrpFilterBloc));
  const state = useBlocState(bloc);
  // The lazy initialiser builds one helper for the life of the widget instead of a new one at each
  // render.
  const [helper] = useState(() => new SearchResultMixinHelper());
  // The last filter taken over from the page, null until the first one. A ref, because writing it
  // must not cause another render.
  const lastFilter = useRef<FilterModel | null>(null);

  useBlocListener(
    bloc,
    (current) => {
      if (PageState.success.is(current.pageState)) onFilterChanged(current.filterModel);
    },
    pageStateChanged,
  );
  // After the listener subscribes, so that the first take-over reports the page's filter back; in the commit itself,
  // so the first search goes out before the browser paints the page, not a task later.
  useLayoutEffect(() => {
    // Compared by value, so a page that passes a new but equal filter object does not restart the
    // take-over. The comparison is with the page's previous filter, not with the working copy,
    // which may have moved on since.
    if (lastFilter.current?.equals(filter)) return;
    lastFilter.current = filter;
    bloc.add(SrpFilterEvent.setSearchParamFilter({ param: filter }));
  }, [bloc, filter]);

  // Reads the filter from the bloc at the moment of the tap rather than from the render, so the
  // sheet opens with the newest working copy.
  const openSheet = async (type: PropertyFilterType, provider: SheetProvider) => {
    const route = sl.get(provider).route({ param: bloc.state.filterModel });
    const result = await router.push(route);
    // The sheet can stay open for a long time, and the bloc may have been closed meanwhile; its
    // result then has nowhere to go.
    if (bloc.isClosed) return;
    // The result's type is checked because a sheet may also end without a choice: anything that is
    // neither a sort nor a filter leaves the working copy as it is. A bare sort counts only when
    // it comes from the sort sheet.
    if (type === PropertyFilterType.sort && PropertySortModel.is(result)) {
      bloc.add(SrpFilterEvent.setSortFilter({ sort: result }));
    } else if (result instanceof FilterModel) {
      // The sheet was given the whole filter and returns a whole one, so it replaces the working
      // copy instead of being merged into it.
      bloc.add(SrpFilterEvent.setSearchParamFilter({ param: result }));
    }
  };

  const working = state.filterModel;
  const isSale = filter.priceType === PriceTypeModel.Sale;
  const isRent = filter.priceType === PriceTypeModel.Rent;
  return (
    <section className={styles.block} aria-label="Filter cepat">
      <div className={styles.quickRow}>
        {PropertyFilterType.values.map((type) => {
          const chip = QUICK_FILTERS.get(type);
          // Both conditions hide the chip: a type missing from the table, and a type whose flag is
          // off in the current state.
          if (!chip || !state[chip.visible]) return null;
          return (
            <SrpFilterChipWidget
              key={type.name}
              label={SearchResultMixin.srpFilterGetLabel(working, type, helper)}
              isSelected={SearchResultMixin.srpFilterGetIsSelected(working, type)}
              icon=""
              radius={8}
              onTap={() => void openSheet(type, chip.provider)}
            />
          );
        })}
      </div>
      <h1 className={classNames(DMSansStyle.h6, styles.title)}>
        {SearchResultMixin.buildListingTitle(working.priceType, working.propertyTypes, working.suggestions)}
      </h1>
      {showPaginationTitle && (
        <p className={classNames(DMSansStyle.smallRegular, styles.pagination)}>
          {SearchResultMixin.buildPaginationTitle(pagination)}
        </p>
      )}
      {isSale && <SaleRow working={working} add={(event) => bloc.add(event)} />}
      {isRent && filter.propertyType === PropertyTypeModel.BoardingRoom && (
        <ShortcutRow working={working} add={(event) => bloc.add(event)} shortcuts={KOST_SHORTCUTS} height={44} />
      )}
      {isRent && filter.propertyType === PropertyTypeModel.Apartment && (
        <ShortcutRow working={working} add={(event) => bloc.add(event)} shortcuts={APARTMENT_SHORTCUTS} />
      )}
    </section>
  );
}

interface RowProps {
  readonly working: FilterModel;
  readonly add: (event: SrpFilterEvent) => void;
}

/**
 * The new-property chip shows as chosen for any market type other than `None`, and its tap then
 * goes back to `None`; from `None` it goes to `Primary`. The bank asset event carries no value, so
 * the bloc works out the new setting itself.
 */
function SaleRow({ working, add }: RowProps) {
  return (
    <div className={styles.saleRow}>
      <SrpFilterChipWidget
        label="Properti Baru"
        icon="asset/svg/srp_sparkly.svg"
        radius={8}
        isSelected={working.marketType !== MarketTypeModel.None}
        onTap={() =>
          add(
            SrpFilterEvent.setNewPropertyFilter({
              marketTypeModel:
                working.marketType === MarketTypeModel.None ? MarketTypeModel.Primary : MarketTypeModel.None,
            }),
          )
        }
      />
      <SrpFilterChipWidget
        label="Aset Bank"
        icon="asset/svg/srp_asset_bank.svg"
        radius={8}
        isSelected={working.flags.isNpl}
        onTap={() => add(SrpFilterEvent.setAssetBankFilter())}
      />
    </div>
  );
}

/** A shortcut chip: its look, when it shows as chosen (in the working filter) and what its tap sends. */
interface Shortcut {
  /**
   * Doubles as the React key in `ShortcutRow`, so it has to be unique within one table.
   */
  readonly label: string;
  readonly icon: string;
  readonly selected: (working: FilterModel) => boolean;
  /**
   * A function, so each tap sends a newly built event.
   */
  readonly event: () => SrpFilterEvent;
}

/**
 * Wifi is looked up among the shared facilities, but air conditioning and the inside bathroom
 * among those of the room. Each entry's `selected` and `event` must address the same list, or the
 * chip would not light up after its tap.
 */
const KOST_SHORTCUTS: readonly Shortcut[] = [
  {
    label: 'WIFI',
    icon: 'asset/svg/facility-wifi.svg',
    selected: (f) => f.sharedFacility.includes(HouseFacilityTypeModel.Wifi),
    event: () =>
      SrpFilterEvent.setFacilitySharedFacilityFilter({ input: HouseFacilityTypeModel.Wifi, withImplement: true }),
  },
  {
    label: 'AC',
    icon: 'asset/svg/facility-aircon.svg',
    selected: (f) => f.roomFacility.includes(RoomFacilityTypeModel.AC),
    event: () => SrpFilterEvent.setFacilityRoomFacilityFilter({ input: RoomFacilityTypeModel.AC, withImplement: true }),
  },
  {
    label: 'Kamar Mandi Dalam',
    icon: 'asset/svg/facility-inside-bathroom.svg',
    selected: (f) => f.roomFacility.includes(RoomFacilityTypeModel.InsideBathroom),
    event: () =>
      SrpFilterEvent.setFacilityRoomFacilityFilter({
        input: RoomFacilityTypeModel.InsideBathroom,
        withImplement: true,
      }),
  },
  {
    label: 'Termasuk Listrik',
    icon: 'asset/svg/amenity-electricity.svg',
    selected: (f) => f.includedElectricity,
    event: () => SrpFilterEvent.setIncludedElectricity({ withImplement: true }),
  },
];

/**
 * `rentType` is a list, so the daily and monthly chips can be chosen together. The property type
 * is fixed to apartment, which ties this helper to the apartment table.
 */
const rentShortcut = (label: string, input: RentPeriodTypeModel): Shortcut => ({
  label,
  icon: 'x',
  selected: (f) => f.rentType.includes(input),
  event: () =>
    SrpFilterEvent.setRentTypeFilter({ input, propertyType: PropertyTypeModel.Apartment, withImplement: true }),
});

/**
 * Furnishing and room type are single values compared with `===`, unlike the rent periods, which
 * are looked up in a list.
 */
const APARTMENT_SHORTCUTS: readonly Shortcut[] = [
  {
    label: 'Full Furnished',
    icon: 'x',
    selected: (f) => f.furnish === PropertyFurnishLevelModel.FullFurnished,
    event: () =>
      SrpFilterEvent.setFurnishFilter({ input: PropertyFurnishLevelModel.FullFurnished, withImplement: true }),
  },
  {
    label: 'Studio',
    icon: 'x',
    selected: (f) => f.roomTypeModel === RoomTypeModel.Studio,
    event: () => SrpFilterEvent.setRoomTypeFilter({ input: RoomTypeModel.Studio, withImplement: true }),
  },
  rentShortcut('Harian', RentPeriodTypeModel.Daily),
  rentShortcut('Bulanan', RentPeriodTypeModel.Monthly),
];

/** A scrolling row of shortcut chips, each applied to the search at once. */
function ShortcutRow({
  working,
  add,
  shortcuts,
  height,
}: RowProps & { readonly shortcuts: readonly Shortcut[]; readonly height?: number }) {
  return (
    <div className={styles.shortcutRow}>
      {shortcuts.map(({ label, icon, selected, event }) => (
        <SrpFilterChipWidget
          key={label}
          label={label}
          icon={icon}
          radius={20}
          height={height}
          isSelected={selected(working)}
          onTap={() => add(event())}
        />
      ))}
    </div>
  );
}
