import type { SearchHistoryModel } from '../model/search-history-model';

/** The search history kept on the device; a stored history that cannot be read counts as empty. */
export abstract class SearchRepository {
  abstract getSearchHistory(): Promise<SearchHistoryModel>;
  /** Replaces the stored history; true when it was stored. */
  abstract saveSearchHistory(history: SearchHistoryModel): Promise<boolean>;
}
