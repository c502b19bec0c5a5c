import { errorText } from '@kavero/domain_common';
import { SearchHistoryModel, SearchRepository } from '@kavero/domain_listing';
import { debugPrint } from '@platform/log';
import type { ListingLocalDataSource } from '../data_source/listing-local-data-source';
import type { SearchHistoryMapper } from './mapper/search-history-mapper';

/** The search history on the device. */
export class SearchRepositoryImpl extends SearchRepository {
  constructor(
    private readonly searchHistoryMapper: SearchHistoryMapper,
    private readonly listingLocalDataSource: ListingLocalDataSource,
  ) {
    super();
  }

  /** A stored text that cannot be read back counts as no history, so that the next save replaces it. */
  async getSearchHistory(): Promise<SearchHistoryModel> {
    try {
      return this.searchHistoryMapper.mapFromData(await this.listingLocalDataSource.getSearchHistory());
    } catch (error) {
      debugPrint(`Unreadable search history: ${errorText(error)}`);
      return new SearchHistoryModel();
    }
  }

  saveSearchHistory(history: SearchHistoryModel): Promise<boolean> {
    return this.listingLocalDataSource.saveSearchHistory(this.searchHistoryMapper.mapFromDomain(history));
  }
}
