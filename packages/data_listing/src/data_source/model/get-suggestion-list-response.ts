/*
 * Reads the suggestion lookup's answer; the suggestions are the `data` list itself, so the
 * pagination stands beside them, not inside.
 */
import { flag, listOf, recordOf, wireRecord } from '@kavero/common';
import { PaginationData } from '@kavero/data_common';
import { SuggestionData } from './suggestion-data';

export class GetSuggestionListResponse extends wireRecord(
  'GetSuggestionListResponse',
  { absent: 'writeNull' },
  {
    isSuccess: flag().nullable().key('success'),
    pagination: recordOf(PaginationData).nullable(),
    data: listOf(recordOf(SuggestionData)).nullable(),
  },
) {}
