/*
 * Declares the facility and house rule vocabularies, in which a member's code is its place in the
 * list plus one. Each list of names passes through `numberedFromOne`, which builds the table of
 * codes that `enumeration` turns into members. The order of the names is therefore data:
 * inserting, removing or moving one renumbers those after it, while appending leaves existing
 * codes alone. Codes mean something only within their own enumeration, as `Security` is 26 for the
 * house and 1 for the cluster.
 */
import { enumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** Facilities and house rules are numbered from 1 in declaration order. */
function numberedFromOne<const Names extends readonly string[]>(
  names: Names,
): { readonly [K in Names[number]]: { readonly code: number } } {
  // `Object.fromEntries` types its keys as plain strings, so the cast restores the literal names
  // that the `const` type parameter captured. Names must be unique: a repeated one would collapse
  // into a single entry holding the later code and leave a gap in the numbering.
  return Object.fromEntries(names.map((name, index) => [name, { code: index + 1 }])) as {
    readonly [K in Names[number]]: { readonly code: number };
  };
}

/** Facilities of the house or of a boarding house's building. */
export const HouseFacilityTypeModel = enumeration(
  'HouseFacilityTypeModel',
  numberedFromOne([
    'AirConditioner',
    'SwimmingPool',
    'TVCable',
    'Internet',
    'CCTV',
    'Carport',
    'Garage',
    'FitnessCenter',
    'BusinessCenter',
    'InsideBathroom',
    'Furnished',
    'PhoneLine',
    'IOTDevices',
    'Wifi',
    'OutsideBathroom',
    'WaterHeater',
    'Kitchen',
    'Dispenser',
    'WashingMachine',
    'DryingRoom',
    'LivingRoom',
    'CleaningService',
    'Laundry',
    'MotorcyclePark',
    'CarPark',
    'Security',
    'HouseKeeper',
    'MeetingRoom',
  ]),
);
/**
 * Type and constant share a name because TypeScript keeps types and values apart, so one import
 * serves both uses.
 */
export type HouseFacilityTypeModel = ValueOf<typeof HouseFacilityTypeModel>;

/** Facilities of the estate, complex or cluster and of its surroundings. */
export const ClusterFacilityTypeModel = enumeration(
  'ClusterFacilityTypeModel',
  numberedFromOne([
    'Security',
    'FitnessCenter',
    'NearbyBusinessCenter',
    'TollAccess',
    'CarAccess',
    'NearbyMainRoad',
    'BusinessCenter',
    'NearbyMarket',
    'NearbyStation',
    'NearbySchool',
    'NearbyHospital',
    'NearbyPrayerBuilding',
    'FreeFromFlood',
    'Gym',
    'PublicPool',
    'PublicPark',
    'OneGateSystem',
    'JoggingArea',
    'CCTV',
    'SoccerField',
    'BasketBallField',
    'NearbySupermarket',
    'NearbyMinimarket',
    'DiningArea',
    'PublicTransport',
    'ATMCenter',
    'KidsPlayground',
    'CarPark',
    'MotorCyclePark',
  ]),
);
/**
 * `CCTV` is 19 here but 5 in `HouseFacilityTypeModel`.
 */
export type ClusterFacilityTypeModel = ValueOf<typeof ClusterFacilityTypeModel>;

/** Facilities of a boarding room. */
export const RoomFacilityTypeModel = enumeration(
  'RoomFacilityTypeModel',
  numberedFromOne([
    'Fan',
    'Bed',
    'Wardrobe',
    'Table',
    'Chair',
    'Mirror',
    'TV',
    'Window',
    'Shower',
    'Bathtub',
    'FlushToilet',
    'SquatToilet',
    'AC',
    'InsideBathroom',
    'WaterHeater',
  ]),
);
/**
 * The codes run from 1 to 15; the display order is kept apart, in `kostRoomFacilities`.
 */
export type RoomFacilityTypeModel = ValueOf<typeof RoomFacilityTypeModel>;

/** House rules of a boarding house. */
export const PropertyRuleTypeModel = enumeration(
  'PropertyRuleTypeModel',
  numberedFromOne([
    'TwentyFourHoursAccess',
    'NightHours',
    'EmployeeOnly',
    'StudentOnly',
    'MarriedCoupleAllowed',
    'MarriedCoupleDisallowed',
    'CanBringChildren',
    'CannotBringChildren',
    'StayNightCharged',
    'StayNightFreeCharged',
    'CanBringAnimals',
    'CannotBringAnimals',
  ]),
);
export type PropertyRuleTypeModel = ValueOf<typeof PropertyRuleTypeModel>;
