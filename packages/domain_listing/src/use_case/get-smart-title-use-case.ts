import { RepositoryUseCase } from '@kavero/domain_common';
import type { SmartDescriptionInputModel } from '../model/smart-description-model';
import type { ListingRepository } from '../repository/listing-repository';

/** Has the server generate a title; "" when the call fails. */
export class GetSmartTitleUseCase extends RepositoryUseCase<ListingRepository> {
  call(input: SmartDescriptionInputModel): Promise<string> {
    return this.repository.getSmartTitle(input);
  }
}
