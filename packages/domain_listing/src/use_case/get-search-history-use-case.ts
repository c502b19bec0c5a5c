/*
 * Reads the search history from SearchRepository, not ListingRepository; a history that cannot be
 * read comes back as an empty one.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { SearchHistoryModel } from '../model/search-history-model';
import type { SearchRepository } from '../repository/search-repository';

/** Reads the remembered searches, newest first. */
export class GetSearchHistoryUseCase extends RepositoryUseCase<SearchRepository> {
  call(): Promise<SearchHistoryModel> {
    return this.repository.getSearchHistory();
  }
}
