/*
 * Finds the icon file for a member of five listing enumerations: property facilities, cluster
 * facilities, room facilities, house rules and property types. Each has a map from member to path,
 * built once when the module loads, and a lookup in ListingEnumToAssetMixin that reads it. A
 * member without a row still gets a path: the general facility icon for facilities and rules, the
 * house for property types. The lookups therefore never return an empty text, and a forgotten row
 * shows up as a general icon and not as an error. Paths are relative to the folder that holds
 * `asset`, with no leading slash.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  ClusterFacilityTypeModel,
  HouseFacilityTypeModel,
  PropertyRuleTypeModel,
  RoomFacilityTypeModel,
} from '@kavero/domain_listing';

const House = HouseFacilityTypeModel;
/**
 * Several members may share a file: Garage and CarPark both show the car park. PhoneLine,
 * IOTDevices and MeetingRoom name facility-other.svg outright, the same file the lookup falls back
 * to, so removing their rows would change nothing on screen. The Furnished path is the one
 * facility path spelled with an underscore, and the test pins it.
 */
const HOUSE_FACILITY_ASSETS = new Map<HouseFacilityTypeModel, string>([
  [House.AirConditioner, 'asset/svg/facility-aircon.svg'],
  [House.SwimmingPool, 'asset/svg/facility-swimming-pool.svg'],
  [House.TVCable, 'asset/svg/facility-cable-tv.svg'],
  [House.Internet, 'asset/svg/facility-internet.svg'],
  [House.CCTV, 'asset/svg/facility-cctv.svg'],
  [House.Carport, 'asset/svg/facility-car-access.svg'],
  [House.Garage, 'asset/svg/facility-car-park.svg'],
  [House.FitnessCenter, 'asset/svg/facility-gym.svg'],
  [House.BusinessCenter, 'asset/svg/facility-business-center.svg'],
  [House.InsideBathroom, 'asset/svg/facility-inside-bathroom.svg'],
  [House.Furnished, 'asset/svg/facility_internal.svg'],
  [House.PhoneLine, 'asset/svg/facility-other.svg'],
  [House.IOTDevices, 'asset/svg/facility-other.svg'],
  [House.Wifi, 'asset/svg/facility-wifi.svg'],
  [House.OutsideBathroom, 'asset/svg/facility-inside-bathroom.svg'],
  [House.WaterHeater, 'asset/svg/facility-water-heater.svg'],
  [House.Kitchen, 'asset/svg/facility-kitchen.svg'],
  [House.Dispenser, 'asset/svg/facility-dispenser.svg'],
  [House.WashingMachine, 'asset/svg/facility-washing-machine.svg'],
  [House.DryingRoom, 'asset/svg/facility-drying-room.svg'],
  [House.LivingRoom, 'asset/svg/facility-living-room.svg'],
  [House.CleaningService, 'asset/svg/facility-cleaning-service.svg'],
  [House.Laundry, 'asset/svg/facility-laundry.svg'],
  [House.MotorcyclePark, 'asset/svg/facility-motorcycle-park.svg'],
  [House.CarPark, 'asset/svg/facility-car-park.svg'],
  [House.Security, 'asset/svg/facility-security.svg'],
  [House.HouseKeeper, 'asset/svg/facility-house-keeper.svg'],
  [House.MeetingRoom, 'asset/svg/facility-other.svg'],
]);

/**
 * Only a shorter name for the rows below; the map's type still needs the full one, since a const
 * alias does not carry the type.
 */
const Cluster = ClusterFacilityTypeModel;
/**
 * Some files serve this map and the house map alike, such as facility-gym.svg and
 * facility-cctv.svg, so replacing a drawing changes both lists. Within this map FitnessCenter and
 * Gym share a picture, as do NearbyMarket and NearbyMinimarket. Security has its own 24-hour
 * picture here, unlike the house facility of the same name.
 */
const CLUSTER_FACILITY_ASSETS = new Map<ClusterFacilityTypeModel, string>([
  [Cluster.Security, 'asset/svg/facility-security-24.svg'],
  [Cluster.FitnessCenter, 'asset/svg/facility-gym.svg'],
  [Cluster.NearbyBusinessCenter, 'asset/svg/facility-nearby-business-center.svg'],
  [Cluster.TollAccess, 'asset/svg/facility-toll-access.svg'],
  [Cluster.CarAccess, 'asset/svg/facility-car-access.svg'],
  [Cluster.NearbyMainRoad, 'asset/svg/facility-nearby-main-road.svg'],
  [Cluster.BusinessCenter, 'asset/svg/facility-business-center.svg'],
  [Cluster.NearbyMarket, 'asset/svg/facility-nearby-shopping-center.svg'],
  [Cluster.NearbyStation, 'asset/svg/facility-station.svg'],
  [Cluster.NearbySchool, 'asset/svg/facility-school.svg'],
  [Cluster.NearbyHospital, 'asset/svg/facility-hospital.svg'],
  [Cluster.NearbyPrayerBuilding, 'asset/svg/facility-mosque.svg'],
  [Cluster.FreeFromFlood, 'asset/svg/facility-has-free-from-flood.svg'],
  [Cluster.Gym, 'asset/svg/facility-gym.svg'],
  [Cluster.PublicPool, 'asset/svg/facility-swimming-pool.svg'],
  [Cluster.PublicPark, 'asset/svg/facility-community-park.svg'],
  [Cluster.OneGateSystem, 'asset/svg/facility-one-gate-system.svg'],
  [Cluster.JoggingArea, 'asset/svg/facility-jogging-area.svg'],
  [Cluster.CCTV, 'asset/svg/facility-cctv.svg'],
  [Cluster.SoccerField, 'asset/svg/facility-soccer-field.svg'],
  [Cluster.BasketBallField, 'asset/svg/facility-basketball-court.svg'],
  [Cluster.NearbySupermarket, 'asset/svg/facility-supermarket.svg'],
  [Cluster.NearbyMinimarket, 'asset/svg/facility-nearby-shopping-center.svg'],
  [Cluster.DiningArea, 'asset/svg/facility-food-hall.svg'],
  [Cluster.PublicTransport, 'asset/svg/facility-public-transport.svg'],
  [Cluster.ATMCenter, 'asset/svg/facility-atm.svg'],
  [Cluster.KidsPlayground, 'asset/svg/facility-playground.svg'],
  [Cluster.CarPark, 'asset/svg/facility-car-park.svg'],
  [Cluster.MotorCyclePark, 'asset/svg/facility-motorcycle-park.svg'],
]);

const Room = RoomFacilityTypeModel;
/**
 * Every member needs a picture that no other room facility uses: the test counts distinct paths
 * against the members. Sharing with other maps is fine, as AC does with the house's AirConditioner
 * through facility-aircon.svg.
 */
const ROOM_FACILITY_ASSETS = new Map<RoomFacilityTypeModel, string>([
  [Room.Fan, 'asset/svg/facility-fan.svg'],
  [Room.Bed, 'asset/svg/facility-bed.svg'],
  [Room.Wardrobe, 'asset/svg/facility-wardrobe.svg'],
  [Room.Table, 'asset/svg/facility-table.svg'],
  [Room.Chair, 'asset/svg/facility-chair.svg'],
  [Room.Mirror, 'asset/svg/facility-mirror.svg'],
  [Room.TV, 'asset/svg/facility-tv.svg'],
  [Room.Window, 'asset/svg/facility-window.svg'],
  [Room.Shower, 'asset/svg/facility-shower.svg'],
  [Room.Bathtub, 'asset/svg/facility-bak-mandi.svg'],
  [Room.FlushToilet, 'asset/svg/facility-flush-toilet.svg'],
  [Room.SquatToilet, 'asset/svg/facility-squat-toilet.svg'],
  [Room.AC, 'asset/svg/facility-aircon.svg'],
  [Room.InsideBathroom, 'asset/svg/facility-inside-bathroom.svg'],
  [Room.WaterHeater, 'asset/svg/facility-water-heater.svg'],
]);

const Rule = PropertyRuleTypeModel;
/**
 * As with rooms, no two rules may share a picture. Opposites therefore have a file each, for
 * example property-rules-pet.svg and property-rules-no-pet.svg, and a new rule needs a new drawing
 * as well as a row.
 */
const PROPERTY_RULE_ASSETS = new Map<PropertyRuleTypeModel, string>([
  [Rule.TwentyFourHoursAccess, 'asset/svg/property-rules-24-hours.svg'],
  [Rule.NightHours, 'asset/svg/property-rules-night-time.svg'],
  [Rule.EmployeeOnly, 'asset/svg/property-rules-employee.svg'],
  [Rule.StudentOnly, 'asset/svg/property-rules-student.svg'],
  [Rule.MarriedCoupleAllowed, 'asset/svg/property-rules-married.svg'],
  [Rule.MarriedCoupleDisallowed, 'asset/svg/property-rules-no-married.svg'],
  [Rule.CanBringChildren, 'asset/svg/property-rules-children.svg'],
  [Rule.CannotBringChildren, 'asset/svg/property-rules-no-children.svg'],
  [Rule.StayNightCharged, 'asset/svg/property-rules-night-charged.svg'],
  [Rule.StayNightFreeCharged, 'asset/svg/property-rules-no-night-charged.svg'],
  [Rule.CanBringAnimals, 'asset/svg/property-rules-pet.svg'],
  [Rule.CannotBringAnimals, 'asset/svg/property-rules-no-pet.svg'],
]);

/**
 * Property type files are spelled with an underscore after "property", while the house rules use
 * hyphens: property_shop.svg but property-rules-pet.svg.
 */
const Type = PropertyTypeModel;
// A kiosk shares the shophouse's icon; any other type not drawn (None) shows the house.
const PROPERTY_TYPE_ASSETS = new Map<PropertyTypeModel, string>([
  [Type.House, 'asset/svg/property_house.svg'],
  [Type.Apartment, 'asset/svg/property_apartment.svg'],
  [Type.ShopHouse, 'asset/svg/property_shophouse.svg'],
  [Type.Villa, 'asset/svg/property_villa.svg'],
  [Type.Commercial, 'asset/svg/property_commercial.svg'],
  [Type.Land, 'asset/svg/property_land.svg'],
  [Type.BoardingRoom, 'asset/svg/property_boarding.svg'],
  [Type.Office, 'asset/svg/property_office.svg'],
  [Type.Warehouse, 'asset/svg/property_warehouse.svg'],
  [Type.Hotel, 'asset/svg/property_hotel.svg'],
  [Type.Kiosk, 'asset/svg/property_shophouse.svg'],
  [Type.Factory, 'asset/svg/property_factory.svg'],
  [Type.MultiStoreyBuilding, 'asset/svg/property_building.svg'],
  [Type.Condotel, 'asset/svg/property_condotel.svg'],
  [Type.Shop, 'asset/svg/property_shop.svg'],
]);

/** The icon files ("asset/svg/...") of the listing enumerations. */
export const ListingEnumToAssetMixin = {
  // Uses no `this`, like the other lookups here, so it can be passed around as a bare function;
  // the test relies on that.
  houseFacilityToAsset: (facility: HouseFacilityTypeModel): string =>
    HOUSE_FACILITY_ASSETS.get(facility) ?? 'asset/svg/facility-other.svg',
  // Cluster.Gym gives 'asset/svg/facility-gym.svg'; a member added to the enumeration but not to
  // the map gives the general icon.
  clusterFacilityToAsset: (facility: ClusterFacilityTypeModel): string =>
    CLUSTER_FACILITY_ASSETS.get(facility) ?? 'asset/svg/facility-other.svg',
  // Two room facilities without rows would both get the fallback, which breaks the rule of one
  // picture each and fails the test.
  roomFacilityToAsset: (facility: RoomFacilityTypeModel): string =>
    ROOM_FACILITY_ASSETS.get(facility) ?? 'asset/svg/facility-other.svg',
  // The fallback is the general facility icon, as there is no general one among the rule pictures
  // named here.
  propertyRuleToAsset: (rule: PropertyRuleTypeModel): string =>
    PROPERTY_RULE_ASSETS.get(rule) ?? 'asset/svg/facility-other.svg',
  // Falls back to the house and not to the general facility icon: None has no row, so it gives
  // 'asset/svg/property_house.svg'.
  propertyTypeToAsset: (type: PropertyTypeModel): string =>
    PROPERTY_TYPE_ASSETS.get(type) ?? 'asset/svg/property_house.svg',
} as const;
