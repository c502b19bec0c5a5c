// Contact, domain side: the saved enquirer contact, the one-time-code and contact records, the repository interface
// and the use cases.
export { UserContact } from './src/model/user-contact';
export { ProviderTypeModel } from './src/model/provider-type-model';
export * from './src/model/legacy-contact';
export * from './src/model/otp-event-models';
export { ContactRepository } from './src/repository/contact-repository';
export { GetSavedContactUseCase } from './src/use_case/get-saved-contact-use-case';
export { IsContactSavedUseCase } from './src/use_case/is-contact-saved-use-case';
export { PostContact } from './src/use_case/post-contact';
export * from './src/use_case/otp-use-cases';
export * from './src/use_case/user-contact-model-use-cases';
export { DomainContactConfig } from './src/config/domain-contact-config';
