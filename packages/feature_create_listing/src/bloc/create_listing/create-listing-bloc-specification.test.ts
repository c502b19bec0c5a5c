// @vitest-environment node
import { CoordinateModel } from '@kavero/domain_common';
import {
  ElectricityIncludedModel,
  LocationInfoModel,
  PropertyCertificateModel,
  PropertyFurnishLevelModel,
  RoomTypeModel,
  SuggestionModel,
} from '@kavero/domain_listing';
import { testBloc } from '@platform/bloc_test';
import { settle } from '@platform/test_support';
import { describe, expect, it } from 'vitest';
import { completeHouse, setUp } from './create-listing-bloc-fixture';
import { CreateListingEvent as E } from './create-listing-event';
import { CreateListingState, MapState, SpecificationValidationState } from './create-listing-state';
import { expectStep, type StepRow } from './create-listing-step-fixture';

const at = (latitude: number, longitude: number) => new CoordinateModel({ latitude, longitude });
/**
 * The id and title stay the same on purpose, so two districts built here differ only in their
 * coordinate, the part that decides whether the map is shown.
 */
const districtAt = (coordinate: CoordinateModel) =>
  new SuggestionModel({ id: '327301', title: 'Coblong', location: new LocationInfoModel({ coordinate }) });
/**
 * Sets all seven flags the step's check can raise. With everything set beforehand, a row shows
 * both that its own flag is cleared and that the other six are left alone.
 */
const allFlags = new SpecificationValidationState({
  isDistrictError: true,
  isAddressError: true,
  isApartmentNameError: true,
  isLandAreaError: true,
  isBuiltUpAreaError: true,
  isRoomAreaError: true,
  isRoomTypeError: true,
});
/**
 * Taken from the constructor's own parameter, so a row that names a flag the state doesn't have
 * fails type checking.
 */
type Flag = keyof NonNullable<ConstructorParameters<typeof SpecificationValidationState>[0]>;
/**
 * The flags expected after an input that clears exactly one of them: six stay set.
 */
const clearing = (flag: Flag) => allFlags.copyWith({ [flag]: false });
/**
 * Serves both as the complex already in the seed and as the value sent in the special area row,
 * where only locationSpecialArea may change.
 */
const complex = new SuggestionModel({ id: 'cx-7', title: 'Taman Kencana' });
// A listing with every location value filled in and the pin confirmed on a shown map.
const placed = completeHouse.copyWith({
  locationSpecialArea: new SuggestionModel({ id: 'va-1', title: 'Dago' }),
  locationComplex: complex,
  apartmentName: 'Menara Dago',
  clusterName: 'Cluster Melati',
  towerName: 'Tower B',
  buildingName: 'Gedung Utama',
  mapState: new MapState({ coordinate: at(-6.2, 106.8), isVisible: true, isLocationSet: true }),
  specificationValidationState: allFlags,
});

describe('the location and the map', () => {
  // A district is mapped only when neither part of its coordinate is 0, so 0, 107.6 and -6.9, 0
  // both hide the map. The expected map state is built anew without isLocationSet, since the
  // confirmed pin belonged to the old district. In the interaction row the seed has zoom 15 but
  // the expected state keeps the zoom of the original map, because mapWith resets it on every
  // change. The last row moves a hidden map's pin: the coordinate is stored, yet visibility is not
  // touched.
  it.each<[string, StepRow]>([
    ...[at(0, 107.6), at(-6.9, 0)].map((coordinate): [string, StepRow] => [
      `a district at ${coordinate.latitude}, ${coordinate.longitude} hides the map`,
      {
        seed: placed,
        event: E.setDistrictLocation({ district: districtAt(coordinate) }),
        changes: {
          locationDistrict: districtAt(coordinate),
          locationSpecialArea: new SuggestionModel(),
          locationComplex: new SuggestionModel(),
          apartmentName: '',
          mapState: new MapState({ coordinate }),
          specificationValidationState: clearing('isDistrictError'),
        },
        rescored: true,
      },
    ]),
    [
      'a new district empties three values, keeps the cluster, tower and building, and unsets the pin',
      {
        seed: placed,
        event: E.setDistrictLocation({ district: districtAt(at(-6.89, 107.61)) }),
        changes: {
          locationDistrict: districtAt(at(-6.89, 107.61)),
          locationSpecialArea: new SuggestionModel(),
          locationComplex: new SuggestionModel(),
          apartmentName: '',
          mapState: new MapState({ coordinate: at(-6.89, 107.61), isVisible: true }),
          specificationValidationState: clearing('isDistrictError'),
        },
        rescored: true,
      },
    ],
    [
      'a special area clears no flag',
      {
        seed: placed,
        event: E.setSpecialAreaLocation({ specialArea: complex }),
        changes: { locationSpecialArea: complex },
        rescored: true,
      },
    ],
    [
      'an empty address clears its flag too',
      {
        seed: placed,
        event: E.setAddress({ value: '' }),
        changes: { address: '', specificationValidationState: clearing('isAddressError') },
        rescored: true,
      },
    ],
    [
      'placing the pin changes only the interaction, and never rescores',
      {
        seed: placed.copyWith({ mapState: placed.mapState.copyWith({ zoomLevel: 15 }) }),
        event: E.toggleMapInteraction({ isInteractable: true }),
        changes: { mapState: placed.mapState.copyWith({ isInteractable: true }) },
        rescored: false,
      },
    ],
    [
      'a coordinate while the map is hidden keeps it hidden and sets the pin',
      {
        event: E.updateMapCoordinate({ coordinate: at(-6.3, 106.9) }),
        changes: { mapState: new MapState({ coordinate: at(-6.3, 106.9), isLocationSet: true }) },
        rescored: true,
      },
    ],
  ])('%s', (_, row) => expectStep(row));

  // Checks the order the two events rely on. The coordinate handler copies the current map state,
  // so interaction stays off only if the first event has already been applied when the second is
  // handled.
  it('confirming the pin: interaction off, then the coordinate, which keeps it off', async () => {
    const { build } = setUp();
    const shown = new CreateListingState({ mapState: new MapState({ coordinate: at(-6.2, 106.8), isVisible: true }) });
    await testBloc({
      build,
      // Interaction starts switched on, so that the first event has something to turn off; a seed
      // with it off would pass even if that event did nothing.
      seed: () => shown.copyWith({ mapState: shown.mapState.copyWith({ isInteractable: true }) }),
      act: async (bloc) => {
        bloc.add(E.toggleMapInteraction({ isInteractable: false }));
        bloc.add(E.updateMapCoordinate({ coordinate: at(-6.21, 106.82) }));
        // Both events are queued before this wait, which means the second handler has to read the
        // state left by the first and not the one present when it was added.
        await settle();
      },
      // Leaving isInteractable out of the expected map checks that it is off again, while
      // isVisible must survive both events.
      verify: ({ state }) =>
        expect(state.mapState).toEqual(
          new MapState({ coordinate: at(-6.21, 106.82), isVisible: true, isLocationSet: true }),
        ),
    });
  });
});

describe('the names and choices', () => {
  // The complex row sends a suggestion that has a location, to show that the object is stored as
  // it is and not reduced to its id or title. The apartment name row expects no flag change
  // although the seed has them all set; only the step's check resets that one. For room types the
  // bedroom count comes from the type's code, 2 for BR2 and 0 for Studio, and Studio starts from
  // two bedrooms so that the drop to 0 is visible.
  it.each<[string, StepRow]>([
    [
      'the complex is kept whole',
      {
        seed: placed,
        event: E.setComplexName({ complex: districtAt(at(1, 1)) }),
        changes: { locationComplex: districtAt(at(1, 1)) },
        rescored: true,
      },
    ],
    [
      'a name is stored as typed, spaces and all',
      { event: E.setClusterName({ value: '  Melati ' }), changes: { clusterName: '  Melati ' }, rescored: true },
    ],
    [
      'the apartment name leaves its flag set until the next check',
      {
        seed: placed,
        event: E.setApartmentName({ value: 'Menara Kencana' }),
        changes: { apartmentName: 'Menara Kencana' },
        rescored: true,
      },
    ],
    [
      'the tower name',
      { event: E.setTowerName({ value: 'Tower A' }), changes: { towerName: 'Tower A' }, rescored: true },
    ],
    [
      'the building name',
      { event: E.setBuildingName({ value: 'Wisma' }), changes: { buildingName: 'Wisma' }, rescored: true },
    ],
    [
      'the certificate',
      {
        event: E.setCertificate({ certificate: PropertyCertificateModel.SHM }),
        changes: { certificate: PropertyCertificateModel.SHM },
        rescored: true,
      },
    ],
    [
      'electricity not included is NotIncluded, never Unknown',
      {
        event: E.toggleElectricityIncluded({ isIncluded: false }),
        changes: { electricityIncluded: ElectricityIncludedModel.NotIncluded },
        rescored: true,
      },
    ],
    [
      'electricity included',
      {
        event: E.toggleElectricityIncluded({ isIncluded: true }),
        changes: { electricityIncluded: ElectricityIncludedModel.Included },
        rescored: true,
      },
    ],
    [
      'the furnishing',
      {
        event: E.setFurnish({ furnish: PropertyFurnishLevelModel.SemiFurnished }),
        changes: { furnish: PropertyFurnishLevelModel.SemiFurnished },
        rescored: true,
      },
    ],
    [
      'BR2 sets two bedrooms in the same state and clears the room type flag',
      {
        seed: placed,
        event: E.setRoomType({ type: RoomTypeModel.BR2 }),
        changes: { roomType: RoomTypeModel.BR2, bedroom: 2, specificationValidationState: clearing('isRoomTypeError') },
        rescored: true,
      },
    ],
    [
      'Studio sets none',
      {
        seed: new CreateListingState({ roomType: RoomTypeModel.BR2, bedroom: 2 }),
        event: E.setRoomType({ type: RoomTypeModel.Studio }),
        changes: { roomType: RoomTypeModel.Studio, bedroom: 0 },
        rescored: true,
      },
    ],
  ])('%s', (_, row) => expectStep(row));

  // The room type and the count write the same bedroom field and the last event wins: BR3 gives 3,
  // the count makes it 5, a second 5 changes nothing, and BR1 brings it down to 1.
  it('rescores an unchanged value, and a count set after the room type stands until the next room type', async () => {
    const { build, score } = setUp();
    const bedrooms: number[] = [];
    await testBloc({
      build,
      act: async (bloc) => {
        for (const event of [
          E.setRoomType({ type: RoomTypeModel.BR3 }),
          E.setBedroom({ count: 5 }),
          E.setBedroom({ count: 5 }),
          E.setRoomType({ type: RoomTypeModel.BR1 }),
        ]) {
          bloc.add(event);
          // Settling after each event lets its rescore run by itself, so the calls can be counted
          // one for one and the bedroom value read next belongs to this event.
          await settle();
          bedrooms.push(bloc.state.bedroom);
        }
      },
      verify: () => {
        expect(bedrooms).toEqual([3, 5, 5, 1]);
        // Four events, four scores: the repeated count of 5 leaves the value as it was but still
        // asks for a rescore.
        expect(score).toHaveBeenCalledTimes(4);
      },
    });
  });
});

describe('the numbers', () => {
  // Restricts the first column to these field names, so a misspelt field in a row is a type error
  // instead of a test of a field that doesn't exist.
  type NumberField =
    | 'landArea'
    | 'builtUpArea'
    | 'roomLength'
    | 'roomWidth'
    | 'floorLevel'
    | 'yearBuilt'
    | 'occupantCapacity'
    | 'electricity'
    | 'bedroom'
    | 'bathroom'
    | 'maidBedroom'
    | 'maidBathroom'
    | 'floorCount'
    | 'commercialRoom'
    | 'garage'
    | 'carport';
  // The columns are the field, a function that builds its event, the flag it clears or null, and
  // the value sent. A land area of 0 clears its flag just as a real size would, and a floor level
  // of -2 is stored unchanged, because the handlers apply no bounds. Length and width name the
  // same flag, since the check treats the room's area as one error.
  it.each<[NumberField, (n: number) => E, Flag | null, number]>([
    ['landArea', (value) => E.setLandArea({ value }), 'isLandAreaError', 0],
    ['builtUpArea', (value) => E.setBuiltUpArea({ value }), 'isBuiltUpAreaError', 120],
    ['roomLength', (value) => E.setRoomLength({ value }), 'isRoomAreaError', 4],
    // The width clears the room's flag while the length is still 0.
    ['roomWidth', (value) => E.setRoomWidth({ value }), 'isRoomAreaError', 3],
    ['floorLevel', (value) => E.setFloorLevel({ value }), null, -2],
    ['yearBuilt', (value) => E.setYearBuilt({ value }), null, 2019],
    ['occupantCapacity', (value) => E.setOccupantCapacity({ value }), null, 2],
    ['electricity', (value) => E.setElectricity({ value }), null, Number.MAX_SAFE_INTEGER],
    ['bedroom', (count) => E.setBedroom({ count }), null, 3],
    ['bathroom', (count) => E.setBathroom({ count }), null, 2],
    ['maidBedroom', (count) => E.setMaidBedroom({ count }), null, 1],
    ['maidBathroom', (count) => E.setMaidBathroom({ count }), null, 1],
    ['floorCount', (count) => E.setFloorCount({ count }), null, 0],
    ['commercialRoom', (count) => E.setCommercialRoom({ count }), null, 4],
    ['garage', (count) => E.setGarage({ count }), null, 1],
    ['carport', (count) => E.setCarport({ count }), null, 2],
  ])('%s is stored as given, rescored', (field, event, flag, value) => {
    // The seed holds another value, so that even 0 is a change; the flags all set, so that one cleared shows.
    const seed = new CreateListingState({ [field]: 9, specificationValidationState: allFlags, hasUnsavedEdit: true });
    // Where the flag is null, nothing is added to the expected changes, so all seven flags must
    // still be set afterwards. Returning the result lets the runner wait for it when it is a
    // promise.
    return expectStep({
      seed,
      event: event(value),
      changes: { [field]: value, ...(flag === null ? {} : { specificationValidationState: clearing(flag) }) },
      rescored: true,
    });
  });
});
