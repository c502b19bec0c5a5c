import { real, record } from '@kavero/common';
import { PropertyTypeModel } from '@kavero/domain_common';
import { PriceTypeModel } from './enumeration/listing-enumerations';

/**
 * The score sheet of the create-listing form: the quality-score points each input is worth. The all-default value,
 * every field 0, is the sheet the form starts with.
 */
export class ScoreModel extends record('ScoreModel', {
  propertyType: real(0),
  priceType: real(0),
  occupantType: real(0),
  media: real(0),
  videoYoutube: real(0),
  district: real(0),
  pinPointLocation: real(0),
  specialArea: real(0),
  address: real(0),
  interior: real(0),
  exterior: real(0),
  environment: real(0),
  complexName: real(0),
  clusterName: real(0),
  apartmentName: real(0),
  towerName: real(0),
  landArea: real(0),
  builtUpArea: real(0),
  roomLength: real(0),
  certificate: real(0),
  buildingName: real(0),
  floorLevel: real(0),
  yearBuilt: real(0),
  occupantCapacity: real(0),
  buildingOrientation: real(0),
  electricity: real(0),
  bedroom: real(0),
  roomType: real(0),
  bathroom: real(0),
  maidBathroom: real(0),
  maidBedroom: real(0),
  floorCount: real(0),
  kitchen: real(0),
  furnish: real(0),
  facilities: real(0),
  garage: real(0),
  carport: real(0),
  clusterFacilities: real(0),
  roomFacilities: real(0),
  sharedFacilities: real(0),
  areaFacilities: real(0),
  propertyRules: real(0),
  price: real(0),
  title: real(0),
  description: real(0),
}) {}

// Exact decimals: 0.17 and 0.6666666667 are not a sixth and two thirds.
const ordinaryWeights = {
  propertyType: 10,
  priceType: 15,
  occupantType: 2,
  media: 22,
  videoYoutube: 3,
  district: 4,
  pinPointLocation: 15,
  specialArea: 2,
  address: 4,
  interior: 5,
  exterior: 1,
  environment: 4,
  complexName: 0.17,
  clusterName: 0.17,
  apartmentName: 0.17,
  towerName: 0.17,
  landArea: 1,
  builtUpArea: 1,
  roomLength: 1,
  certificate: 0.17,
  buildingName: 0.17,
  floorLevel: 0.17,
  yearBuilt: 0.17,
  occupantCapacity: 0.17,
  buildingOrientation: 0.17,
  electricity: 0.17,
  bedroom: 0.5,
  roomType: 0.5,
  bathroom: 1,
  maidBathroom: 0.6666666667,
  maidBedroom: 0.6666666667,
  floorCount: 0.5,
  kitchen: 0,
  furnish: 0.6666666667,
  facilities: 0.5,
  garage: 0,
  carport: 0,
  clusterFacilities: 1,
  roomFacilities: 1,
  sharedFacilities: 1,
  areaFacilities: 1,
  propertyRules: 0,
  price: 10,
  title: 8,
  description: 7,
} satisfies ConstructorParameters<typeof ScoreModel>[0];

// Built when first asked for, not where the module is loaded.
let sheets: { readonly ordinary: ScoreModel; readonly boardingRoomForRent: ScoreModel } | undefined;

function scoreSheets() {
  if (sheets !== undefined) return sheets;
  const ordinary = new ScoreModel(ordinaryWeights);
  sheets = {
    ordinary,
    boardingRoomForRent: ordinary.copyWith({ propertyType: 8, areaFacilities: 0.5, propertyRules: 0.5 }),
  };
  return sheets;
}

/** The sheet for a listing: a boarding room for rent has its own, every other combination the ordinary one. */
export function scoreSheetFor(propertyType: PropertyTypeModel, priceType: PriceTypeModel): ScoreModel {
  const isKostForRent = propertyType === PropertyTypeModel.BoardingRoom && priceType === PriceTypeModel.Rent;
  const { ordinary, boardingRoomForRent } = scoreSheets();
  return isKostForRent ? boardingRoomForRent : ordinary;
}

// A fraction below this is noise of the real-number score: 71.00000001 still counts as 71.
const ROUND_UP_FROM = 0.0000001;

/**
 * The server's quality score as the whole number the app keeps: rounded up once it lies 1e-7 above its whole part,
 * else down, so a negative score always goes down.
 */
export function roundQualityScore(score: number): number {
  return score < Math.trunc(score) + ROUND_UP_FROM ? Math.floor(score) : Math.ceil(score);
}
