import type { PreferencesStore } from '@platform/storage';
import type { ListingCreationLocalData } from './model/local/listing_creation/listing-creation-local-data';
import { SearchHistoryData } from './model/search-history-data';

const searchHistoryKey = 'search_history';
const listingCreationDraftKey = 'listing_creation_draft';

/** What the listing data keeps on the device. */
export abstract class ListingLocalDataSource {
  /** The stored history, empty when none is stored; fails when the stored text cannot be read. */
  abstract getSearchHistory(): Promise<SearchHistoryData>;
  /** Replaces the stored history; true when the store took it. */
  abstract saveSearchHistory(history: SearchHistoryData): Promise<boolean>;
  /** Replaces the stored listing draft; true when the store took it. */
  abstract saveListingCreation(data: ListingCreationLocalData): Promise<boolean>;
}

export class ListingLocalDataSourceImpl extends ListingLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  async getSearchHistory(): Promise<SearchHistoryData> {
    const text = this.preferences.getString(searchHistoryKey);
    return text === undefined ? new SearchHistoryData() : SearchHistoryData.fromJson(JSON.parse(text));
  }

  saveSearchHistory(history: SearchHistoryData): Promise<boolean> {
    return this.preferences.setString(searchHistoryKey, JSON.stringify(history));
  }

  saveListingCreation(data: ListingCreationLocalData): Promise<boolean> {
    return this.preferences.setString(listingCreationDraftKey, JSON.stringify(data));
  }
}
