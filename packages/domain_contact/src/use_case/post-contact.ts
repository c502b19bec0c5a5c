import { UseCase, type Either, type Failure } from '@kavero/domain_common';
import type { ContactData, ContactParam } from '../model/legacy-contact';
import type { ContactRepository } from '../repository/contact-repository';

export class PostContact extends UseCase<ContactData | null, ContactParam> {
  constructor(readonly repository: ContactRepository) {
    super();
  }

  call(param: ContactParam): Promise<Either<Failure, ContactData | null>> {
    return this.repository.postContact(param);
  }
}
