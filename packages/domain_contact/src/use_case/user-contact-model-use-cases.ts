/*
 * Reads and writes the saved contact together with its channel. With nothing saved, reading yields
 * a model of empty texts, not null, so test its fields.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { UserContactModel } from '../model/otp-event-models';
import type { ContactRepository } from '../repository/contact-repository';

export class GetUserContactModelUseCase extends RepositoryUseCase<ContactRepository> {
  call(): Promise<UserContactModel> {
    return this.repository.getUserContact();
  }
}

export class SaveUserContactModelUseCase extends RepositoryUseCase<ContactRepository> {
  call(model: UserContactModel): Promise<void> {
    return this.repository.saveUserContact(model);
  }
}
