import { PropertyTypeModel } from '@kavero/domain_common';
import { ClusterFacilityTypeModel } from '@kavero/domain_listing';
import { classNames, DMSansStyle, FacilityLabels, Glyph, KitColors, plainButton } from '@kavero/feature_common';
import check from '@material-symbols/svg-400/rounded/check.svg';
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
const areaLabel = (own: ReadonlyMap<ClusterFacilityTypeModel, string>) => (facility: ClusterFacilityTypeModel) =>
  own.get(facility) ?? FacilityLabels.areaFacility(facility);

/** One ticked or unticked facility. */
interface Cell {
  readonly label: string;
  readonly ticked: boolean;
  readonly onTap: () => void;
}

function Cells({ label, cells }: { readonly label: string; readonly cells: readonly Cell[] }) {
  return (
    <div role="group" aria-label={label} className={styles.grid}>
      {cells.map((cell, at) => (
        <button
          key={at}
          type="button"
          role="checkbox"
          aria-checked={cell.ticked}
          className={classNames(plainButton, DMSansStyle.baseRegular, styles.cell)}
          onClick={cell.onTap}
        >
          <span className={styles.box} aria-hidden>
            {cell.ticked && <Glyph src={check} size={20} color={KitColors.white} />}
          </span>
          <span className={styles.label}>{cell.label}</span>
        </button>
      ))}
    </div>
  );
}

/** A folding group of the kost facilities; absent while it offers nothing. */
function Group({
  title,
  open,
  cells,
  onOpen,
}: {
  readonly title: string;
  readonly open: boolean;
  readonly cells: readonly Cell[];
  readonly onOpen: (open: boolean) => void;
}) {
  if (cells.length === 0) return null;
  return (
    <div>
      <button
        type="button"
        aria-expanded={open}
        className={classNames(plainButton, DMSansStyle.baseBold, styles.header)}
        onClick={() => onOpen(!open)}
      >
        {title}
        <Glyph src={open ? expandLess : expandMore} size={24} color={KitColors.brandBlue} />
      </button>
      <Fold open={open}>
        <Cells label={title} cells={cells} />
      </Fold>
    </div>
  );
}

const selectState = (state: AdvanceFilterState) => state;

/**
 * The facilities: for a kost its room facilities (led by the electricity-included switch in the first cell), shared
 * facilities, area facilities and house rules in folding groups; for any other single type the area facilities.
 */
export function BuildFacility({ bloc }: { readonly bloc: AdvanceFilterBloc }) {
  const state = useBlocState(bloc, selectState);
  const { filterModel: filter, availableFacilities: offered } = state;
  const send = (event: AdvanceFilterEvent) => () => bloc.add(event);
  const kost = filter.propertyTypes.length === 1 && filter.propertyTypes[0] === PropertyTypeModel.BoardingRoom;

  if (!kost) {
    if (offered.area.length === 0) return null;
    const label = areaLabel(ESTATE_AREA_LABELS);
    return (
      <section aria-label="Fasilitas Area" className={styles.section}>
        <h3 className={classNames(DMSansStyle.baseBold, styles.title)}>Fasilitas Area</h3>
        <Cells
          label="Fasilitas Area"
          cells={offered.area.map((facility) => ({
            label: label(facility),
            ticked: filter.areaFacility.includes(facility),
            onTap: send(AdvanceFilterEvent.toggleAreaFacility({ facility })),
          }))}
        />
      </section>
    );
  }

  const kostArea = areaLabel(KOST_AREA_LABELS);
  const room: Cell[] = offered.room.map((facility, at) =>
    at === 0
      ? {
          label: 'Daya Listrik',
          ticked: filter.includedElectricity,
          onTap: send(AdvanceFilterEvent.toggleElectricityIncluded({ isIncluded: !filter.includedElectricity })),
        }
      : {
          label: FacilityLabels.roomFacility(facility),
          ticked: filter.roomFacility.includes(facility),
          onTap: send(AdvanceFilterEvent.toggleRoomFacility({ facility })),
        },
  );
  return (
    <section aria-label="Fasilitas" className={styles.section}>
      <h3 className={classNames(DMSansStyle.baseBold, styles.title)}>Fasilitas</h3>
      <div className={styles.groups}>
        <Group
          title="Fasilitas Kamar"
          open={state.isRoomFacilityExpanded}
          cells={room}
          onOpen={(isExpanded) => bloc.add(AdvanceFilterEvent.toggleRoomFacilityExpanded({ isExpanded }))}
        />
        <Group
          title="Fasilitas Bersama"
          open={state.isSharedFacilityExpanded}
          cells={offered.house.map((facility) => ({
            label: FacilityLabels.sharedFacility(facility),
            ticked: filter.sharedFacility.includes(facility),
            onTap: send(AdvanceFilterEvent.toggleHouseFacility({ facility })),
          }))}
          onOpen={(isExpanded) => bloc.add(AdvanceFilterEvent.toggleSharedFacilityExpanded({ isExpanded }))}
        />
        <Group
          title="Fasilitas Area"
          open={state.isAreaFacilityExpanded}
          cells={offered.area.map((facility) => ({
            label: kostArea(facility),
            ticked: filter.areaFacility.includes(facility),
            onTap: send(AdvanceFilterEvent.toggleAreaFacility({ facility })),
          }))}
          onOpen={(isExpanded) => bloc.add(AdvanceFilterEvent.toggleAreaFacilityExpanded({ isExpanded }))}
        />
        <Group
          title="Peraturan Kost"
          open={state.isPropertyRuleExpanded}
          cells={offered.rules.map((rule) => ({
            label: FacilityLabels.propertyRule(rule),
            ticked: filter.propertyRules.includes(rule),
            onTap: send(AdvanceFilterEvent.togglePropertyRule({ rule })),
          }))}
          onOpen={(isExpanded) => bloc.add(AdvanceFilterEvent.togglePropertyRuleExpanded({ isExpanded }))}
        />
      </div>
    </section>
  );
}
