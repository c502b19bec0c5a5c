import type { ServiceLocator } from '@platform/locator';
import { ContactRepository } from '../repository/contact-repository';
import { GetSavedContactUseCase } from '../use_case/get-saved-contact-use-case';
import { IsContactSavedUseCase } from '../use_case/is-contact-saved-use-case';
import { PostContact } from '../use_case/post-contact';

/** The contact use cases, each built anew at every lookup over a repository of its own. */
export function configureInjection(sl: ServiceLocator): void {
  sl.registerFactory(GetSavedContactUseCase, () => new GetSavedContactUseCase(sl.get(ContactRepository)));
  sl.registerFactory(IsContactSavedUseCase, () => new IsContactSavedUseCase(sl.get(ContactRepository)));
  sl.registerFactory(PostContact, () => {
    // Looked up all the same, so that a missing repository fails alike.
    sl.get(ContactRepository);
    return new PostContact();
  });
}
