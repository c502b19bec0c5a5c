import type { RecordChanges } from '@kavero/common';
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  ClusterFacilityTypeModel as Cluster,
  HouseFacilityTypeModel as House,
  PriceTypeModel,
  RoomFacilityTypeModel as Room,
  RoomTypeModel,
} from '@kavero/domain_listing';
import type { CreateListingEmit, CreateListingHost, StepHandler } from './create-listing-host';
import {
  AvailableFacilitiesState,
  CreateListingPageState,
  SpecificationValidationState,
  type CreateListingState,
} from './create-listing-state';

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
const apartmentHouse = [House.AirConditioner, House.TVCable, House.Internet];
const businessHouse = [House.CCTV, House.MeetingRoom];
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
const businessCluster = [
  Cluster.ATMCenter,
  Cluster.NearbyMinimarket,
  Cluster.CarPark,
  Cluster.MotorCyclePark,
  Cluster.DiningArea,
];
const roomList = [
  Room.AC,
  Room.Chair,
  Room.WaterHeater,
  Room.Fan,
  Room.Mirror,
  Room.Shower,
  Room.Bed,
  Room.TV,
  Room.Bathtub,
  Room.Wardrobe,
  Room.Window,
  Room.FlushToilet,
  Room.Table,
  Room.InsideBathroom,
  Room.SquatToilet,
];
const sharedList = [
  House.Wifi,
  House.WashingMachine,
  House.CleaningService,
  House.OutsideBathroom,
  House.DryingRoom,
  House.Laundry,
  House.WaterHeater,
  House.LivingRoom,
  House.MotorcyclePark,
  House.Kitchen,
  House.CCTV,
  House.CarPark,
  House.Dispenser,
  House.TVCable,
];
const areaList = [
  Cluster.DiningArea,
  Cluster.NearbyMarket,
  Cluster.Gym,
  Cluster.NearbyHospital,
  Cluster.NearbyMinimarket,
  Cluster.PublicTransport,
  Cluster.NearbySupermarket,
];

function offeredHouse(type: PropertyTypeModel): House[] {
  const base = type === P.Land ? [] : type === P.Apartment ? apartmentHouse : standardHouse;
  return businessTypes.has(type) ? [...base, ...businessHouse] : base;
}

/** The six lists of chosen facilities and rules. */
type ChosenList =
  'houseFacilities' | 'clusterFacilities' | 'roomFacilities' | 'sharedFacilities' | 'areaFacilities' | 'propertyRules';

/** Takes the member out of its chosen list when it is there (its first place), else adds it at the end; rescores. */
async function toggle<F extends ChosenList>(
  host: CreateListingHost,
  field: F,
  member: CreateListingState[F][number],
  emit: CreateListingEmit,
): Promise<void> {
  const chosen: unknown[] = [...host.state[field]];
  const at = chosen.indexOf(member);
  if (at >= 0) chosen.splice(at, 1);
  else chosen.push(member);
  emit(host.state.copyWith({ [field]: chosen } as RecordChanges<never>));
  await host._postScores(emit);
}

/** The offered facilities, computed when the flow leaves the Category step, for its property type alone. */
function _setAvailableFacilities(host: CreateListingHost, emit: CreateListingEmit): void {
  const state = host.state;
  const type = state.selectedPropertyType;
  const cluster = businessTypes.has(type) ? [...standardCluster, ...businessCluster] : standardCluster;
  emit(
    state.copyWith({
      availableFacilities: new AvailableFacilitiesState({
        house: offeredHouse(type),
        cluster,
        room: roomList,
        shared: sharedList,
        area: areaList,
      }),
    }),
  );
}

/** The Specification step's check: every flag at once; the step passes when none is set. */
function _validateSpecificationInputs(host: CreateListingHost, emit: CreateListingEmit): boolean {
  emit(host.state.copyWith({ pageState: CreateListingPageState.loading() }));
  const state = host.state;
  const type = state.selectedPropertyType;
  const forRent = state.selectedPriceType === PriceTypeModel.Rent;
  const kostForRent = type === P.BoardingRoom && forRent;
  const flags = {
    isDistrictError: state.locationDistrict.id === '',
    isAddressError: state.address === '',
    isApartmentNameError: type === P.Apartment && state.apartmentName === '',
    isLandAreaError: state.landArea === 0 && type !== P.Apartment && type !== P.BoardingRoom && type !== P.Office,
    isBuiltUpAreaError: state.builtUpArea === 0 && type !== P.Land && type !== P.Office && !kostForRent,
    isRoomAreaError: kostForRent && (state.roomWidth === 0 || state.roomLength === 0),
    isRoomTypeError: type === P.Apartment && forRent && state.roomType === RoomTypeModel.Unknown,
  };
  emit(
    state.copyWith({
      specificationValidationState: new SpecificationValidationState(flags),
      pageState: CreateListingPageState.idle(),
    }),
  );
  return !Object.values(flags).some(Boolean);
}

/** The Specification step: location, names, sizes, counts, choices and facilities, and the step's check. */
export const SpecificationBloc = {
  _onSetDistrictLocationEvent(_host, _event, _emit) {},
  _onSetSpecialAreaLocationEvent(_host, _event, _emit) {},
  _onSetAddressEvent(_host, _event, _emit) {},
  _onToggleMapInteractionEvent(_host, _event, _emit) {},
  _onUpdateMapCoordinateEvent(_host, _event, _emit) {},
  _onSetComplexNameEvent(_host, _event, _emit) {},
  _onSetClusterNameEvent(_host, _event, _emit) {},
  _onSetApartmentNameEvent(_host, _event, _emit) {},
  _onSetTowerNameEvent(_host, _event, _emit) {},
  _onSetLandAreaEvent(_host, _event, _emit) {},
  _onSetBuiltUpAreaEvent(_host, _event, _emit) {},
  _onSetRoomLengthEvent(_host, _event, _emit) {},
  _onSetRoomWidthEvent(_host, _event, _emit) {},
  _onSetBuildingNameEvent(_host, _event, _emit) {},
  _onSetFloorLevelEvent(_host, _event, _emit) {},
  _onSetYearBuiltEvent(_host, _event, _emit) {},
  _onSetOccupantCapacityEvent(_host, _event, _emit) {},
  _onSetElectricityEvent(_host, _event, _emit) {},
  _onSetCertificateEvent(_host, _event, _emit) {},
  _onSetBuildingOrientationEvent(_host, _event, _emit) {},
  _onToggleElectricityIncludedEvent(_host, _event, _emit) {},
  _onSetRoomTypeEvent(_host, _event, _emit) {},
  _onSetBedroomEvent(_host, _event, _emit) {},
  _onSetBathroomEvent(_host, _event, _emit) {},
  _onSetMaidBedroomEvent(_host, _event, _emit) {},
  _onSetMaidBathroomEvent(_host, _event, _emit) {},
  _onSetFloorCountEvent(_host, _event, _emit) {},
  _onSetCommercialRoomEvent(_host, _event, _emit) {},
  _onSetFurnishEvent(_host, _event, _emit) {},
  _onSetGarageEvent(_host, _event, _emit) {},
  _onSetCarportEvent(_host, _event, _emit) {},

  _onToggleHouseFacilityEvent: (host, { facility }, emit) => toggle(host, 'houseFacilities', facility, emit),
  _onToggleClusterFacilityEvent: (host, { facility }, emit) => toggle(host, 'clusterFacilities', facility, emit),
  _onToggleRoomFacilityEvent: (host, { facility }, emit) => toggle(host, 'roomFacilities', facility, emit),
  _onToggleSharedFacilityEvent: (host, { facility }, emit) => toggle(host, 'sharedFacilities', facility, emit),
  _onToggleAreaFacilityEvent: (host, { facility }, emit) => toggle(host, 'areaFacilities', facility, emit),
  _onTogglePropertyRuleEvent: (host, { rule }, emit) => toggle(host, 'propertyRules', rule, emit),

  _setAvailableFacilities,
  _validateSpecificationInputs,
} satisfies {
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
  _validateSpecificationInputs: (host: CreateListingHost, emit: CreateListingEmit) => boolean;
};
