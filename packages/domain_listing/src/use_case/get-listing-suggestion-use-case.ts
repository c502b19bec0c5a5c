/*
 * Passes a request for related listings straight to the repository; this layer neither filters nor
 * reorders what comes back, and keeps no state between calls.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { GetListingSuggestionInput, GetListingSuggestionOutput } from '../model/listing-detail-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Finds listings similar to, or near, a listing. */
export class GetListingSuggestionUseCase extends RepositoryUseCase<ListingRepository> {
  call(input: GetListingSuggestionInput): Promise<GetListingSuggestionOutput> {
    return this.repository.getListingSuggestion(input);
  }
}
