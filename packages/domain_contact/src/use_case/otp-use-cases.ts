/*
 * Puts the one-time-code calls of the repository behind one class each, passing input and answer
 * through unchanged. The two older calls return an `Either`, while the event calls report failure
 * inside their output.
 */
import { RepositoryUseCase } from '@kavero/domain_common';
import type { Either, Failure, UseCase } from '@kavero/domain_common';
import type { OtpData, OtpParam, OtpVerificationParam } from '../model/legacy-contact';
import type {
  GetOtpAvailableOutput,
  OtpEventInput,
  OtpEventOutput,
  OtpEventVerificationInput,
} from '../model/otp-event-models';
import type { ContactRepository } from '../repository/contact-repository';

export class GetOtp extends RepositoryUseCase<ContactRepository> implements UseCase<OtpData | null, OtpParam> {
  call(param: OtpParam): Promise<Either<Failure, OtpData | null>> {
    return this.repository.getOtp(param);
  }
}

/**
 * By the repository's contract an accepted code also saves the contact in `param`, so this call
 * does more than check.
 */
export class VerifyOtp
  extends RepositoryUseCase<ContactRepository>
  implements UseCase<OtpData | null, OtpVerificationParam>
{
  call(param: OtpVerificationParam): Promise<Either<Failure, OtpData | null>> {
    return this.repository.verifyOtp(param);
  }
}

/**
 * Look at `code` in the output: a failed request resolves with 400 instead of rejecting.
 */
export class PostOtpEventUseCase extends RepositoryUseCase<ContactRepository> {
  call(input: OtpEventInput): Promise<OtpEventOutput> {
    return this.repository.postOtpEvent(input);
  }
}

/**
 * Here a failed call carries `code` 0, not 400.
 */
export class PostOtpVerificationEventUseCase extends RepositoryUseCase<ContactRepository> {
  call(input: OtpEventVerificationInput): Promise<OtpEventOutput> {
    return this.repository.postOtpVerificationEvent(input);
  }
}

export class GetOtpMessagingTypeUseCase extends RepositoryUseCase<ContactRepository> {
  call(): Promise<GetOtpAvailableOutput> {
    return this.repository.getOtpMessagingType();
  }
}
