import { UseCaseNoEitherNoParams } from '@kavero/domain_common';
import type { ContactRepository } from '../repository/contact-repository';

/** Whether an enquirer contact is saved on the device. */
export class IsContactSavedUseCase extends UseCaseNoEitherNoParams<boolean> {
  constructor(readonly repository: ContactRepository) {
    super();
  }

  async call(): Promise<boolean> {
    return (await this.repository.getSavedContact()) !== null;
  }
}
