import { asFlag, asJsonObject, readObject, readText, text, wireRecord } from '@kavero/common';
import type { JsonObject, JsonValue } from '@kavero/common';
import { JsonClass, jsonOf, readAny, readNested, readWhole } from '../json/plain-json';
import type { JsonArgs } from '../json/plain-json';
import { unitValues } from './enum-values';
import type { Unit } from './enum-values';
import { RentType } from './rent-type';

/** Primary or secondary market; unlike its neighbours a value record. */
export class MarketType extends wireRecord(
  'MarketType',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    value: text().nullable(),
  },
) {}

export class Certificate extends JsonClass {
  readonly value: string | null;

  constructor(args: JsonArgs<Certificate> = {}) {
    super();
    this.value = args.value ?? null;
  }

  static fromJson(json: unknown): Certificate {
    return new Certificate({ value: readText(asJsonObject(json, 'Certificate'), 'value') });
  }

  toJson(): JsonObject {
    return { value: this.value };
  }
}

/** A measured amount with its unit: land and built-up area, electric power, building age. */
export class BuildingAge extends JsonClass {
  readonly value: string | null;
  readonly unit: Unit | null;

  constructor(args: JsonArgs<BuildingAge> = {}) {
    super();
    this.value = args.value ?? null;
    this.unit = args.unit ?? null;
  }

  static fromJson(json: unknown): BuildingAge {
    const object = asJsonObject(json, 'BuildingAge');
    return new BuildingAge({ value: readText(object, 'value'), unit: unitValues.memberOf(readAny(object, 'unit')) });
  }

  toJson(): JsonObject {
    return { value: this.value, unit: unitValues.textOf(this.unit) };
  }
}

/** Facility key to yes or no, in the order the server sent them. */
function readFacilities(json: JsonObject, key: string): ReadonlyMap<string, boolean> | null {
  const object = readObject(json, key);
  if (object === null) return null;
  return new Map(Object.entries(object).map(([name, value]) => [name, asFlag(value, `${key}.${name}`)]));
}

const facilitiesJson = (map: ReadonlyMap<string, boolean> | null): JsonObject | null =>
  map === null ? null : Object.fromEntries(map);

export class Attributes extends JsonClass {
  readonly propertyType: RentType | null;
  readonly priceType: RentType | null;
  readonly marketType: MarketType | null;
  readonly bedrooms: number | null;
  readonly bathrooms: number | null;
  readonly maidBedrooms: number | null;
  readonly maidBathrooms: number | null;
  readonly landArea: BuildingAge | null;
  readonly builtupArea: BuildingAge | null;
  readonly electricity: BuildingAge | null;
  readonly certificate: Certificate | null;
  readonly buildingAge: BuildingAge | null;
  readonly floors: number | null;
  readonly interior: RentType | null;
  readonly buildingOrientation: string | null;
  readonly garages: number | null;
  readonly carports: number | null;
  readonly yearBuilt: number | null;
  /** Carried unchanged. */
  readonly nplInfo: JsonValue | null;
  readonly houseFacilities: ReadonlyMap<string, boolean> | null;
  readonly clusterFacilities: ReadonlyMap<string, boolean> | null;

  constructor(args: JsonArgs<Attributes> = {}) {
    super();
    this.propertyType = args.propertyType ?? null;
    this.priceType = args.priceType ?? null;
    this.marketType = args.marketType ?? null;
    this.bedrooms = args.bedrooms ?? null;
    this.bathrooms = args.bathrooms ?? null;
    this.maidBedrooms = args.maidBedrooms ?? null;
    this.maidBathrooms = args.maidBathrooms ?? null;
    this.landArea = args.landArea ?? null;
    this.builtupArea = args.builtupArea ?? null;
    this.electricity = args.electricity ?? null;
    this.certificate = args.certificate ?? null;
    this.buildingAge = args.buildingAge ?? null;
    this.floors = args.floors ?? null;
    this.interior = args.interior ?? null;
    this.buildingOrientation = args.buildingOrientation ?? null;
    this.garages = args.garages ?? null;
    this.carports = args.carports ?? null;
    this.yearBuilt = args.yearBuilt ?? null;
    this.nplInfo = args.nplInfo ?? null;
    this.houseFacilities = args.houseFacilities ?? null;
    this.clusterFacilities = args.clusterFacilities ?? null;
  }

  static fromJson(json: unknown): Attributes {
    const object = asJsonObject(json, 'Attributes');
    return new Attributes({
      propertyType: readNested(object, 'property_type', RentType.fromJson),
      priceType: readNested(object, 'price_type', RentType.fromJson),
      marketType: readNested(object, 'market_type', (market) => MarketType.fromJson(market)),
      bedrooms: readWhole(object, 'bedrooms'),
      bathrooms: readWhole(object, 'bathrooms'),
      maidBedrooms: readWhole(object, 'maid_bedrooms'),
      maidBathrooms: readWhole(object, 'maid_bathrooms'),
      landArea: readNested(object, 'land_area', BuildingAge.fromJson),
      builtupArea: readNested(object, 'builtup_area', BuildingAge.fromJson),
      electricity: readNested(object, 'electricity', BuildingAge.fromJson),
      certificate: readNested(object, 'certificate', Certificate.fromJson),
      buildingAge: readNested(object, 'building_age', BuildingAge.fromJson),
      floors: readWhole(object, 'floors'),
      interior: readNested(object, 'interior', RentType.fromJson),
      buildingOrientation: readText(object, 'building_orientation'),
      garages: readWhole(object, 'garages'),
      carports: readWhole(object, 'carports'),
      yearBuilt: readWhole(object, 'year_built'),
      nplInfo: readAny(object, 'npl_info'),
      houseFacilities: readFacilities(object, 'house_facilities'),
      clusterFacilities: readFacilities(object, 'cluster_facilities'),
    });
  }

  toJson(): JsonObject {
    return {
      property_type: jsonOf(this.propertyType),
      price_type: jsonOf(this.priceType),
      market_type: jsonOf(this.marketType),
      bedrooms: this.bedrooms,
      bathrooms: this.bathrooms,
      maid_bedrooms: this.maidBedrooms,
      maid_bathrooms: this.maidBathrooms,
      land_area: jsonOf(this.landArea),
      builtup_area: jsonOf(this.builtupArea),
      electricity: jsonOf(this.electricity),
      certificate: jsonOf(this.certificate),
      building_age: jsonOf(this.buildingAge),
      floors: this.floors,
      interior: jsonOf(this.interior),
      building_orientation: this.buildingOrientation,
      garages: this.garages,
      carports: this.carports,
      year_built: this.yearBuilt,
      npl_info: this.nplInfo,
      house_facilities: facilitiesJson(this.houseFacilities),
      cluster_facilities: facilitiesJson(this.clusterFacilities),
    };
  }
}
