/*
 * Draws the interior card, whose inputs depend on the chosen property and price type.
 * InteriorSection gets their names from interiorInputs, in display order, and InteriorInputView
 * turns a name into a control: a counter, a typed number, a strip of choices or a group of
 * facility chips. The controls read their values from the bloc's state and answer a tap with an
 * event, so none keeps a choice of its own. Of these inputs, the room type is the one that shows
 * an error and registers a scroll anchor.
 */
import { PropertyFurnishLevelModel, RoomTypeModel, type HouseFacilityTypeModel } from '@kavero/domain_listing';
import { ListingEnumToAssetMixin, ListingEnumToLabelMixin } from '@kavero/feature_common';
import { classNames, InputLabel } from '@kavero/ui_kit';
import { useBlocState } from '@platform/bloc';
import type { ReactNode } from 'react';
import { CreateListingEvent as E } from '../../../bloc/create_listing/create-listing-event';
import { ErrorLabel, FacilityItem, SelectableItem } from '../../../widget/create-listing-controls';
import { SectionHeader } from '../../../widget/section-header';
import { useCreateListingPage } from '../create-listing-page-scope';
import { CounterRow, TextField, useAnchorRef } from './specification-fields';
import { interiorInputs, type InteriorInput } from './specification-inputs';
import styles from './specification.module.css';

/** Rooms, furnishing, floors, capacity and the unit's facilities; land has none. */
export function InteriorSection() {
  const { bloc } = useCreateListingPage();
  const propertyType = useBlocState(bloc, (state) => state.selectedPropertyType);
  const priceType = useBlocState(bloc, (state) => state.selectedPriceType);
  const shown = interiorInputs(propertyType, priceType);
  // Without inputs the whole card goes, header and score included, instead of leaving an empty
  // frame.
  if (shown.length === 0) return null;
  return (
    <section className={styles.card}>
      <SectionHeader title="Informasi Interior" score={5} />
      <hr className={styles.divider} />
      <div className={styles.inputs} data-testid="interior-inputs">
        {shown.map((input) => (
          <InteriorInputView key={input} input={input} />
        ))}
      </div>
    </section>
  );
}

/**
 * Turns one input name into its control. There is no default case: a name without a case falls out
 * of the switch as undefined, which ReactNode admits and React renders as nothing, so a new
 * InteriorInput needs its case here.
 */
function InteriorInputView({ input }: { readonly input: InteriorInput }): ReactNode {
  const { bloc } = useCreateListingPage();
  switch (input) {
    case 'bedroom':
      return <CounterRow label="Kamar Tidur" field="bedroom" event={E.setBedroom} />;
    case 'bathroom':
      return <CounterRow label="Kamar Mandi" field="bathroom" event={E.setBathroom} />;
    case 'maidBedroom':
      return <CounterRow label="Kamar Tidur ART" field="maidBedroom" event={E.setMaidBedroom} />;
    case 'maidBathroom':
      return <CounterRow label="Kamar Mandi ART" field="maidBathroom" event={E.setMaidBathroom} />;
    case 'commercialRoom':
      return <CounterRow label="Jumlah Ruangan" field="commercialRoom" event={E.setCommercialRoom} />;
    case 'floorCount':
      return <CounterRow label="Jumlah Lantai" field="floorCount" event={E.setFloorCount} />;
    // Typed instead of counted: CounterRow stops at 100, well below the 1000 that the hint gives
    // as an example. The `number` flag picks the variant of TextField whose `onChanged` receives a
    // number.
    case 'occupantCapacity':
      return (
        <TextField
          input="occupantCapacity"
          label="Kapasitas"
          hint="e.g. 1000"
          number
          suffix="Orang"
          onChanged={(value: number) => bloc.add(E.setOccupantCapacity({ value }))}
        />
      );
    case 'roomType':
      return <RoomTypeInput />;
    case 'furnish':
      return <FurnishInput />;
    case 'houseFacility':
      return <HouseFacilityInput />;
  }
}

/**
 * Pairs of member and label in the order they appear on the strip. `as const` keeps them as
 * tuples, which ChoiceStrip needs to tell the member from its label.
 */
const ROOM_TYPES = [
  [RoomTypeModel.Studio, 'Studio'],
  [RoomTypeModel.BR1, '1 Kamar Tidur'],
  [RoomTypeModel.BR2, '2 Kamar Tidur'],
  [RoomTypeModel.BR3, '3 Kamar Tidur+'],
] as const;

function RoomTypeInput() {
  const { bloc } = useCreateListingPage();
  const roomType = useBlocState(bloc, (state) => state.roomType);
  // One flag drives both signs of a failed check, the red-flag style on the strip and the text
  // under it, so they appear and vanish together.
  const isError = useBlocState(bloc, (state) => state.specificationValidationState.isRoomTypeError);
  // The anchor sits on the outer element, so scrolling to it brings the label into view along with
  // the strip.
  const anchor = useAnchorRef('create_listing.room_type');
  return (
    <div className={styles.input} ref={anchor}>
      <InputLabel label="Tipe Kamar" required />
      <ChoiceStrip
        choices={ROOM_TYPES}
        selected={roomType}
        className={classNames(styles.fourChoices, isError && styles.stripError)}
        onPick={(type) => bloc.add(E.setRoomType({ type }))}
      />
      {isError && <ErrorLabel text="Harap pilih tipe kamar" />}
    </div>
  );
}

/**
 * The label order here is the display order; changing it moves the choices on screen but not what
 * is sent, as the strip sends the member and not its position.
 */
const FURNISH_LEVELS = [
  [PropertyFurnishLevelModel.FullFurnished, 'Furnished'],
  [PropertyFurnishLevelModel.NonFurnished, 'Unfurnished'],
  [PropertyFurnishLevelModel.SemiFurnished, 'Semi Furnished'],
] as const;

/**
 * Not marked as required, so unlike the room type it has no error flag, error text or anchor.
 */
function FurnishInput() {
  const { bloc } = useCreateListingPage();
  const furnish = useBlocState(bloc, (state) => state.furnish);
  return (
    <div className={styles.input}>
      <InputLabel label="Kondisi Perabotan" />
      <ChoiceStrip
        choices={FURNISH_LEVELS}
        selected={furnish}
        onPick={(level) => bloc.add(E.setFurnish({ furnish: level }))}
      />
    </div>
  );
}

/** One choice of a few, side by side on a grey strip; a tap sends its member, the chosen one's too. */
function ChoiceStrip<T extends { readonly name: string }>({
  choices,
  selected,
  onPick,
  className,
}: {
  /**
   * The member's `name` serves as React key, so it must be unique within the strip.
   */
  readonly choices: readonly (readonly [T, string])[];
  /**
   * Compared by identity, so it must be the same instance as in `choices`; a value found in none
   * of the pairs leaves the strip without a selection.
   */
  readonly selected: T;
  readonly onPick: (member: T) => void;
  readonly className?: string;
}) {
  return (
    <div className={classNames(styles.strip, className)}>
      {choices.map(([member, label]) => (
        <SelectableItem key={member.name} label={label} isSelected={member === selected} onTap={() => onPick(member)} />
      ))}
    </div>
  );
}

/**
 * Hides itself, label included, when the state offers no house facilities; ChipGrid in the
 * environment card keeps its label in that case.
 */
function HouseFacilityInput() {
  const { bloc } = useCreateListingPage();
  const offered = useBlocState(bloc, (state) => state.availableFacilities.house);
  if (offered.length === 0) return null;
  return (
    <div className={styles.input}>
      <InputLabel label="Fasilitas" />
      <div className={styles.wrap} role="group" aria-label="Fasilitas">
        {offered.map((facility) => (
          <HouseFacilityChip key={facility.name} facility={facility} />
        ))}
      </div>
    </div>
  );
}

function HouseFacilityChip({ facility }: { readonly facility: HouseFacilityTypeModel }) {
  const { bloc } = useCreateListingPage();
  // Each chip watches its own membership, so toggling one facility leaves the selected value of
  // the others unchanged.
  const ticked = useBlocState(bloc, (state) => state.houseFacilities.includes(facility));
  return (
    <FacilityItem
      label={ListingEnumToLabelMixin.houseFacilityToLabel(facility)}
      icon={ListingEnumToAssetMixin.houseFacilityToAsset(facility)}
      isSelected={ticked}
      isCompact
      onTap={() => bloc.add(E.toggleHouseFacility({ facility }))}
    />
  );
}
