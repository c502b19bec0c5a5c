/*
 * Maps domain kinds to the texts and icon paths shown on the project page. Promotions and points
 * of interest are looked up in maps keyed by the kind, facilities by their position in an ordered
 * table. A kind without an entry gets a fallback instead of an error: an empty label for
 * promotions, the "other" icon for places, and "Others" with that icon for facilities. All icons
 * share the facility- file prefix, which facilityIcon adds to a bare stem.
 */
import {
  facilityOrderOf,
  PointOfInterestTypeModel,
  PromoTypeModel,
  type FacilityOrderModel,
} from '@kavero/domain_listing';

const PROMO_TYPE_LABELS = new Map<PromoTypeModel, string>([
  [PromoTypeModel.DP0, 'DP 0%'],
  [PromoTypeModel.FreeCharge, 'Gratis Biaya'],
  [PromoTypeModel.Discount, 'Discount'],
  [PromoTypeModel.FreeFurnished, 'Free Furnished'],
  [PromoTypeModel.DirectReward, 'Hadiah Langsung'],
  [PromoTypeModel.Cashback, 'Cashback'],
]);

export function promoTypeToLabel(type: PromoTypeModel): string {
  // The empty string marks a kind without a label; a caller that shows the result has to cope with
  // it.
  return PROMO_TYPE_LABELS.get(type) ?? '';
}

/**
 * Tables here store only the stem: 'gym' becomes 'asset/svg/facility-gym.svg'.
 */
const facilityIcon = (stem: string) => `asset/svg/facility-${stem}.svg`;
export const OTHER_FACILITY_ICON = facilityIcon('other');

// Label and icon stem of each facility kind, in the kinds' order (codes 1 to 63, then `others`).
const FACILITIES: readonly (readonly [string, string])[] = [
  ['One Gate System', 'security'],
  ['Security', 'security'],
  ['Community Pool', 'swimming-pool'],
  ['Jogging Area', 'jogging-area'],
  ['Community Park', 'community-park'],
  ['Community Gym', 'gym'],
  ['Sport Club', 'fitness-corner'],
  ['Area Bermain', 'playground'],
  ['Food Court', 'food-hall'],
  ['CCTV', 'cctv'],
  ['Football Field', 'football-field'],
  ['Basketball Field', 'basketball-court'],
  ['Tennis Court', 'tennis-court'],
  ['Bicycle Field', 'bicycle'],
  ['Business Center', 'business-center'],
  ['Fitness Center', 'gym'],
  ['Health Clinic', 'hospital'],
  ['ATM center', 'atm'],
  ['Laundry', 'laundry'],
  ['Mini Market', 'supermarket'],
  ['Mall', 'supermarket'],
  ['Shopping Arcade', 'supermarket'],
  ['TV line', 'cable-tv'],
  ['Internet Line', 'wifi'],
  ['Access Card', 'card-access'],
  ['Cinema', 'cinema'],
  ['Restaurant', 'retail-shops'],
  ['SPA', 'spa-v2'],
  ['Sky Lounge', 'sky-lounge'],
  ['Toll Access', 'toll-gate'],
  ['Car Access', 'car-rent'],
  ['Nearby Main Road', 'nearby-main-road'],
  ['Nearby Business Center', 'retail-shops'],
  ['Nearby Market', 'supermarket'],
  ['Nearby Station', 'station'],
  ['Nearby School', 'school'],
  ['Nearby Prayer Building', 'mosque-v2'],
  ['Free From Flood', 'has-free-from-flood'],
  ['Amphiteather & Sport Center', 'amphiteather'],
  ['Area BBQ', 'bbq-area'],
  ['Arena Bowling', 'bowling-area'],
  ['Café', 'cafe'],
  ['Club House', 'club-house'],
  ['Ruang Komunitas', 'community-hall'],
  ['Convention Center', 'convention-center'],
  ['Area', 'cozy-lounge'],
  ['Koridor Ramah Lingkungan', 'eco-corridor'],
  ['Fasilitas Exclusive', 'exclusive-facility'],
  ['Executive Lobby', 'executive-lobby'],
  ['Pemadam Kebakaran', 'fire-station'],
  ['Foodhall', 'food-hall'],
  ['Lapangan Golf', 'golf-court'],
  ['Taman Hijau', 'green-park'],
  ['Gym', 'gym'],
  ['Hotel', 'hotel'],
  ['Kolam Renang Anak', 'kids-pool'],
  ['Mesjid', 'mosque-v2'],
  ['Mushola', 'mosque-v2'],
  ['Area Parkir', 'parking-lot'],
  ['Area Ritel', 'retail-area'],
  ['Sky Garden', 'sky-garden'],
  ['Area Wisata', 'tourism-spot'],
  ['Universitas', 'university'],
  ['Others', 'other'],
];

export interface FacilityEntry {
  readonly label: string;
  readonly icon: string;
}

/**
 * The lookup uses the zero-based index of the kind, so the table's order is part of its meaning:
 * inserting or moving a row shifts the labels of the kinds after it. Code 46, for instance, is the
 * 46th row, at index 45, and reads "Area". An index outside the table falls back to "Others".
 */
export function facilityOf(kind: FacilityOrderModel): FacilityEntry {
  const [label, stem] = FACILITIES[kind.index] ?? ['Others', 'other'];
  return { label, icon: facilityIcon(stem) };
}

/** The facility list: every code of the project in order, then every free text. */
export function facilityEntries(codes: readonly number[], texts: readonly string[]): FacilityEntry[] {
  // Neither part is deduplicated or sorted, so a code given twice appears twice. Free texts have
  // no kind to look up and share the "other" icon. Codes [46, 1] with the text 'Masjid' give
  // "Area", "One Gate System", "Masjid".
  return [
    ...codes.map((code) => facilityOf(facilityOrderOf(code))),
    ...texts.map((text) => ({ label: text, icon: OTHER_FACILITY_ICON })),
  ];
}

/**
 * Values are stems for facilityIcon, not full paths, and several are shared with the facility
 * table, such as 'supermarket' for a shopping mall.
 */
const POI_ICONS = new Map<PointOfInterestTypeModel, string>([
  [PointOfInterestTypeModel.Unknown, 'other'],
  [PointOfInterestTypeModel.Airport, 'airport'],
  [PointOfInterestTypeModel.ATMBank, 'atm'],
  [PointOfInterestTypeModel.TollGate, 'toll-access'],
  [PointOfInterestTypeModel.Restaurant, 'food-hall'],
  [PointOfInterestTypeModel.Hospital, 'hospital'],
  [PointOfInterestTypeModel.School, 'school'],
  [PointOfInterestTypeModel.ShoppingMall, 'supermarket'],
  [PointOfInterestTypeModel.GasStation, 'gas-station'],
  [PointOfInterestTypeModel.TrainStation, 'station'],
]);

/**
 * A kind missing from the map gets the same icon as Unknown, so the result is a usable path in
 * either case.
 */
export function pointOfInterestIcon(type: PointOfInterestTypeModel): string {
  return facilityIcon(POI_ICONS.get(type) ?? 'other');
}
