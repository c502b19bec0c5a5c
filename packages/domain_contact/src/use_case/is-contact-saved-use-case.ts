import { UseCaseNoEitherNoParams } from '@kavero/domain_common';
import type { ContactRepository } from '../repository/contact-repository';

/** Whether an enquirer contact with a phone number is saved on the device. */
export class IsContactSavedUseCase extends UseCaseNoEitherNoParams<boolean> {
  constructor(readonly repository: ContactRepository) {
    super();
  }

  call(): Promise<boolean> {
    return this.repository.isContactSaved();
  }
}
