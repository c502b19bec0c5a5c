import { enumOf, flag, int, listOf, record, recordOf, text } from '@kavero/common';
import { PropertyTypeModel } from '@kavero/domain_common';
import { OccupantTypeModel, PropertyCertificateModel } from './enumeration/attribute-enumerations';
import { ClusterFacilityTypeModel, HouseFacilityTypeModel } from './enumeration/facility-enumerations';
import { MarketTypeModel, PriceTypeModel } from './enumeration/listing-enumerations';

/** A value text with its unit: an area, or electrical power. */
export class BuiltupAreaModel extends record('BuiltupAreaModel', {
  value: text(''),
  unit: text(''),
}) {}

export class BuildingAgeModel extends record('BuildingAgeModel', {
  value: text(''),
}) {}

/** An id with its display value, as the server delivers a listing's status or furnishing. */
export class RentDetailModel extends record('RentDetailModel', {
  id: text(''),
  value: text(''),
}) {}

export class HouseFacilityInfoModel extends record('HouseFacilityInfoModel', {
  facility: listOf(enumOf(HouseFacilityTypeModel), []),
}) {}

export class ClusterFacilityInfoModel extends record('ClusterFacilityInfoModel', {
  facility: listOf(enumOf(ClusterFacilityTypeModel), []),
}) {}

export class AttributeModel extends record('AttributeModel', {
  propertyType: enumOf(PropertyTypeModel, PropertyTypeModel.House),
  priceType: enumOf(PriceTypeModel, PriceTypeModel.Sale),
  marketType: enumOf(MarketTypeModel, MarketTypeModel.None),
  occupantType: enumOf(OccupantTypeModel, OccupantTypeModel.None),
  bedrooms: int(0),
  bathrooms: int(0),
  maidBedrooms: int(0),
  maidBathrooms: int(0),
  landArea: recordOf(BuiltupAreaModel, new BuiltupAreaModel()),
  builtupArea: recordOf(BuiltupAreaModel, new BuiltupAreaModel()),
  electricity: recordOf(BuiltupAreaModel, new BuiltupAreaModel()),
  certificate: enumOf(PropertyCertificateModel, PropertyCertificateModel.Unknown),
  buildingAge: recordOf(BuildingAgeModel, new BuildingAgeModel()),
  floors: int(0),
  interior: recordOf(RentDetailModel, new RentDetailModel()),
  buildingOrientation: text(''),
  garages: int(0),
  carports: int(0),
  yearBuilt: int(0),
  houseFacility: recordOf(HouseFacilityInfoModel, new HouseFacilityInfoModel()),
  clusterFacility: recordOf(ClusterFacilityInfoModel, new ClusterFacilityInfoModel()),
  electricityFeeIncluded: flag(false),
}) {}
