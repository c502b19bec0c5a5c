import { allDefaults, listOf, record, recordOf, text } from '@kavero/common';
import { FilterModel } from './filter-model';

/** One remembered search with the caption the search page gave it. */
export class SavedSearchModel extends record('SavedSearchModel', {
  title: text(''),
  filter: recordOf(FilterModel, allDefaults),
}) {}

/** The remembered searches, newest first. */
export class SearchHistoryModel extends record('SearchHistoryModel', {
  data: listOf(recordOf(SavedSearchModel), []),
}) {}
