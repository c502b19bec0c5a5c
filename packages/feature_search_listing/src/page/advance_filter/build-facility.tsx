/*
 * Shows the tickable facilities in one of two layouts picked by BuildFacility: folding groups for
 * a kost, one flat block otherwise. The groups share the Group component and differ only in a
 * GroupKind constant, which says what to read from the state and which events to send. What is
 * offered comes from availableFacilities and what is ticked from filterModel. No component keeps a
 * tick of its own: a tap adds an event to the bloc, and the new tick comes back through the
 * selected state.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  ClusterFacilityTypeModel,
  type HouseFacilityTypeModel,
  type PropertyRuleTypeModel,
  type RoomFacilityTypeModel,
} from '@kavero/domain_listing';
import { FacilityLabels } from '@kavero/feature_common';
import { Choice, ChoiceGroup, classNames, DMSansStyle, Glyph, KitColors, plainButton } from '@kavero/ui_kit';
import expandLess from '@material-symbols/svg-400/rounded/keyboard_arrow_up.svg';
import expandMore from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg';
import { useBlocState } from '@platform/bloc';
import type { AdvanceFilterBloc } from '../../bloc/advance_filter/advance-filter-bloc';
import { AdvanceFilterEvent } from '../../bloc/advance_filter/advance-filter-event';
import type { AdvanceFilterState } from '../../bloc/advance_filter/advance-filter-state';
import styles from './build-facility.module.css';
import { Fold } from './filter-parts';

// This page's own names for three estate facilities.
const ESTATE_AREA_LABELS = new Map<ClusterFacilityTypeModel, string>([
  [ClusterFacilityTypeModel.ATMCenter, 'ATM & Bank'],
  [ClusterFacilityTypeModel.DiningArea, 'Foodcourt'],
]);
const KOST_AREA_LABELS = new Map<ClusterFacilityTypeModel, string>([[ClusterFacilityTypeModel.NearbyMarket, 'Pasar']]);
/**
 * Takes the block's own names first and falls back to the common label. With KOST_AREA_LABELS,
 * NearbyMarket reads "Pasar" while ATMCenter gets its common label; with ESTATE_AREA_LABELS it is
 * the other way round, ATMCenter reading "ATM & Bank".
 */
const areaLabel = (own: ReadonlyMap<ClusterFacilityTypeModel, string>) => (facility: ClusterFacilityTypeModel) =>
  own.get(facility) ?? FacilityLabels.areaFacility(facility);

/** One ticked or unticked facility. */
interface Cell {
  readonly label: string;
  readonly ticked: boolean;
  readonly onTap: () => void;
}

const CELL = {
  look: 'check',
  mark: 'largeSquare',
  markFirst: true,
  textStyle: DMSansStyle.baseRegular,
  labelStyle: styles.label,
  className: styles.cell,
} as const;

/**
 * Cells are keyed by position, so two with the same label don't clash.
 */
function Cells({ label, cells }: { readonly label: string; readonly cells: readonly Cell[] }) {
  return (
    <ChoiceGroup kind="checkbox" label={label} className={styles.grid}>
      {cells.map((cell, at) => (
        <Choice {...CELL} key={at} label={cell.label} selected={cell.ticked} onTap={cell.onTap} />
      ))}
    </ChoiceGroup>
  );
}

/** What one group of facilities or rules offers and ticks, and the events of a tap. */
interface GroupKind<T> {
  readonly title: string;
  readonly selectOffered: (state: AdvanceFilterState) => readonly T[];
  /**
   * Compared with the offered items through includes, so both lists must hold the same members. A
   * chosen item that is not offered has no cell.
   */
  readonly selectChosen: (state: AdvanceFilterState) => readonly T[];
  readonly selectOpen: (state: AdvanceFilterState) => boolean;
  readonly labelOf: (item: T) => string;
  /**
   * Gets the item alone, not whether it is ticked now; adding or removing is left to the bloc.
   */
  readonly toggle: (item: T) => AdvanceFilterEvent;
  /**
   * Gets the wanted state, not the current one: tapping the header of an open group passes false.
   */
  readonly expand: (isExpanded: boolean) => AdvanceFilterEvent;
  /** The first cell is the electricity-included switch, whatever member holds its place. */
  readonly electricityFirst?: boolean;
}

const selectElectricity = (state: AdvanceFilterState) => state.filterModel.includedElectricity;

/** A folding group of the kost facilities; absent while it offers nothing. The room group leads with electricity. */
function Group<T>({ bloc, kind }: { readonly bloc: AdvanceFilterBloc; readonly kind: GroupKind<T> }) {
  const offered = useBlocState(bloc, kind.selectOffered);
  const chosen = useBlocState(bloc, kind.selectChosen);
  const open = useBlocState(bloc, kind.selectOpen);
  // Read by every group though only an electricityFirst kind uses it, because a hook call must not
  // depend on the kind.
  const electricity = useBlocState(bloc, selectElectricity);
  // Has to stay below the hooks: the offered list can go from empty to filled between renders, and
  // React needs the same hook calls in the same order each time.
  if (offered.length === 0) return null;
  // With electricityFirst the item at index 0 loses its own label, tick and event. Offered [A, B,
  // C] gives the cells "Daya Listrik", B, C, so A can't be ticked here.
  const cells = offered.map((item, at): Cell =>
    kind.electricityFirst === true && at === 0
      ? {
          label: 'Daya Listrik',
          ticked: electricity,
          // Unlike the other cells, this one sends the target value, the opposite of what was last
          // rendered.
          onTap: () => bloc.add(AdvanceFilterEvent.toggleElectricityIncluded({ isIncluded: !electricity })),
        }
      : { label: kind.labelOf(item), ticked: chosen.includes(item), onTap: () => bloc.add(kind.toggle(item)) },
  );
  return (
    <div>
      <button
        type="button"
        aria-expanded={open}
        className={classNames(plainButton, DMSansStyle.baseBold, styles.header)}
        onClick={() => bloc.add(kind.expand(!open))}
      >
        {kind.title}
        <Glyph src={open ? expandLess : expandMore} size={24} color={KitColors.brandBlue} />
      </button>
      <Fold open={open}>
        <Cells label={kind.title} cells={cells} />
      </Fold>
    </div>
  );
}

const ROOM: GroupKind<RoomFacilityTypeModel> = {
  title: 'Fasilitas Kamar',
  electricityFirst: true,
  // The order of this list matters, since its first entry gives way to the electricity cell; a
  // list of one entry shows that switch alone.
  selectOffered: (state) => state.availableFacilities.room,
  selectChosen: (state) => state.filterModel.roomFacility,
  selectOpen: (state) => state.isRoomFacilityExpanded,
  labelOf: FacilityLabels.roomFacility,
  toggle: (facility) => AdvanceFilterEvent.toggleRoomFacility({ facility }),
  expand: (isExpanded) => AdvanceFilterEvent.toggleRoomFacilityExpanded({ isExpanded }),
};
const SHARED: GroupKind<HouseFacilityTypeModel> = {
  title: 'Fasilitas Bersama',
  selectOffered: (state) => state.availableFacilities.house,
  selectChosen: (state) => state.filterModel.sharedFacility,
  selectOpen: (state) => state.isSharedFacilityExpanded,
  labelOf: FacilityLabels.sharedFacility,
  // Offered, chosen and toggle use different names for the same kind of item: house in the offer
  // and the event, sharedFacility in the filter.
  toggle: (facility) => AdvanceFilterEvent.toggleHouseFacility({ facility }),
  expand: (isExpanded) => AdvanceFilterEvent.toggleSharedFacilityExpanded({ isExpanded }),
};
const KOST_AREA: GroupKind<ClusterFacilityTypeModel> = {
  title: 'Fasilitas Area',
  // Reads the same offer and the same chosen list as EstateFacilities and sends the same toggle
  // event, so a change to any of these affects both layouts. Only the labels and the folding
  // differ.
  selectOffered: (state) => state.availableFacilities.area,
  selectChosen: (state) => state.filterModel.areaFacility,
  selectOpen: (state) => state.isAreaFacilityExpanded,
  labelOf: areaLabel(KOST_AREA_LABELS),
  toggle: (facility) => AdvanceFilterEvent.toggleAreaFacility({ facility }),
  expand: (isExpanded) => AdvanceFilterEvent.toggleAreaFacilityExpanded({ isExpanded }),
};
const RULES: GroupKind<PropertyRuleTypeModel> = {
  title: 'Peraturan Kost',
  selectOffered: (state) => state.availableFacilities.rules,
  selectChosen: (state) => state.filterModel.propertyRules,
  selectOpen: (state) => state.isPropertyRuleExpanded,
  labelOf: FacilityLabels.propertyRule,
  toggle: (rule) => AdvanceFilterEvent.togglePropertyRule({ rule }),
  expand: (isExpanded) => AdvanceFilterEvent.togglePropertyRuleExpanded({ isExpanded }),
};

const estateLabel = areaLabel(ESTATE_AREA_LABELS);
const selectArea = (state: AdvanceFilterState) => state.availableFacilities.area;
const selectChosenArea = (state: AdvanceFilterState) => state.filterModel.areaFacility;

/** The estate facilities of any single type but kost, always open. */
function EstateFacilities({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  const offered = useBlocState(bloc, selectArea);
  const chosen = useBlocState(bloc, selectChosenArea);
  if (offered.length === 0) return null;
  return (
    <section aria-label="Fasilitas Area" className={styles.section}>
      <h3 className={classNames(DMSansStyle.baseBold, styles.title)}>Fasilitas Area</h3>
      <Cells
        label="Fasilitas Area"
        cells={offered.map((facility) => ({
          label: estateLabel(facility),
          ticked: chosen.includes(facility),
          onTap: () => bloc.add(AdvanceFilterEvent.toggleAreaFacility({ facility })),
        }))}
      />
    </section>
  );
}

/**
 * The length test matters as much as the type: a kost chosen together with another type, or no
 * type at all, is not treated as a kost.
 */
const selectKost = (state: AdvanceFilterState) =>
  state.filterModel.propertyTypes.length === 1 && state.filterModel.propertyTypes[0] === PropertyTypeModel.BoardingRoom;

/**
 * The facilities: for a kost its room facilities (led by the electricity-included switch), shared facilities, area
 * facilities and house rules in folding groups; for any other single type the area facilities.
 */
export function BuildFacility({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  // The hook sits inside the condition but runs on every render, before either return, so the hook
  // order holds. When the type changes, React swaps one layout for the other.
  if (!useBlocState(bloc, selectKost)) return <EstateFacilities bloc={bloc} />;
  return (
    <section aria-label="Fasilitas" className={styles.section}>
      <h3 className={classNames(DMSansStyle.baseBold, styles.title)}>Fasilitas</h3>
      <div className={styles.groups}>
        <Group bloc={bloc} kind={ROOM} />
        <Group bloc={bloc} kind={SHARED} />
        <Group bloc={bloc} kind={KOST_AREA} />
        <Group bloc={bloc} kind={RULES} />
      </div>
    </section>
  );
}
