/*
 * Gives the display names for the members of four listing enumerations: house rules, neighbourhood
 * facilities, facilities of the property and facilities of the room. Each enumeration has its own
 * map, filled once when the module loads, and FacilityLabels puts a one-argument lookup over each.
 * A member without a row comes back as the empty text and not as undefined, so a caller that wants
 * to hide unnamed members compares with ''.
 */
import {
  ClusterFacilityTypeModel,
  HouseFacilityTypeModel,
  PropertyRuleTypeModel,
  RoomFacilityTypeModel,
} from '@kavero/domain_listing';

// The names of the kost facilities and house rules, as the facility chip and the facility sheet show them.

const { TwentyFourHoursAccess, NightHours, EmployeeOnly, StudentOnly, MarriedCoupleAllowed } = PropertyRuleTypeModel;
/**
 * A member taken out of the enumeration here still has no name until it also gets a row in
 * RULE_LABELS.
 */
const { MarriedCoupleDisallowed, CanBringChildren, CannotBringChildren, StayNightCharged } = PropertyRuleTypeModel;
const { StayNightFreeCharged, CanBringAnimals, CannotBringAnimals } = PropertyRuleTypeModel;

/**
 * Opposite rules have a row each, so neither is derived from the other: a listing without
 * CanBringAnimals does not thereby get the text of CannotBringAnimals. The Map type does not make
 * the compiler ask for a row per member; the test over PropertyRuleTypeModel.values does, by
 * refusing an empty name.
 */
const RULE_LABELS = new Map<PropertyRuleTypeModel, string>([
  [TwentyFourHoursAccess, 'Akses 24 jam'],
  [NightHours, 'Ada jam malam'],
  [EmployeeOnly, 'Khusus Karyawan'],
  [StudentOnly, 'Khusus Mahasiswa'],
  [MarriedCoupleAllowed, 'Boleh Pasutri'],
  [MarriedCoupleDisallowed, 'Tidak boleh pasutri'],
  [CanBringChildren, 'Boleh membawa anak'],
  [CannotBringChildren, 'Tidak boleh membawa anak'],
  [StayNightCharged, 'Menginap dikenakan biaya'],
  [StayNightFreeCharged, 'Menginap tidak dikenakan biaya'],
  [CanBringAnimals, 'Boleh membawa hewan peliharaan'],
  [CannotBringAnimals, 'Tidak boleh membawa hewan peliharaan'],
]);

const Area = ClusterFacilityTypeModel;
/**
 * Names are not unique across the maps: PublicPool here and SwimmingPool in SHARED_LABELS both
 * read 'Kolam Renang'. Compare members, not their texts.
 */
const AREA_LABELS = new Map<ClusterFacilityTypeModel, string>([
  [Area.Security, 'Keamanan 24 Jam'],
  [Area.FitnessCenter, 'Pusat Kebugaran'],
  [Area.NearbyBusinessCenter, 'Dekat Kawasan Bisnis'],
  [Area.TollAccess, 'Akses Jalan Tol'],
  [Area.CarAccess, 'Masuk Mobil'],
  [Area.NearbyMainRoad, 'Dekat Jalan Raya'],
  [Area.BusinessCenter, 'Pusat Bisnis'],
  [Area.NearbyMarket, 'Dekat Pusat Perbelanjaan'],
  [Area.NearbyStation, 'Dekat Stasiun'],
  [Area.NearbySchool, 'Dekat Sekolah'],
  [Area.NearbyHospital, 'Dekat Rumah Sakit'],
  [Area.NearbyPrayerBuilding, 'Dekat Tempat Ibadah'],
  [Area.FreeFromFlood, 'Bebas Banjir'],
  [Area.Gym, 'Gym'],
  [Area.PublicPool, 'Kolam Renang'],
  [Area.PublicPark, 'Taman'],
  [Area.OneGateSystem, 'One Gate System'],
  [Area.JoggingArea, 'Jogging Track'],
  [Area.CCTV, 'CCTV'],
  [Area.SoccerField, 'Lapangan Sepakbola'],
  [Area.BasketBallField, 'Lapangan Basket'],
  [Area.NearbySupermarket, 'Supermarket'],
  [Area.NearbyMinimarket, 'Mini Market'],
  [Area.DiningArea, 'Tempat Makan'],
  [Area.PublicTransport, 'Transportasi Umum'],
  [Area.ATMCenter, 'ATM Center'],
  [Area.KidsPlayground, 'Kids Playground'],
  [Area.CarPark, 'Parkir Mobil'],
  [Area.MotorCyclePark, 'Parkir Motor'],
]);

/**
 * The alias carries only the value, which is why the type arguments of the map still spell out the
 * full name.
 */
const House = HouseFacilityTypeModel;
const SHARED_LABELS = new Map<HouseFacilityTypeModel, string>([
  [House.AirConditioner, 'AC'],
  [House.SwimmingPool, 'Kolam Renang'],
  [House.TVCable, 'TV Kabel'],
  [House.Internet, 'Internet'],
  [House.CCTV, 'CCTV'],
  [House.Carport, 'Carport'],
  [House.Garage, 'Garasi'],
  [House.FitnessCenter, 'Pusat Kebugaran'],
  [House.BusinessCenter, 'Dekat Kawasan Bisnis'],
  [House.InsideBathroom, 'K. Mandi Dalam'],
  [House.Furnished, 'Furnished'],
  [House.PhoneLine, 'Jalur Telepon'],
  [House.IOTDevices, 'IOT Device'],
  [House.Wifi, 'Wifi'],
  [House.OutsideBathroom, 'K. Mandi Luar'],
  [House.WaterHeater, 'Pemanas Air'],
  [House.Kitchen, 'Dapur'],
  [House.Dispenser, 'Dispenser'],
  [House.WashingMachine, 'Mesin Cuci'],
  [House.DryingRoom, 'Ruang Jemur'],
  [House.LivingRoom, 'Ruang Tamu'],
  [House.CleaningService, 'Cleaning Service'],
  [House.Laundry, 'Laundry'],
  [House.MotorcyclePark, 'Parkir Motor'],
  [House.CarPark, 'Parkir Mobil'],
  [House.Security, 'Keamanan'],
  [House.HouseKeeper, 'Penjaga Kost'],
  [House.MeetingRoom, 'Ruang Rapat'],
]);

const Room = RoomFacilityTypeModel;
/**
 * AC, InsideBathroom and WaterHeater repeat texts from SHARED_LABELS. Nothing ties the two maps
 * together, so a changed wording has to be made in both.
 */
const ROOM_LABELS = new Map<RoomFacilityTypeModel, string>([
  [Room.Fan, 'Kipas Angin'],
  [Room.Bed, 'Kasur'],
  [Room.Wardrobe, 'Lemari'],
  [Room.Table, 'Meja'],
  [Room.Chair, 'Kursi'],
  [Room.Mirror, 'Cermin'],
  [Room.TV, 'TV'],
  [Room.Window, 'Jendela'],
  [Room.Shower, 'Shower'],
  [Room.Bathtub, 'Bak Mandi'],
  [Room.FlushToilet, 'Kloset Duduk'],
  [Room.SquatToilet, 'Kloset Jongkok'],
  [Room.AC, 'AC'],
  [Room.InsideBathroom, 'K. Mandi Dalam'],
  [Room.WaterHeater, 'Pemanas Air'],
]);

/**
 * None of these lookups uses `this`, so they can be handed on as bare functions, as
 * ListingEnumToLabelMixin does with sharedFacility and areaFacility.
 */
export const FacilityLabels = {
  propertyRule: (rule: PropertyRuleTypeModel): string => RULE_LABELS.get(rule) ?? '',
  areaFacility: (facility: ClusterFacilityTypeModel): string => AREA_LABELS.get(facility) ?? '',
  sharedFacility: (facility: HouseFacilityTypeModel): string => SHARED_LABELS.get(facility) ?? '',
  roomFacility: (facility: RoomFacilityTypeModel): string => ROOM_LABELS.get(facility) ?? '',
} as const;
