import { enumeration } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

/** Facility kinds of a project; a project names them by code, see `facilityOrderOf`. */
export const FacilityOrderModel = enumeration('FacilityOrderModel', [
  'oneGateSystem',
  'security',
  'communityPool',
  'joggingArea',
  'communityPark',
  'communityGym',
  'sportClub',
  'childrenPlayground',
  'foodCourt',
  'cctv',
  'footballField',
  'basketballField',
  'tennisCourt',
  'bicycleField',
  'businessCenter',
  'fitnessCenter',
  'healthClinic',
  'atmCenter',
  'laundry',
  'miniMarket',
  'mall',
  'shoppingArcade',
  'tvLine',
  'internetLine',
  'accessCard',
  'cinema',
  'restaurant',
  'spa',
  'skyLounge',
  'tollAccess',
  'carAccess',
  'nearbyMainRoad',
  'nearbyBusinessCenter',
  'nearbyMarket',
  'nearbyStation',
  'nearbySchool',
  'nearbyPrayerBuilding',
  'freeFromFlood',
  'amphitheater',
  'bbqArea',
  'bowlingArena',
  'cafe',
  'clubHouse',
  'communityHall',
  'conventionCenter',
  'cozyLounge',
  'ecoCorridor',
  'exclusiveFacilities',
  'executiveLobby',
  'fireStation',
  'foodHall',
  'golfCourt',
  'greenPark',
  'gym',
  'hotel',
  'kidsPool',
  'mosque',
  'mushola',
  'parkingLot',
  'retailArea',
  'skyGarden',
  'tourismSpot',
  'university',
  'others',
]);
export type FacilityOrderModel = ValueOf<typeof FacilityOrderModel>;

/** The facility a project's code names: codes 1 to 63 by position, anything else (0, 64, negative) `others`. */
export function facilityOrderOf(code: number): FacilityOrderModel {
  const named = Number.isInteger(code) && code >= 1 && code < FacilityOrderModel.values.length;
  return named ? FacilityOrderModel.values[code - 1]! : FacilityOrderModel.others;
}

/** Kinds of project promotion; no reader produces `Unknown`. */
export const PromoTypeModel = enumeration('PromoTypeModel', [
  'Unknown',
  'DP0',
  'FreeCharge',
  'Discount',
  'FreeFurnished',
  'DirectReward',
  'Cashback',
]);
export type PromoTypeModel = ValueOf<typeof PromoTypeModel>;

/** Kinds of place near a project; `Unknown` for a kind the app does not know. */
export const PointOfInterestTypeModel = enumeration('PointOfInterestTypeModel', [
  'Unknown',
  'Airport',
  'ATMBank',
  'TollGate',
  'Restaurant',
  'Hospital',
  'School',
  'ShoppingMall',
  'GasStation',
  'TrainStation',
]);
export type PointOfInterestTypeModel = ValueOf<typeof PointOfInterestTypeModel>;

/** What a suggested-listings query asks for. */
export const SuggestionTypeModel = enumeration('SuggestionTypeModel', [
  'Nearby',
  'Similar',
  'Inquiry',
  'InquirySuccess',
]);
export type SuggestionTypeModel = ValueOf<typeof SuggestionTypeModel>;
