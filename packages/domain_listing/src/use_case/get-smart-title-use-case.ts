import type { SmartDescriptionInputModel } from '../model/smart-description-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Has the server generate a title; "" when the call fails. */
export class GetSmartTitleUseCase {
  constructor(private readonly repository: ListingRepository) {}

  call(input: SmartDescriptionInputModel): Promise<string> {
    return this.repository.getSmartTitle(input);
  }
}
