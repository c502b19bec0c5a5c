import type { SmartDescriptionKeywordsOutput } from '../model/smart-description-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Loads the highlight keyword groups a generated description can feature. */
export class GetSmartDescriptionKeywordsUseCase {
  constructor(private readonly repository: ListingRepository) {}

  call(): Promise<SmartDescriptionKeywordsOutput> {
    return this.repository.getSmartDescriptionKeywords();
  }
}
