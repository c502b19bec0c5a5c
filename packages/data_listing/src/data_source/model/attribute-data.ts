/*
 * Describes the attributes of a listing as they travel in JSON, built from small value records
 * that `AttributeData` nests. Each field may be null, and an absent one is written as null instead
 * of being left out. The small records stand first because `recordOf` receives their classes while
 * `AttributeData` is being defined; moved below it, they would fail at load.
 */
import { flag, int, recordOf, text, wireRecord } from '@kavero/common';
import { FormattedValueData } from '@kavero/data_common';
import { ClusterFacilityData } from './cluster-facility-data';
import { HouseFacilityData } from './house-facility-data';

/** An id with its label: a rent period, a status, or a code of the attributes (the code mappers read the id). */
export class RentTypeData extends wireRecord(
  'RentTypeData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    value: text().nullable(),
  },
) {}

/** A measured value with its unit, both as texts. */
export class BuiltupAreaData extends wireRecord(
  'BuiltupAreaData',
  { absent: 'writeNull' },
  {
    value: text().nullable(),
    unit: text().nullable(),
  },
) {}

/**
 * The age is text with no unit beside it, unlike the areas; `yearBuilt` is a separate whole
 * number.
 */
export class BuildingAgeData extends wireRecord(
  'BuildingAgeData',
  { absent: 'writeNull' },
  {
    value: text().nullable(),
  },
) {}

/**
 * A `.key()` marks a JSON name that differs from the field's, as `garage` is stored under
 * `garages`. Fields without one take their key from the field name, so renaming them changes the
 * JSON.
 */
export class AttributeData extends wireRecord(
  'AttributeData',
  { absent: 'writeNull' },
  {
    propertyType: recordOf(FormattedValueData).nullable(),
    priceType: recordOf(FormattedValueData).nullable(),
    marketType: recordOf(RentTypeData).nullable(),
    occupantType: recordOf(RentTypeData).nullable().key('kost_type'),
    bedrooms: int().nullable(),
    bathrooms: int().nullable(),
    maidBedrooms: int().nullable(),
    maidBathrooms: int().nullable(),
    landArea: recordOf(BuiltupAreaData).nullable(),
    builtupArea: recordOf(BuiltupAreaData).nullable(),
    electricity: recordOf(BuiltupAreaData).nullable(),
    certificate: recordOf(RentTypeData).nullable(),
    buildingAge: recordOf(BuildingAgeData).nullable(),
    floors: int().nullable(),
    interior: recordOf(RentTypeData).nullable(),
    buildingOrientation: text().nullable(),
    garage: int().nullable().key('garages'),
    carport: int().nullable().key('carports'),
    yearBuilt: int().nullable(),
    houseFacility: recordOf(HouseFacilityData).nullable().key('house_facilities'),
    clusterFacility: recordOf(ClusterFacilityData).nullable().key('cluster_facilities'),
    electricityFeeIncluded: flag().nullable(),
  },
) {}
