import { listOf, recordOf, text, wireRecord } from '@kavero/common';
import { FilterLocalData } from './filter-local-data';

/** One remembered search. */
export class SavedSearchData extends wireRecord(
  'SavedSearchData',
  { absent: 'writeNull' },
  {
    title: text().nullable(),
    filter: recordOf(FilterLocalData).nullable(),
  },
) {}

/** The search history as stored under "search_history", newest first. */
export class SearchHistoryData extends wireRecord(
  'SearchHistoryData',
  { absent: 'writeNull' },
  { data: listOf(recordOf(SavedSearchData), []) },
) {}
