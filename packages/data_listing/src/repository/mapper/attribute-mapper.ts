import { AttributeModel, BuildingAgeModel, BuiltupAreaModel, RentDetailModel } from '@kavero/domain_listing';
import type {
  AttributeData,
  BuildingAgeData,
  BuiltupAreaData,
  RentTypeData,
} from '../../data_source/model/attribute-data';
import type {
  MarketTypeMapper,
  OccupantTypeMapper,
  PriceTypeMapper,
  PropertyCertificateMapper,
  PropertyTypeMapper,
} from './code-mappers';
import type { ClusterFacilityInfoMapper, HouseFacilityInfoMapper } from './facility-info-mapper';

/** An id with its label: a listing's status, or an attribute's furnishing. */
export class RentDetailMapper {
  mapFromData(data: RentTypeData | null): RentDetailModel {
    if (data === null) return new RentDetailModel();
    return new RentDetailModel({ id: data.id ?? '', value: data.value ?? '' });
  }
}

export class BuiltUpAreaMapper {
  mapFromData(data: BuiltupAreaData | null): BuiltupAreaModel {
    if (data === null) return new BuiltupAreaModel();
    return new BuiltupAreaModel({ value: data.value ?? '', unit: data.unit ?? '' });
  }
}

export class BuildingMapper {
  mapFromData(data: BuildingAgeData | null): BuildingAgeModel {
    if (data === null) return new BuildingAgeModel();
    return new BuildingAgeModel({ value: data.value ?? '' });
  }
}

export class AttributeMapper {
  constructor(
    private readonly rentDetailMapper: RentDetailMapper,
    private readonly builtUpAreaMapper: BuiltUpAreaMapper,
    private readonly buildingMapper: BuildingMapper,
    private readonly houseFacilityInfoMapper: HouseFacilityInfoMapper,
    private readonly clusterFacilityInfoMapper: ClusterFacilityInfoMapper,
    private readonly propertyTypeMapper: PropertyTypeMapper,
    private readonly priceTypeMapper: PriceTypeMapper,
    private readonly marketTypeMapper: MarketTypeMapper,
    private readonly propertyCertificateMapper: PropertyCertificateMapper,
    private readonly occupantTypeMapper: OccupantTypeMapper,
  ) {}

  /**
   * No attributes give the default attributes (market None); present ones read each code through its table, so a
   * missing market type there is Primary. Fails with a SyntaxError when the occupant id is no number.
   */
  mapFromData(data: AttributeData | null): AttributeModel {
    if (data === null) return new AttributeModel();
    const areas = this.builtUpAreaMapper;
    return new AttributeModel({
      propertyType: this.propertyTypeMapper.mapFromId(data.propertyType?.id ?? null),
      priceType: this.priceTypeMapper.mapFromId(data.priceType?.id ?? null),
      marketType: this.marketTypeMapper.mapFromId(data.marketType?.id ?? null),
      occupantType: this.occupantTypeMapper.mapFromId(data.occupantType?.id ?? null),
      bedrooms: data.bedrooms ?? 0,
      bathrooms: data.bathrooms ?? 0,
      maidBedrooms: data.maidBedrooms ?? 0,
      maidBathrooms: data.maidBathrooms ?? 0,
      landArea: areas.mapFromData(data.landArea),
      builtupArea: areas.mapFromData(data.builtupArea),
      electricity: areas.mapFromData(data.electricity),
      certificate: this.propertyCertificateMapper.mapFromId(data.certificate?.id ?? null),
      buildingAge: this.buildingMapper.mapFromData(data.buildingAge),
      floors: data.floors ?? 0,
      interior: this.rentDetailMapper.mapFromData(data.interior),
      buildingOrientation: data.buildingOrientation ?? '',
      garages: data.garage ?? 0,
      carports: data.carport ?? 0,
      yearBuilt: data.yearBuilt ?? 0,
      houseFacility: this.houseFacilityInfoMapper.mapFromData(data.houseFacility),
      clusterFacility: this.clusterFacilityInfoMapper.mapFromData(data.clusterFacility),
      electricityFeeIncluded: data.electricityFeeIncluded ?? false,
    });
  }
}
