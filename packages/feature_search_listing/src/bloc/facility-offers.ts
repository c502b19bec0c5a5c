import {
  ClusterFacilityTypeModel,
  HouseFacilityTypeModel,
  kostRoomFacilities,
  kostSharedFacilities,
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
export const KOST_ROOM_FACILITIES: readonly RoomFacilityTypeModel[] = [Room.AC, ...kostRoomFacilities];

/** The shared facilities of a kost in the advanced filter: all but the water heater and the living room. */
export const KOST_SHARED_FACILITIES: readonly HouseFacilityTypeModel[] = kostSharedFacilities.filter(
  (facility) => facility !== Shared.WaterHeater && facility !== Shared.LivingRoom,
);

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
