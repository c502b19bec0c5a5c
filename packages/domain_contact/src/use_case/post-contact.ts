/*
 * Forwards a contact request about a listing to the repository. A refusal by the backend arrives
 * as a `Failure`, and a success may still carry null data.
 */
import type { UseCase } from '@kavero/domain_common';
import { type Either, type Failure, RepositoryUseCase } from '@kavero/domain_common';
import type { ContactData, ContactParam } from '../model/legacy-contact';
import type { ContactRepository } from '../repository/contact-repository';

export class PostContact
  extends RepositoryUseCase<ContactRepository>
  implements UseCase<ContactData | null, ContactParam>
{
  call(param: ContactParam): Promise<Either<Failure, ContactData | null>> {
    return this.repository.postContact(param);
  }
}
