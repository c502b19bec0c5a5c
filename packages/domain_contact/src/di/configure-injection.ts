/*
 * Ties each contact use case to a factory in the service locator, with the use case's class as the
 * lookup key. The factories share one helper that fetches the repository, and nothing is built
 * while `configureInjection` runs.
 */
import type { ServiceLocator } from '@platform/locator';
import { ContactRepository } from '../repository/contact-repository';
import { GetSavedContactUseCase } from '../use_case/get-saved-contact-use-case';
import { IsContactSavedUseCase } from '../use_case/is-contact-saved-use-case';
import {
  GetOtp,
  GetOtpMessagingTypeUseCase,
  PostOtpEventUseCase,
  PostOtpVerificationEventUseCase,
  VerifyOtp,
} from '../use_case/otp-use-cases';
import { PostContact } from '../use_case/post-contact';
import { GetUserContactModelUseCase, SaveUserContactModelUseCase } from '../use_case/user-contact-model-use-cases';

/** The contact use cases, each built anew at every lookup over a repository of its own. */
export function configureInjection(sl: ServiceLocator): void {
  // Asks the locator only when a factory runs, so the repository may be registered after this
  // function, but must be there before the first use case is looked up. The abstract class is the
  // key, hence its import as a value and not as a type.
  const repository = () => sl.get(ContactRepository);
  sl.registerFactory(GetSavedContactUseCase, () => new GetSavedContactUseCase(repository()));
  sl.registerFactory(PostOtpVerificationEventUseCase, () => new PostOtpVerificationEventUseCase(repository()));
  sl.registerFactory(GetOtpMessagingTypeUseCase, () => new GetOtpMessagingTypeUseCase(repository()));
  sl.registerFactory(PostContact, () => new PostContact(repository()));
  sl.registerFactory(VerifyOtp, () => new VerifyOtp(repository()));
  sl.registerFactory(PostOtpEventUseCase, () => new PostOtpEventUseCase(repository()));
  sl.registerFactory(GetOtp, () => new GetOtp(repository()));
  sl.registerFactory(SaveUserContactModelUseCase, () => new SaveUserContactModelUseCase(repository()));
  sl.registerFactory(IsContactSavedUseCase, () => new IsContactSavedUseCase(repository()));
  sl.registerFactory(GetUserContactModelUseCase, () => new GetUserContactModelUseCase(repository()));
}
