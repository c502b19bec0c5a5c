import type { ServiceLocator } from '@platform/locator';
import { ContactRepository } from '../repository/contact-repository';
import { GetSavedContactUseCase } from '../use_case/get-saved-contact-use-case';

/** The contact use cases, each built anew at every lookup over a repository of its own. */
export function configureInjection(sl: ServiceLocator): void {
  sl.registerFactory(GetSavedContactUseCase, () => new GetSavedContactUseCase(sl.get(ContactRepository)));
}
