/*
 * Turns a listing's attributes from the wire into an AttributeModel. Of coded fields, such as the
 * property type, only the id is read, through the code mappers; areas, building age and furnishing
 * go through the small mappers here, which answer null with a default model. AttributeMapper can
 * therefore pass such missing parts on without checking them first.
 */
import { recordFrom } from '@kavero/common';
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
    return data === null ? new RentDetailModel() : recordFrom(RentDetailModel, data);
  }
}

export class BuiltUpAreaMapper {
  mapFromData(data: BuiltupAreaData | null): BuiltupAreaModel {
    return data === null ? new BuiltupAreaModel() : recordFrom(BuiltupAreaModel, data);
  }
}

export class BuildingMapper {
  mapFromData(data: BuildingAgeData | null): BuildingAgeModel {
    return data === null ? new BuildingAgeModel() : recordFrom(BuildingAgeModel, data);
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
    // Keeps absent attributes away from the code tables, where missing ids would read as House,
    // Sale and Primary.
    if (data === null) return new AttributeModel();
    // Land area, built-up area and electricity share one wire shape, so a single mapper reads all
    // three.
    const areas = this.builtUpAreaMapper;
    // A missing object and an object without an id both reach the code mapper as null and get its
    // default for an absent id. For example, a priceType with id '2' gives Rent, no priceType
    // gives Sale, and id '7', outside the table, gives Sale as well.
    return recordFrom(AttributeModel, data, {
      propertyType: this.propertyTypeMapper.mapFromId(data.propertyType?.id ?? null),
      priceType: this.priceTypeMapper.mapFromId(data.priceType?.id ?? null),
      marketType: this.marketTypeMapper.mapFromId(data.marketType?.id ?? null),
      occupantType: this.occupantTypeMapper.mapFromId(data.occupantType?.id ?? null),
      landArea: areas.mapFromData(data.landArea),
      builtupArea: areas.mapFromData(data.builtupArea),
      electricity: areas.mapFromData(data.electricity),
      certificate: this.propertyCertificateMapper.mapFromId(data.certificate?.id ?? null),
      buildingAge: this.buildingMapper.mapFromData(data.buildingAge),
      interior: this.rentDetailMapper.mapFromData(data.interior),
      garages: data.garage ?? 0,
      carports: data.carport ?? 0,
      houseFacility: this.houseFacilityInfoMapper.mapFromData(data.houseFacility),
      clusterFacility: this.clusterFacilityInfoMapper.mapFromData(data.clusterFacility),
    });
  }
}
