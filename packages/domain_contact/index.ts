// Contact, domain side: the saved enquirer contact, the repository interface and the use cases.
export { UserContact } from './src/model/user-contact';
export { ContactRepository } from './src/repository/contact-repository';
export { GetSavedContactUseCase } from './src/use_case/get-saved-contact-use-case';
export { IsContactSavedUseCase } from './src/use_case/is-contact-saved-use-case';
export { PostContact } from './src/use_case/post-contact';
export { DomainContactConfig } from './src/config/domain-contact-config';
