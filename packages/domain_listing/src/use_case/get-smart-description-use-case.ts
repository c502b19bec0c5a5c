import type { SmartDescriptionInputModel } from '../model/smart-description-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Has the server generate a description; "" when the call fails. */
export class GetSmartDescriptionUseCase {
  constructor(private readonly repository: ListingRepository) {}

  call(input: SmartDescriptionInputModel): Promise<string> {
    return this.repository.getSmartDescription(input);
  }
}
