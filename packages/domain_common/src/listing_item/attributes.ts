import { classOf, jsonClass, recordOf, text, untyped, whole, wireRecord } from '@kavero/common';
import { flagMap } from '../json/json-fields';
import { tableOf, unitValues } from './enum-values';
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

export class Certificate extends jsonClass('Certificate', { value: text().nullable() }) {}

/** A measured amount with its unit: land and built-up area, electric power, building age. */
export class BuildingAge extends jsonClass('BuildingAge', {
  value: text().nullable(),
  unit: tableOf(unitValues),
}) {}

const rentType = classOf(RentType).nullable();
const measure = classOf(BuildingAge).nullable();

export class Attributes extends jsonClass('Attributes', {
  propertyType: rentType,
  priceType: rentType,
  marketType: recordOf(MarketType).nullable(),
  bedrooms: whole().nullable(),
  bathrooms: whole().nullable(),
  maidBedrooms: whole().nullable(),
  maidBathrooms: whole().nullable(),
  landArea: measure,
  builtupArea: measure,
  electricity: measure,
  certificate: classOf(Certificate).nullable(),
  buildingAge: measure,
  floors: whole().nullable(),
  interior: rentType,
  buildingOrientation: text().nullable(),
  garages: whole().nullable(),
  carports: whole().nullable(),
  yearBuilt: whole().nullable(),
  /** Carried unchanged. */
  nplInfo: untyped().nullable(),
  /** Facility key to yes or no, in the order the server sent them. */
  houseFacilities: flagMap,
  clusterFacilities: flagMap,
}) {}
