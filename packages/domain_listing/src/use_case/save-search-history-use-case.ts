import { RepositoryUseCase } from '@kavero/domain_common';
import { SearchHistoryModel } from '../model/search-history-model';
import type { SavedSearchModel } from '../model/search-history-model';
import type { SearchRepository } from '../repository/search-repository';

const KEPT_SEARCHES = 3;

// A save reads the history and writes it back changed: saves run one after another so that none loses an entry.
let lastSave: Promise<unknown> = Promise.resolve();

/**
 * Puts a search first in the history. Repeating the newest search replaces it (titles are not compared); any other
 * search drops the oldest entry once three are kept. Only the newest entry is compared, so an older equal search
 * stays where it is.
 */
export class SaveSearchHistoryUseCase extends RepositoryUseCase<SearchRepository> {
  call(search: SavedSearchModel): Promise<boolean> {
    const saved = lastSave.then(() => this.save(search));
    lastSave = saved.catch(() => undefined);
    return saved;
  }

  private async save(search: SavedSearchModel): Promise<boolean> {
    const entries = [...(await this.repository.getSearchHistory()).data];
    const newest = entries[0];
    if (newest !== undefined && newest.filter.equals(search.filter)) entries.shift();
    else if (entries.length >= KEPT_SEARCHES) entries.pop();
    entries.unshift(search);
    return this.repository.saveSearchHistory(new SearchHistoryModel({ data: entries }));
  }
}
