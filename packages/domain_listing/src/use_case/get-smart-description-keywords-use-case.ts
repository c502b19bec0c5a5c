import { RepositoryUseCase } from '@kavero/domain_common';
import type { SmartDescriptionKeywordsOutput } from '../model/smart-description-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Loads the highlight keyword groups a generated description can feature. */
export class GetSmartDescriptionKeywordsUseCase extends RepositoryUseCase<ListingRepository> {
  call(): Promise<SmartDescriptionKeywordsOutput> {
    return this.repository.getSmartDescriptionKeywords();
  }
}
