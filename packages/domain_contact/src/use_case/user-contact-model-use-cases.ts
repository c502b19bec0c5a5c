import type { UserContactModel } from '../model/otp-event-models';
import type { ContactRepository } from '../repository/contact-repository';

export class GetUserContactModelUseCase {
  constructor(readonly repository: ContactRepository) {}

  call(): Promise<UserContactModel> {
    return this.repository.getUserContact();
  }
}

export class SaveUserContactModelUseCase {
  constructor(readonly repository: ContactRepository) {}

  call(model: UserContactModel): Promise<void> {
    return this.repository.saveUserContact(model);
  }
}
