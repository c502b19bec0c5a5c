import type { UseCaseNoEitherNoParams } from '@kavero/domain_common';
import { RepositoryUseCase } from '@kavero/domain_common';
import type { ContactRepository } from '../repository/contact-repository';

/** Whether an enquirer contact with a phone number is saved on the device. */
export class IsContactSavedUseCase
  extends RepositoryUseCase<ContactRepository>
  implements UseCaseNoEitherNoParams<boolean>
{
  call(): Promise<boolean> {
    return this.repository.isContactSaved();
  }
}
