import {
  ClusterFacilityTypeModel,
  HouseFacilityTypeModel,
  PropertyRuleTypeModel,
  RoomFacilityTypeModel,
} from '@kavero/domain_listing';

// The facilities and house rules the filters offer, in the order they are shown.

const Rule = PropertyRuleTypeModel;
const Room = RoomFacilityTypeModel;
const Shared = HouseFacilityTypeModel;
const Area = ClusterFacilityTypeModel;

export const KOST_RULES: readonly PropertyRuleTypeModel[] = [
  Rule.TwentyFourHoursAccess,
  Rule.EmployeeOnly,
  Rule.StudentOnly,
  Rule.MarriedCoupleAllowed,
  Rule.CanBringChildren,
  Rule.CanBringAnimals,
];

/** The first entry holds the place of the electricity switch, whatever member it is; the room facilities follow. */
export const KOST_ROOM_FACILITIES: readonly RoomFacilityTypeModel[] = [
  Room.AC,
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

export const KOST_AREA_FACILITIES: readonly ClusterFacilityTypeModel[] = [
  Area.DiningArea,
  Area.NearbyMarket,
  Area.Gym,
  Area.NearbyHospital,
  Area.NearbyMinimarket,
  Area.PublicTransport,
  Area.NearbySupermarket,
];

/** The shared facilities of a kost in the advanced filter. */
export const KOST_SHARED_FACILITIES: readonly HouseFacilityTypeModel[] = [
  Shared.Wifi,
  Shared.WashingMachine,
  Shared.CleaningService,
  Shared.OutsideBathroom,
  Shared.DryingRoom,
  Shared.Laundry,
  Shared.MotorcyclePark,
  Shared.Kitchen,
  Shared.CCTV,
  Shared.CarPark,
  Shared.Dispenser,
  Shared.TVCable,
];

/** The estate facilities offered for every type but kost. */
export const ESTATE_AREA_FACILITIES: readonly ClusterFacilityTypeModel[] = [
  Area.Security,
  Area.FitnessCenter,
  Area.NearbyMainRoad,
  Area.TollAccess,
  Area.CarAccess,
  Area.BusinessCenter,
  Area.NearbyBusinessCenter,
  Area.NearbyMarket,
  Area.NearbyStation,
  Area.NearbySchool,
  Area.NearbyHospital,
  Area.NearbyPrayerBuilding,
  Area.FreeFromFlood,
  Area.PublicPool,
  Area.PublicPark,
  Area.KidsPlayground,
  Area.JoggingArea,
  Area.ATMCenter,
  Area.NearbyMinimarket,
  Area.CarPark,
  Area.MotorCyclePark,
  Area.DiningArea,
];
