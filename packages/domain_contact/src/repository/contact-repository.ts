import type { Either, Failure } from '@kavero/domain_common';
import type { ContactData, ContactParam, OtpData, OtpParam, OtpVerificationParam } from '../model/legacy-contact';
import type {
  GetOtpAvailableOutput,
  OtpEventInput,
  OtpEventOutput,
  OtpEventVerificationInput,
  UserContactModel,
} from '../model/otp-event-models';
import type { UserContact } from '../model/user-contact';

/** The contact calls and the enquirer contact saved on the device. */
export abstract class ContactRepository {
  /** A contact request about a listing; a refusal of the backend ("success" false) is a failure too. */
  abstract postContact(param: ContactParam): Promise<Either<Failure, ContactData | null>>;
  /** A code by SMS, within the device's limit of requests per address. */
  abstract getOtp(param: OtpParam): Promise<Either<Failure, OtpData | null>>;
  /** Verifies a code and, once it is accepted, saves the contact of the parameter. */
  abstract verifyOtp(param: OtpVerificationParam): Promise<Either<Failure, OtpData | null>>;
  /** Never fails: a failed call is `code` 400. */
  abstract postOtpEvent(input: OtpEventInput): Promise<OtpEventOutput>;
  /** Never fails: a failed call is `code` 0. */
  abstract postOtpVerificationEvent(input: OtpEventVerificationInput): Promise<OtpEventOutput>;
  /** Never fails: a failed call is the empty list with `success` false. */
  abstract getOtpMessagingType(): Promise<GetOtpAvailableOutput>;
  /** The saved contact with its channel; the all-empty model with `Whatsapp` when none is saved. */
  abstract getUserContact(): Promise<UserContactModel>;
  abstract saveUserContact(model: UserContactModel): Promise<void>;
  /** Whether a contact with a phone number is saved. */
  abstract isContactSaved(): Promise<boolean>;
  /** The saved enquirer contact, or none. */
  abstract getSavedContact(): Promise<UserContact | null>;
}
