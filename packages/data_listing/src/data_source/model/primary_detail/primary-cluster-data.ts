/*
 * Describes the clusters of a project and, nested in them, the unit types with their areas, price
 * and media. A missing list of units reads as null, but a null entry inside the list fails the
 * read.
 */
import { int, listOf, recordOf, text, wireRecord } from '@kavero/common';
import { MediaInfoData } from '@kavero/data_common';
import { BuiltupAreaData } from '../attribute-data';
import { PriceData } from '../price-data';

/** A unit type of a project cluster. */
export class ClusterUnitData extends wireRecord(
  'ClusterUnitData',
  { absent: 'writeNull' },
  {
    bathrooms: int().nullable(),
    bedrooms: int().nullable(),
    builtupArea: recordOf(BuiltupAreaData).nullable(),
    description: text().nullable(),
    landArea: recordOf(BuiltupAreaData).nullable(),
    media: listOf(recordOf(MediaInfoData)).nullable(),
    name: text().nullable(),
    price: recordOf(PriceData).nullable(),
  },
) {}

/**
 * `ClusterUnitData` must stay declared above: this field table is evaluated while the class is
 * being defined.
 */
export class PrimaryClusterData extends wireRecord(
  'PrimaryClusterData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    name: text().nullable(),
    order: int().nullable(),
    units: listOf(recordOf(ClusterUnitData)).nullable(),
  },
) {}
