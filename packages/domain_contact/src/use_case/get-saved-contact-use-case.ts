import { UseCaseNoEitherNoParams } from '@kavero/domain_common';
import type { UserContact } from '../model/user-contact';
import type { ContactRepository } from '../repository/contact-repository';

export class GetSavedContactUseCase extends UseCaseNoEitherNoParams<UserContact | null> {
  constructor(readonly repository: ContactRepository) {
    super();
  }

  call(): Promise<UserContact | null> {
    return this.repository.getSavedContact();
  }
}
