import { int, text, wireRecord } from '@kavero/common';

/** The property type of a project; `id` holds the property type code as digits. */
export class PrimaryPropertyTypeData extends wireRecord(
  'PrimaryPropertyTypeData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    value: text().nullable(),
    name: text().nullable(),
    order: int().nullable(),
    unit: text().nullable(),
  },
) {}
