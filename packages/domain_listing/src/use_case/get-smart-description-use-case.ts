import { RepositoryUseCase } from '@kavero/domain_common';
import type { SmartDescriptionInputModel } from '../model/smart-description-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Has the server generate a description; "" when the call fails. */
export class GetSmartDescriptionUseCase extends RepositoryUseCase<ListingRepository> {
  call(input: SmartDescriptionInputModel): Promise<string> {
    return this.repository.getSmartDescription(input);
  }
}
