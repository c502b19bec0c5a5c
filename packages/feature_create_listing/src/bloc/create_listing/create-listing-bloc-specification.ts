/*
 * Turns each input event of the listing's specification step into a new state, and checks the step
 * as a whole. Most handlers pass their changes through specified or typedIn to taken, which clears
 * at most one error flag and hands over to takeInput with the rescore timing; facility and rule
 * taps go through toggle, which emits and then rescores by itself. Turning map interaction on or
 * off only emits. The module keeps no state of its own: handlers read host.state and publish
 * through emit. Errors are raised solely by _validateSpecificationInputs, so a cleared flag says
 * nothing about the value until that check runs.
 */
import type { RecordChanges } from '@kavero/common';
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  ClusterFacilityTypeModel as Cluster,
  ElectricityIncludedModel,
  HouseFacilityTypeModel as House,
  kostAreaFacilities,
  kostRoomFacilities,
  kostSharedFacilities,
  PriceTypeModel,
  RoomTypeModel,
  SuggestionModel,
} from '@kavero/domain_listing';
import type { CreateListingEmit, CreateListingHost, Rescore, StepHandler } from './create-listing-host';
import {
  AvailableFacilitiesState,
  CreateListingPageState,
  MapState,
  SpecificationValidationState,
  type CreateListingState,
} from './create-listing-state';
import { takeInput, toggledIn, type StateChanges } from './create-listing-step-frame';

const P = PropertyTypeModel;

/** The property types of business premises, which are offered more facilities. */
const businessTypes: ReadonlySet<PropertyTypeModel> = new Set([
  P.ShopHouse,
  P.Office,
  P.Commercial,
  P.Kiosk,
  P.Shop,
  P.Warehouse,
  P.Factory,
]);

// The offered facility lists, in display order.
const standardHouse = [House.AirConditioner, House.SwimmingPool, House.TVCable, House.Internet];
/**
 * Differs from the standard list by leaving out the swimming pool; an apartment can still be given
 * the public pool from the cluster list.
 */
const apartmentHouse = [House.AirConditioner, House.TVCable, House.Internet];
/**
 * Added behind the base list, not in place of it: a ShopHouse is offered the four standard entries
 * and then these two.
 */
const businessHouse = [House.CCTV, House.MeetingRoom];
/**
 * Offered for every property type, Land included, even though Land gets no house facilities at
 * all.
 */
const standardCluster = [
  Cluster.Security,
  Cluster.FitnessCenter,
  Cluster.NearbyMainRoad,
  Cluster.TollAccess,
  Cluster.CarAccess,
  Cluster.BusinessCenter,
  Cluster.NearbyBusinessCenter,
  Cluster.NearbyMarket,
  Cluster.NearbyStation,
  Cluster.NearbySchool,
  Cluster.NearbyHospital,
  Cluster.NearbyPrayerBuilding,
  Cluster.FreeFromFlood,
  Cluster.PublicPool,
  Cluster.PublicPark,
  Cluster.KidsPlayground,
  Cluster.JoggingArea,
];
/**
 * Follows the 17 standard entries for business premises, which makes 22 in all.
 */
const businessCluster = [
  Cluster.ATMCenter,
  Cluster.NearbyMinimarket,
  Cluster.CarPark,
  Cluster.MotorCyclePark,
  Cluster.DiningArea,
];

/**
 * Land gets an empty list, an apartment three entries, business premises six and the remaining
 * types four. Land and Apartment are not in businessTypes, so the business entries never join
 * their lists.
 */
function offeredHouse(type: PropertyTypeModel): House[] {
  const base = type === P.Land ? [] : type === P.Apartment ? apartmentHouse : standardHouse;
  // Without business entries the shared module list itself is returned, not a copy, so a caller
  // must not change it in place.
  return businessTypes.has(type) ? [...base, ...businessHouse] : base;
}

/** The six lists of chosen facilities and rules. */
type ChosenList =
  'houseFacilities' | 'clusterFacilities' | 'roomFacilities' | 'sharedFacilities' | 'areaFacilities' | 'propertyRules';

/** Takes the member out of its chosen list when it is there (its first place), else adds it at the end; rescores. */
function toggle<F extends ChosenList>(
  host: CreateListingHost,
  field: F,
  member: CreateListingState[F][number],
  emit: CreateListingEmit,
): void {
  // The six lists hold different member types, so the helper is called with unknown; the match
  // between field and member is already enforced by this function's own parameters.
  const chosen = toggledIn<unknown>(host.state[field], member);
  // A computed key loses the link between the field and its list type, hence the cast. No error
  // flag is touched, because the step's check looks at none of these lists.
  emit(host.state.copyWith({ [field]: chosen } as RecordChanges<never>));
  // Asked for after the emit, so the request follows the new list and not the old one.
  host.rescore('atOnce');
}

/**
 * One blank suggestion is shared by both fields that a new district empties, so it must never be
 * changed in place.
 */
const emptySuggestion = new SuggestionModel();

/**
 * Derived from copyWith, so a handler can only ask to clear a flag that the validation state
 * really has.
 */
type SpecificationFlag = keyof NonNullable<Parameters<SpecificationValidationState['copyWith']>[0]>;

/** An input of the step taken and rescored, clearing the error flag of that input when it has one. */
function taken(
  host: CreateListingHost,
  emit: CreateListingEmit,
  changes: StateChanges,
  cleared: SpecificationFlag | undefined,
  rescore: Rescore,
): void {
  // The changes are given as a function so that the flags are copied from the state takeInput
  // supplies: clearing isLandAreaError leaves the other six as they are there. When there is no
  // flag to clear, the validation state is left out of the changes altogether.
  takeInput(
    host,
    emit,
    (state) =>
      cleared === undefined
        ? changes
        : {
            ...changes,
            specificationValidationState: state.specificationValidationState.copyWith({ [cleared]: false }),
          },
    rescore,
  );
}

/**
 * Fixes the timing once and makes the flag optional, so that a handler names only its changes and,
 * where there is one, the flag to clear.
 */
const rescoredAs =
  (rescore: Rescore) =>
  (host: CreateListingHost, emit: CreateListingEmit, changes: StateChanges, cleared?: SpecificationFlag) =>
    taken(host, emit, changes, cleared, rescore);

/** A tapped or picked input, rescored at once. */
const specified = rescoredAs('atOnce');
/** A typed input, rescored once typing pauses. */
const typedIn = rescoredAs('onPause');

/** The map's state with the given changes; every map the flow builds has zoom 12. */
const mapWith = (state: CreateListingState, changes: NonNullable<Parameters<MapState['copyWith']>[0]>) =>
  state.mapState.copyWith({ ...changes, zoomLevel: 12 });

/** The offered facilities, computed when the flow leaves the Category step, for its property type alone. */
function _setAvailableFacilities(host: CreateListingHost, emit: CreateListingEmit): void {
  const state = host.state;
  const type = state.selectedPropertyType;
  const cluster = businessTypes.has(type) ? [...standardCluster, ...businessCluster] : standardCluster;
  // Replaces all five offered lists together. The boarding room lists are handed over for every
  // type, so whoever shows them decides when they apply. The facilities already chosen are not
  // altered here.
  emit(
    state.copyWith({
      availableFacilities: new AvailableFacilitiesState({
        house: offeredHouse(type),
        cluster,
        room: kostRoomFacilities,
        shared: kostSharedFacilities,
        area: kostAreaFacilities,
      }),
    }),
  );
}

/** The "Spesifikasi" step's check: every flag at once; the step passes when none is set. */
function _validateSpecificationInputs(host: CreateListingHost, emit: CreateListingEmit): boolean {
  emit(host.state.copyWith({ pageState: CreateListingPageState.loading() }));
  // Read after the loading state is emitted, so the closing emit builds on the current state and
  // then puts the page back to idle.
  const state = host.state;
  const type = state.selectedPropertyType;
  const forRent = state.selectedPriceType === PriceTypeModel.Rent;
  // A boarding room for rent is measured by its room's length and width instead of a built-up
  // area; one for sale still needs the built-up area.
  const kostForRent = type === P.BoardingRoom && forRent;
  // Each flag combines a missing value with the types that need it. A house needs both areas, Land
  // only the land area, an apartment only the built-up area, and an Office neither. For a boarding
  // room for rent, a length of 4 with a width of 0 still sets isRoomAreaError, since both sides
  // must be given. The room type is demanded only of an apartment for rent.
  const flags = {
    isDistrictError: state.locationDistrict.id === '',
    isAddressError: state.address === '',
    isApartmentNameError: type === P.Apartment && state.apartmentName === '',
    isLandAreaError: state.landArea === 0 && type !== P.Apartment && type !== P.BoardingRoom && type !== P.Office,
    isBuiltUpAreaError: state.builtUpArea === 0 && type !== P.Land && type !== P.Office && !kostForRent,
    isRoomAreaError: kostForRent && (state.roomWidth === 0 || state.roomLength === 0),
    isRoomTypeError: type === P.Apartment && forRent && state.roomType === RoomTypeModel.Unknown,
  };
  // The flag set is built from nothing, so errors that no longer apply disappear, such as a
  // missing apartment name after the type has become a house. This is also where the apartment
  // name's flag is reset.
  emit(
    state.copyWith({
      specificationValidationState: new SpecificationValidationState(flags),
      pageState: CreateListingPageState.idle(),
    }),
  );
  // Every flag blocks here, unlike the price step, where the single-period flags only mark fields.
  return !Object.values(flags).some(Boolean);
}

/** The "Spesifikasi" step: location, names, sizes, counts, choices and facilities, and the step's check. */
export const SpecificationBloc = {
  /** A new district drops what lay inside the old one, and the confirmed pin; the map shows its centre. */
  _onSetDistrictLocationEvent(host, { district }, emit) {
    const { coordinate } = district.location;
    // Built new instead of through mapWith, so the confirmed pin and the interaction setting of
    // the old map are not carried over. A 0 in either part counts as no usable position: 0, 107.6
    // hides the map just as 0, 0 does.
    const mapState = new MapState({
      coordinate,
      zoomLevel: 12,
      isVisible: coordinate.latitude !== 0 && coordinate.longitude !== 0,
    });
    // Everything goes out as one change, so no state pairs the new district with the old complex
    // or pin. The address and the cluster, tower and building names are kept.
    return specified(
      host,
      emit,
      {
        locationDistrict: district,
        locationSpecialArea: emptySuggestion,
        locationComplex: emptySuggestion,
        apartmentName: '',
        mapState,
      },
      'isDistrictError',
    );
  },
  // The step's check doesn't ask for a special area, so there is no flag to clear.
  _onSetSpecialAreaLocationEvent: (host, { specialArea }, emit) =>
    specified(host, emit, { locationSpecialArea: specialArea }),
  _onSetAddressEvent: (host, { value }, emit) => typedIn(host, emit, { address: value }, 'isAddressError'),
  // Only switches the map's mode, so it emits directly and asks for no rescore; the coordinate
  // event that follows a confirmed pin does that.
  _onToggleMapInteractionEvent(host, { isInteractable }, emit) {
    const state = host.state;
    emit(state.copyWith({ mapState: mapWith(state, { isInteractable }) }));
  },
  // Calls takeInput itself because the new map depends on the current one: visibility and
  // interaction are copied from the state supplied, and only the coordinate, the pin and the zoom
  // are written.
  _onUpdateMapCoordinateEvent: (host, { coordinate }, emit) =>
    takeInput(host, emit, (state) => ({ mapState: mapWith(state, { coordinate, isLocationSet: true }) }), 'atOnce'),

  _onSetComplexNameEvent: (host, { complex }, emit) => specified(host, emit, { locationComplex: complex }),
  _onSetClusterNameEvent: (host, { value }, emit) => typedIn(host, emit, { clusterName: value }),
  // The apartment name's error stays until the step is checked again.
  _onSetApartmentNameEvent: (host, { value }, emit) => specified(host, emit, { apartmentName: value }),
  _onSetTowerNameEvent: (host, { value }, emit) => typedIn(host, emit, { towerName: value }),
  _onSetBuildingNameEvent: (host, { value }, emit) => typedIn(host, emit, { buildingName: value }),
  _onSetCertificateEvent: (host, { certificate }, emit) => specified(host, emit, { certificate }),
  _onSetBuildingOrientationEvent: (host, { orientation }, emit) =>
    specified(host, emit, { buildingOrientation: orientation }),
  // The switch yields just Included or NotIncluded, so once it has been used the state no longer
  // says Unknown.
  _onToggleElectricityIncludedEvent: (host, { isIncluded }, emit) =>
    specified(host, emit, {
      electricityIncluded: isIncluded ? ElectricityIncludedModel.Included : ElectricityIncludedModel.NotIncluded,
    }),
  // The type's code doubles as the bedroom count, 2 for BR2 and 0 for Studio, so changing those
  // codes would change the counts stored here. A count set later stands until another room type is
  // picked.
  _onSetRoomTypeEvent: (host, { type }, emit) =>
    specified(host, emit, { roomType: type, bedroom: type.code }, 'isRoomTypeError'),
  _onSetFurnishEvent: (host, { furnish }, emit) => specified(host, emit, { furnish }),

  // Numbers are stored as they come: their bounds are the inputs' business. A size clears its flag, 0 included.
  _onSetLandAreaEvent: (host, { value }, emit) => typedIn(host, emit, { landArea: value }, 'isLandAreaError'),
  _onSetBuiltUpAreaEvent: (host, { value }, emit) => typedIn(host, emit, { builtUpArea: value }, 'isBuiltUpAreaError'),
  // Length and width share one flag and either of them clears it, even while the other is still 0;
  // the next check sets it again in that case.
  _onSetRoomLengthEvent: (host, { value }, emit) => typedIn(host, emit, { roomLength: value }, 'isRoomAreaError'),
  _onSetRoomWidthEvent: (host, { value }, emit) => typedIn(host, emit, { roomWidth: value }, 'isRoomAreaError'),
  _onSetFloorLevelEvent: (host, { value }, emit) => typedIn(host, emit, { floorLevel: value }),
  _onSetYearBuiltEvent: (host, { value }, emit) => typedIn(host, emit, { yearBuilt: value }),
  _onSetOccupantCapacityEvent: (host, { value }, emit) => typedIn(host, emit, { occupantCapacity: value }),
  _onSetElectricityEvent: (host, { value }, emit) => typedIn(host, emit, { electricity: value }),
  // Counts are rescored at once, while the typed numbers above wait for a pause. None of them is
  // checked by the step, so no flag is named.
  _onSetBedroomEvent: (host, { count }, emit) => specified(host, emit, { bedroom: count }),
  _onSetBathroomEvent: (host, { count }, emit) => specified(host, emit, { bathroom: count }),
  _onSetMaidBedroomEvent: (host, { count }, emit) => specified(host, emit, { maidBedroom: count }),
  _onSetMaidBathroomEvent: (host, { count }, emit) => specified(host, emit, { maidBathroom: count }),
  _onSetFloorCountEvent: (host, { count }, emit) => specified(host, emit, { floorCount: count }),
  _onSetCommercialRoomEvent: (host, { count }, emit) => specified(host, emit, { commercialRoom: count }),
  _onSetGarageEvent: (host, { count }, emit) => specified(host, emit, { garage: count }),
  _onSetCarportEvent: (host, { count }, emit) => specified(host, emit, { carport: count }),

  // The member is not compared with the offered lists: whatever the event carries is added to or
  // taken out of the chosen list.
  _onToggleHouseFacilityEvent: (host, { facility }, emit) => toggle(host, 'houseFacilities', facility, emit),
  _onToggleClusterFacilityEvent: (host, { facility }, emit) => toggle(host, 'clusterFacilities', facility, emit),
  _onToggleRoomFacilityEvent: (host, { facility }, emit) => toggle(host, 'roomFacilities', facility, emit),
  _onToggleSharedFacilityEvent: (host, { facility }, emit) => toggle(host, 'sharedFacilities', facility, emit),
  _onToggleAreaFacilityEvent: (host, { facility }, emit) => toggle(host, 'areaFacilities', facility, emit),
  _onTogglePropertyRuleEvent: (host, { rule }, emit) => toggle(host, 'propertyRules', rule, emit),

  _setAvailableFacilities,
  _validateSpecificationInputs,
} satisfies {
  /**
   * Ties each handler to its event, which gives the unannotated parameters above their types and
   * makes a missing, extra or mismatched handler a type error.
   */
  _onSetDistrictLocationEvent: StepHandler<'setDistrictLocation'>;
  _onSetSpecialAreaLocationEvent: StepHandler<'setSpecialAreaLocation'>;
  _onSetAddressEvent: StepHandler<'setAddress'>;
  _onToggleMapInteractionEvent: StepHandler<'toggleMapInteraction'>;
  _onUpdateMapCoordinateEvent: StepHandler<'updateMapCoordinate'>;
  _onSetComplexNameEvent: StepHandler<'setComplexName'>;
  _onSetClusterNameEvent: StepHandler<'setClusterName'>;
  _onSetApartmentNameEvent: StepHandler<'setApartmentName'>;
  _onSetTowerNameEvent: StepHandler<'setTowerName'>;
  _onSetLandAreaEvent: StepHandler<'setLandArea'>;
  _onSetBuiltUpAreaEvent: StepHandler<'setBuiltUpArea'>;
  _onSetRoomLengthEvent: StepHandler<'setRoomLength'>;
  _onSetRoomWidthEvent: StepHandler<'setRoomWidth'>;
  _onSetBuildingNameEvent: StepHandler<'setBuildingName'>;
  _onSetFloorLevelEvent: StepHandler<'setFloorLevel'>;
  _onSetYearBuiltEvent: StepHandler<'setYearBuilt'>;
  _onSetOccupantCapacityEvent: StepHandler<'setOccupantCapacity'>;
  _onSetElectricityEvent: StepHandler<'setElectricity'>;
  _onSetCertificateEvent: StepHandler<'setCertificate'>;
  _onSetBuildingOrientationEvent: StepHandler<'setBuildingOrientation'>;
  _onToggleElectricityIncludedEvent: StepHandler<'toggleElectricityIncluded'>;
  _onSetRoomTypeEvent: StepHandler<'setRoomType'>;
  _onSetBedroomEvent: StepHandler<'setBedroom'>;
  _onSetBathroomEvent: StepHandler<'setBathroom'>;
  _onSetMaidBedroomEvent: StepHandler<'setMaidBedroom'>;
  _onSetMaidBathroomEvent: StepHandler<'setMaidBathroom'>;
  _onSetFloorCountEvent: StepHandler<'setFloorCount'>;
  _onSetCommercialRoomEvent: StepHandler<'setCommercialRoom'>;
  _onSetFurnishEvent: StepHandler<'setFurnish'>;
  _onSetGarageEvent: StepHandler<'setGarage'>;
  _onSetCarportEvent: StepHandler<'setCarport'>;
  _onToggleHouseFacilityEvent: StepHandler<'toggleHouseFacility'>;
  _onToggleClusterFacilityEvent: StepHandler<'toggleClusterFacility'>;
  _onToggleRoomFacilityEvent: StepHandler<'toggleRoomFacility'>;
  _onToggleSharedFacilityEvent: StepHandler<'toggleSharedFacility'>;
  _onToggleAreaFacilityEvent: StepHandler<'toggleAreaFacility'>;
  _onTogglePropertyRuleEvent: StepHandler<'togglePropertyRule'>;
  _setAvailableFacilities: (host: CreateListingHost, emit: CreateListingEmit) => void;
  /**
   * Unlike the handlers, this and _setAvailableFacilities take no event; the boolean tells the
   * caller whether the step passed.
   */
  _validateSpecificationInputs: (host: CreateListingHost, emit: CreateListingEmit) => boolean;
};
