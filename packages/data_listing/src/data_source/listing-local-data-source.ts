import type { PreferencesStore } from '@platform/storage';
import { SearchHistoryData } from './model/search-history-data';
import { UpdateTurns } from './update-turns';

const searchHistoryKey = 'search_history';

/** What the listing data keeps on the device. */
export abstract class ListingLocalDataSource {
  /** The stored history, empty when none is stored; fails when the stored text cannot be read. */
  abstract getSearchHistory(): Promise<SearchHistoryData>;
  /** Replaces the stored history; true when the store took it. */
  abstract saveSearchHistory(history: SearchHistoryData): Promise<boolean>;
}

export class ListingLocalDataSourceImpl extends ListingLocalDataSource {
  // A save reads the history, puts its entry first and writes it back: overlapping saves must not lose an entry.
  private readonly historyTurns = new UpdateTurns();

  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  getSearchHistory(): Promise<SearchHistoryData> {
    return this.historyTurns.read(() => {
      const text = this.preferences.getString(searchHistoryKey);
      return text === undefined ? new SearchHistoryData() : SearchHistoryData.fromJson(JSON.parse(text));
    });
  }

  saveSearchHistory(history: SearchHistoryData): Promise<boolean> {
    return this.historyTurns.write(() => this.preferences.setString(searchHistoryKey, JSON.stringify(history)));
  }
}
