import { caughtFailure, eitherOfCall, Failure, left, sendFailedMessage, type Either } from '@kavero/domain_common';
import {
  ContactRepository,
  GetOtpAvailableOutput,
  OtpEventModel,
  OtpEventOutput,
  UserContact,
  type ContactData,
  type ContactParam,
  type GetOtpResponse,
  type OtpData,
  type OtpEventInput,
  type OtpEventVerificationInput,
  type OtpParam,
  type OtpVerificationParam,
  type UserContactModel,
} from '@kavero/domain_contact';
import type { ContactLocalDataSource } from '../data_source/contact-local-data-source';
import type { ContactRemoteDataSource } from '../data_source/contact-remote-data-source';
import type {
  GetOtpAvailableResponseMapper,
  OtpEventRequestMapper,
  OtpEventResponseMapper,
  OtpEventVerificationRequestMapper,
  UserContactMapper,
} from './mapper/contact-mappers';

const requestLimit = 3;
const limitMessage =
  'Maaf, anda telah mencapai batas pengiriman OTP, silahkan tunggu hingga 10 Menit untuk dapat mengirimkan OTP ke nomor ';
const otpEventFailedMessage = 'Terjadi masalah saat mengirim OTP ke nomor Anda.';
/** A code whose event has no identifier cannot be verified: a new code is needed. */
export const noOtpEventMessage = 'Kode OTP tidak dapat diverifikasi, silahkan kirim ulang kode OTP.';

const isBlank = (text: string) => text.trim() === '';

/** The backend's refusal inside an answer that the HTTP client accepted. */
class RefusedAnswer {
  constructor(readonly message: string) {}
}

const refusal = (message: string | null | undefined) => new RefusedAnswer(message || sendFailedMessage);

/** A refusal as a request failure; anything else as the other legacy calls map it. */
const legacyFailure = (error: unknown): Failure =>
  error instanceof RefusedAnswer ? Failure.requestFailure({ message: error.message }) : caughtFailure(error);

const legacyCall = <T>(call: () => Promise<T>): Promise<Either<Failure, T>> => eitherOfCall(call, legacyFailure);

/** The code event of an answer whose "code" is 200; any other code is the backend's refusal. */
function acceptedOtp(response: GetOtpResponse): OtpData | null {
  if (response.code !== 200) throw refusal(response.message);
  return response.data;
}

/** What a code event or the channel list says when it failed: the app's own text for the caught error. */
const failedMessage = (error: unknown) => caughtFailure(error).message;

/**
 * The contact calls of both generations and the saved enquirer contact. The older calls give a failure or their
 * data; the code events never fail and carry their outcome in `code` (200 the only success).
 */
export class ContactRepositoryImpl extends ContactRepository {
  constructor(
    private readonly remoteDataSource: ContactRemoteDataSource,
    private readonly localDataSource: ContactLocalDataSource,
    private readonly userContactMapper: UserContactMapper,
    private readonly otpEventRequestMapper: OtpEventRequestMapper,
    private readonly otpEventResponseMapper: OtpEventResponseMapper,
    private readonly otpEventVerificationRequestMapper: OtpEventVerificationRequestMapper,
    private readonly getOtpAvailableResponseMapper: GetOtpAvailableResponseMapper,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  postContact(param: ContactParam): Promise<Either<Failure, ContactData | null>> {
    return legacyCall(async () => {
      const response = await this.remoteDataSource.postContact(param);
      // Answers without "success" are taken as sent.
      if (response.success === false) throw refusal(response.message ?? response.data?.message);
      return response.data;
    });
  }

  async getOtp(param: OtpParam): Promise<Either<Failure, OtpData | null>> {
    const address = param.destinationAddress;
    if (this.localDataSource.countOtpRequest(address, this.now()) >= requestLimit) {
      return left(Failure.requestFailure({ message: `${limitMessage} ${address}` }));
    }
    return legacyCall(async () => {
      const response = await this.remoteDataSource.getOtp(param);
      // An answer without a code carries its event as it is.
      return response.code === null ? response.data : acceptedOtp(response);
    });
  }

  async verifyOtp(param: OtpVerificationParam): Promise<Either<Failure, OtpData | null>> {
    if (isBlank(param.id)) return left(Failure.requestFailure({ message: noOtpEventMessage }));
    return legacyCall(async () => {
      const data = acceptedOtp(await this.remoteDataSource.verifyOtp(param));
      const { name, phone, countryCode: code, email } = param;
      await this.localDataSource.saveContact(new UserContact({ name, phone, code, email }));
      return data;
    });
  }

  async postOtpEvent(input: OtpEventInput): Promise<OtpEventOutput> {
    try {
      const request = this.otpEventRequestMapper.mapFromDomain(input);
      return this.otpEventResponseMapper.mapFromData(await this.remoteDataSource.postOtpEvent(request));
    } catch (error) {
      return new OtpEventOutput({
        code: 400,
        data: new OtpEventModel(),
        message: otpEventFailedMessage,
        stacktrace: String(error),
      });
    }
  }

  async postOtpVerificationEvent(input: OtpEventVerificationInput): Promise<OtpEventOutput> {
    if (isBlank(input.uuid)) return new OtpEventOutput({ code: 0, message: noOtpEventMessage });
    try {
      const request = this.otpEventVerificationRequestMapper.mapFromDomain(input);
      return this.otpEventResponseMapper.mapFromData(await this.remoteDataSource.postOtpVerificationEvent(request));
    } catch (error) {
      return new OtpEventOutput({ code: 0, data: new OtpEventModel(), message: failedMessage(error) });
    }
  }

  async getOtpMessagingType(): Promise<GetOtpAvailableOutput> {
    try {
      return this.getOtpAvailableResponseMapper.mapFromData(await this.remoteDataSource.getOtpMessagingType());
    } catch (error) {
      return new GetOtpAvailableOutput({ data: [], success: false, errorCode: '', message: failedMessage(error) });
    }
  }

  async getUserContact(): Promise<UserContactModel> {
    return this.userContactMapper.mapFromData(this.localDataSource.getUserContact());
  }

  async saveUserContact(model: UserContactModel): Promise<void> {
    await this.localDataSource.saveUserContact(this.userContactMapper.mapFromDomain(model));
    if (model.phone !== '' && model.countryCode !== '') {
      const { name, phone, countryCode: code, email } = model;
      await this.localDataSource.saveContact(new UserContact({ name, phone, code, email }));
    }
  }

  async isContactSaved(): Promise<boolean> {
    return this.localDataSource.isContactSaved();
  }

  async getSavedContact(): Promise<UserContact | null> {
    return this.localDataSource.getContact();
  }
}
