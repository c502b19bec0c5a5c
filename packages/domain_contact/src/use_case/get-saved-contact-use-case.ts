/*
 * Passes on the contact saved on the device, with null for none; a rejected promise from the
 * repository reaches the caller unchanged.
 */
import type { UseCaseNoEitherNoParams } from '@kavero/domain_common';
import { RepositoryUseCase } from '@kavero/domain_common';
import type { UserContact } from '../model/user-contact';
import type { ContactRepository } from '../repository/contact-repository';

export class GetSavedContactUseCase
  extends RepositoryUseCase<ContactRepository>
  implements UseCaseNoEitherNoParams<UserContact | null>
{
  call(): Promise<UserContact | null> {
    return this.repository.getSavedContact();
  }
}
