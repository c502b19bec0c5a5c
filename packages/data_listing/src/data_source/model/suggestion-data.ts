import { recordOf, text, wireRecord } from '@kavero/common';
import { LocationInfoData } from './location-info-data';

/** One location suggestion; the stored search history keeps the chosen ones in this form too. */
export class SuggestionData extends wireRecord(
  'SuggestionData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    name: text().nullable(),
    title: text().nullable(),
    subtitle: text().nullable(),
    label: text().nullable(),
    text: text().nullable(),
    kind: text().nullable(),
    location: recordOf(LocationInfoData).nullable(),
  },
) {}
