import { int, listOf, recordOf, text, wireRecord } from '@kavero/common';
import { ListingMediaData } from './listing-media-data';

/** The sizes of a unit type; unlike a listing's attributes, the areas are plain numbers. */
export class AttributeUnitData extends wireRecord(
  'AttributeUnitData',
  { absent: 'writeNull' },
  {
    bedrooms: int().nullable(),
    bathrooms: int().nullable(),
    landArea: int().nullable(),
    builtUpArea: int().nullable().key('builtup_area'),
  },
) {}

export class UnitsData extends wireRecord(
  'UnitsData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    businessId: text().nullable(),
    title: text().nullable(),
    price: int().nullable(),
    attribute: recordOf(AttributeUnitData).nullable().key('attributes'),
    media: listOf(recordOf(ListingMediaData)).nullable().key('medias'),
  },
) {}

/** A cluster of a project as a listing carries it. */
export class ClustersData extends wireRecord(
  'ClustersData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    businessId: text().nullable(),
    name: text().nullable(),
    units: listOf(recordOf(UnitsData)).nullable(),
  },
) {}
