// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FilterModel } from '../model/filter-model';
import { SavedSearchModel, SearchHistoryModel } from '../model/search-history-model';
import { SearchRepository } from '../repository/search-repository';
import { SaveSearchHistoryUseCase } from './save-search-history-use-case';

/**
 * Keeps the history in a field. With `stores` false it refuses a save: the old history stays and
 * the answer is false.
 */
class MemorySearchRepository extends SearchRepository {
  constructor(
    public history: SearchHistoryModel,
    private readonly stores = true,
  ) {
    super();
  }

  async getSearchHistory(): Promise<SearchHistoryModel> {
    return this.history;
  }

  async saveSearchHistory(history: SearchHistoryModel): Promise<boolean> {
    if (this.stores) this.history = history;
    return this.stores;
  }
}

// A search named "B2" has the filter of "B" under another title.
const search = (title: string) => new SavedSearchModel({ title, filter: new FilterModel({ keywords: title[0] }) });
/**
 * The empty string is handled apart because splitting it yields one empty title, not an empty
 * list.
 */
const history = (titles: string) =>
  new SearchHistoryModel({ data: titles === '' ? [] : titles.split(' ').map(search) });

// Newest comes first. Saving A2 onto "A B C" matches the newest filter, so A is replaced and
// nothing drops out. Saving B2 matches only the older B, so C is dropped and B stays: "B2 A B".
// Four stored entries lose just one, so "A B C D" becomes "E A B C", still four.
describe('the search history', () => {
  it.each([
    ['', 'A', 'A'],
    ['A', 'B', 'B A'],
    ['B A', 'C', 'C B A'],
    ['C B A', 'D', 'D C B'],
    ['A', 'A', 'A'],
    ['A B C', 'A2', 'A2 B C'],
    ['A B C', 'B2', 'B2 A B'],
    ['A B C D', 'E', 'E A B C'],
  ])('[%s] saving %s holds [%s]', async (before, saved, after) => {
    const repository = new MemorySearchRepository(history(before));
    expect(await new SaveSearchHistoryUseCase(repository).call(search(saved))).toBe(true);
    expect(repository.history.data.map((entry) => entry.title).join(' ')).toBe(after);
  });

  it("yields the store's answer", async () => {
    const repository = new MemorySearchRepository(history('A'), false);
    // A refused save resolves to false rather than rejecting.
    expect(await new SaveSearchHistoryUseCase(repository).call(search('B'))).toBe(false);
  });
});
