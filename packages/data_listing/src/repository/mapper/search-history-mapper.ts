/*
 * Converts saved searches, alone or as a whole history, between the domain models and their stored
 * data. The history mapper hands each entry to the saved search mapper, which hands the filter on
 * to the filter mapper. Entries keep their order both ways, and an error from a single entry ends
 * the conversion of the whole history.
 */
import { SavedSearchModel, SearchHistoryModel } from '@kavero/domain_listing';
import { SavedSearchData, SearchHistoryData } from '../../data_source/model/search-history-data';
import type { FilterLocalMapper } from './filter-local-mapper';

export class SavedSearchMapper {
  constructor(private readonly filterLocalMapper: FilterLocalMapper) {}

  mapFromDomain(model: SavedSearchModel): SavedSearchData {
    return new SavedSearchData({ title: model.title, filter: this.filterLocalMapper.mapFromDomain(model.filter) });
  }

  mapFromData(data: SavedSearchData): SavedSearchModel {
    // A stored title may be null, and the model then gets an empty text.
    return new SavedSearchModel({ title: data.title ?? '', filter: this.filterLocalMapper.mapFromData(data.filter) });
  }
}

export class SearchHistoryMapper {
  constructor(private readonly savedSearchMapper: SavedSearchMapper) {}

  mapFromDomain(model: SearchHistoryModel): SearchHistoryData {
    return new SearchHistoryData({ data: model.data.map((search) => this.savedSearchMapper.mapFromDomain(search)) });
  }

  mapFromData(data: SearchHistoryData): SearchHistoryModel {
    return new SearchHistoryModel({ data: data.data.map((search) => this.savedSearchMapper.mapFromData(search)) });
  }
}
