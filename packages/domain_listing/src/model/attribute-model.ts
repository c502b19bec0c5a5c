/*
 * Describes the property behind a listing as one record, AttributeModel, with smaller records
 * nested in it for measures, age, id-and-value pairs and facility lists. Every field has a
 * default, and the nested records fall back to their own defaults through `allDefaults`.
 */
import { allDefaults, enumOf, flag, int, listOf, record, recordOf, text } from '@kavero/common';
import { PropertyTypeModel } from '@kavero/domain_common';
import { OccupantTypeModel, PropertyCertificateModel } from './enumeration/attribute-enumerations';
import { ClusterFacilityTypeModel, HouseFacilityTypeModel } from './enumeration/facility-enumerations';
import { MarketTypeModel, PriceTypeModel } from './enumeration/listing-enumerations';

/** A value text with its unit: an area, or electrical power. */
export class BuiltupAreaModel extends record('BuiltupAreaModel', {
  value: text(''),
  unit: text(''),
}) {}

/**
 * The age is text, whereas `yearBuilt` in AttributeModel is a whole number.
 */
export class BuildingAgeModel extends record('BuildingAgeModel', {
  value: text(''),
}) {}

/** An id with its display value, as the server delivers a listing's status or furnishing. */
export class RentDetailModel extends record('RentDetailModel', {
  id: text(''),
  value: text(''),
}) {}

/**
 * The list sits one level down, so it is read as `houseFacility.facility`.
 */
export class HouseFacilityInfoModel extends record('HouseFacilityInfoModel', {
  facility: listOf(enumOf(HouseFacilityTypeModel), []),
}) {}

/**
 * Same shape as HouseFacilityInfoModel, but with its own enumeration, so the two lists cannot be
 * swapped.
 */
export class ClusterFacilityInfoModel extends record('ClusterFacilityInfoModel', {
  facility: listOf(enumOf(ClusterFacilityTypeModel), []),
}) {}

/**
 * The defaults are not all neutral: an untouched record says House and Sale, while market and
 * occupant type say None. A count of 0 may mean none or not given.
 */
export class AttributeModel extends record('AttributeModel', {
  propertyType: enumOf(PropertyTypeModel, PropertyTypeModel.House),
  priceType: enumOf(PriceTypeModel, PriceTypeModel.Sale),
  marketType: enumOf(MarketTypeModel, MarketTypeModel.None),
  occupantType: enumOf(OccupantTypeModel, OccupantTypeModel.None),
  bedrooms: int(0),
  bathrooms: int(0),
  maidBedrooms: int(0),
  maidBathrooms: int(0),
  landArea: recordOf(BuiltupAreaModel, allDefaults),
  builtupArea: recordOf(BuiltupAreaModel, allDefaults),
  electricity: recordOf(BuiltupAreaModel, allDefaults),
  certificate: enumOf(PropertyCertificateModel, PropertyCertificateModel.Unknown),
  buildingAge: recordOf(BuildingAgeModel, allDefaults),
  floors: int(0),
  interior: recordOf(RentDetailModel, allDefaults),
  buildingOrientation: text(''),
  garages: int(0),
  carports: int(0),
  yearBuilt: int(0),
  houseFacility: recordOf(HouseFacilityInfoModel, allDefaults),
  clusterFacility: recordOf(ClusterFacilityInfoModel, allDefaults),
  electricityFeeIncluded: flag(false),
}) {}
