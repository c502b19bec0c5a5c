/*
 * Draws the card of facility and rule chips from one table: an entry of LISTS tells how to read
 * offered and ticked members from the bloc's state, how to name and picture a member, and which
 * event a tap sends. EnvironmentSection asks environmentInputs which entries suit the chosen
 * property and price type and gives each to a ChipGrid, which draws a Chip per offered member.
 * Ticks live in the bloc's state and not in the components, so a tap adds a toggle event and the
 * chip redraws when the state answers.
 */
import {
  PropertyRuleTypeModel,
  type ClusterFacilityTypeModel,
  type HouseFacilityTypeModel,
  type RoomFacilityTypeModel,
} from '@kavero/domain_listing';
import { FacilityLabels, ListingEnumToAssetMixin, ListingEnumToLabelMixin } from '@kavero/feature_common';
import { InputLabel } from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import { CreateListingEvent as E } from '../../../bloc/create_listing/create-listing-event';
import type { CreateListingState } from '../../../bloc/create_listing/create-listing-state';
import { FacilityItem } from '../../../widget/create-listing-controls';
import { SectionHeader } from '../../../widget/section-header';
import { useCreateListingPage } from '../create-listing-page-scope';
import { environmentInputs, type EnvironmentInput } from './specification-inputs';
import styles from './specification.module.css';

/**
 * T ties the functions together: what `offered` yields is what `labelOf`, `iconOf` and `event`
 * accept. Members of `offered` and `ticked` must be the same instances, since a chip looks its
 * member up by identity.
 */
interface ChipList<T> {
  readonly label: string;
  readonly offered: (state: CreateListingState) => readonly T[];
  readonly ticked: (state: CreateListingState) => readonly T[];
  readonly labelOf: (member: T) => string;
  readonly iconOf: (member: T) => string;
  readonly event: (member: T) => E;
}

/**
 * Erases T so that lists over different enums fit one record. The functions take T as a parameter,
 * so strict checking refuses a plain assignment to `ChipList<unknown>`, hence the double cast. It
 * holds as long as a list's functions get members from that same list's `offered`, as ChipGrid and
 * Chip do.
 */
const chipList = <T,>(list: ChipList<T>) => list as unknown as ChipList<unknown>;

// The rules are not the flow's to offer: every one of them, always.
const ALL_RULES = PropertyRuleTypeModel.values;

/**
 * The Record type makes the compiler ask for an entry when EnvironmentInput gains a name.
 * `cluster` and `area` share enum, labels and icons but read separate state fields and send
 * separate events, so they must not be merged.
 */
const LISTS: Record<EnvironmentInput, ChipList<unknown>> = {
  cluster: chipList<ClusterFacilityTypeModel>({
    label: 'Fasilitas',
    offered: (state) => state.availableFacilities.cluster,
    ticked: (state) => state.clusterFacilities,
    labelOf: ListingEnumToLabelMixin.clusterFacilityToLabel,
    iconOf: ListingEnumToAssetMixin.clusterFacilityToAsset,
    event: (facility) => E.toggleClusterFacility({ facility }),
  }),
  room: chipList<RoomFacilityTypeModel>({
    label: 'Fasilitas Kamar',
    offered: (state) => state.availableFacilities.room,
    ticked: (state) => state.roomFacilities,
    labelOf: FacilityLabels.roomFacility,
    iconOf: ListingEnumToAssetMixin.roomFacilityToAsset,
    event: (facility) => E.toggleRoomFacility({ facility }),
  }),
  shared: chipList<HouseFacilityTypeModel>({
    label: 'Fasilitas Bersama',
    offered: (state) => state.availableFacilities.shared,
    ticked: (state) => state.sharedFacilities,
    labelOf: ListingEnumToLabelMixin.houseFacilityToLabel,
    iconOf: ListingEnumToAssetMixin.houseFacilityToAsset,
    event: (facility) => E.toggleSharedFacility({ facility }),
  }),
  area: chipList<ClusterFacilityTypeModel>({
    label: 'Fasilitas Area',
    offered: (state) => state.availableFacilities.area,
    ticked: (state) => state.areaFacilities,
    labelOf: ListingEnumToLabelMixin.clusterFacilityToLabel,
    iconOf: ListingEnumToAssetMixin.clusterFacilityToAsset,
    event: (facility) => E.toggleAreaFacility({ facility }),
  }),
  rules: chipList<PropertyRuleTypeModel>({
    label: 'Peraturan Kost',
    offered: () => ALL_RULES,
    ticked: (state) => state.propertyRules,
    labelOf: FacilityLabels.propertyRule,
    iconOf: ListingEnumToAssetMixin.propertyRuleToAsset,
    event: (rule) => E.togglePropertyRule({ rule }),
  }),
};

/** The facilities of the surroundings; for a kost to rent, those of its room, shared and area, and its rules. */
export function EnvironmentSection() {
  const { bloc } = useCreateListingPage();
  const propertyType = useBlocState(bloc, (state) => state.selectedPropertyType);
  const priceType = useBlocState(bloc, (state) => state.selectedPriceType);
  return (
    <section className={styles.card}>
      <SectionHeader title="Informasi tentang lingkungan" score={4} />
      <hr className={styles.divider} />
      <div className={styles.inputs} data-testid="environment-inputs">
        {environmentInputs(propertyType, priceType).map((input) => (
          <ChipGrid key={input} list={LISTS[input]} />
        ))}
      </div>
    </section>
  );
}

/**
 * With nothing offered the label still shows above an empty group. The label doubles as React key,
 * because a member is `unknown` here and has no name to read; two members of one list must
 * therefore not share a label.
 */
function ChipGrid({ list }: { readonly list: ChipList<unknown> }) {
  const { bloc } = useCreateListingPage();
  const offered = useBlocState(bloc, list.offered);
  return (
    <div className={styles.input}>
      <InputLabel label={list.label} />
      <div className={styles.grid} role="group" aria-label={list.label}>
        {offered.map((member) => (
          <Chip key={list.labelOf(member)} list={list} member={member} />
        ))}
      </div>
    </div>
  );
}

function Chip({ list, member }: { readonly list: ChipList<unknown>; readonly member: unknown }) {
  const { bloc } = useCreateListingPage();
  // Selects a boolean instead of the ticked array, so the selected value changes just when this
  // member enters or leaves the list, not when a neighbour is toggled.
  const ticked = useBlocState(bloc, (state) => list.ticked(state).includes(member));
  return (
    <FacilityItem
      label={list.labelOf(member)}
      icon={list.iconOf(member)}
      isSelected={ticked}
      isCompact={false}
      onTap={() => bloc.add(list.event(member))}
    />
  );
}
