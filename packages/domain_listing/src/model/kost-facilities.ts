import {
  ClusterFacilityTypeModel as Area,
  HouseFacilityTypeModel as Shared,
  RoomFacilityTypeModel as Room,
} from './enumeration/facility-enumerations';

// A kost's facilities in the order they are offered: the seller's "Spesifikasi" step and the seeker's filters show
// the same lists.

/** What a kost room may have. */
export const kostRoomFacilities: readonly Room[] = [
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

/** What a kost's tenants share. */
export const kostSharedFacilities: readonly Shared[] = [
  Shared.Wifi,
  Shared.WashingMachine,
  Shared.CleaningService,
  Shared.OutsideBathroom,
  Shared.DryingRoom,
  Shared.Laundry,
  Shared.WaterHeater,
  Shared.LivingRoom,
  Shared.MotorcyclePark,
  Shared.Kitchen,
  Shared.CCTV,
  Shared.CarPark,
  Shared.Dispenser,
  Shared.TVCable,
];

/** What is in or near a kost's area. */
export const kostAreaFacilities: readonly Area[] = [
  Area.DiningArea,
  Area.NearbyMarket,
  Area.Gym,
  Area.NearbyHospital,
  Area.NearbyMinimarket,
  Area.PublicTransport,
  Area.NearbySupermarket,
];
