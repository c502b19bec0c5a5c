/*
 * Sends enquiries and one-time-code requests to the backend and turns the answers into typed
 * responses. Each call serialises its parameter, goes out through the shared API client and is
 * read by readApiAnswer with the fromJson of its response type. The event and channel calls first
 * pass the response through orEmpty, so a missing body still gives a record. Code requests and
 * verifications come in two variants that share an endpoint but differ in request body and
 * response type.
 */
import { ApiSource, ConstantEndPoint, readApiAnswer, type ApiResponse } from '@kavero/data_common';
import {
  ContactResponse,
  GetOtpResponse,
  type ContactParam,
  type OtpParam,
  type OtpVerificationParam,
} from '@kavero/domain_contact';
import {
  GetOtpAvailableResponse,
  OtpEventResponse,
  type OtpEventRequest,
  type OtpEventVerificationRequest,
} from './model/contact-data';

/** The contact and one-time-code calls: with the user's token when one is signed in, else with the anonymous one. */
export abstract class ContactRemoteDataSource {
  abstract postContact(param: ContactParam): Promise<ContactResponse>;
  abstract getOtp(param: OtpParam): Promise<GetOtpResponse>;
  abstract verifyOtp(param: OtpVerificationParam): Promise<GetOtpResponse>;
  abstract postOtpEvent(request: OtpEventRequest): Promise<OtpEventResponse>;
  abstract postOtpVerificationEvent(request: OtpEventVerificationRequest): Promise<OtpEventResponse>;
  abstract getOtpMessagingType(): Promise<GetOtpAvailableResponse>;
}

// The messaging service may answer without a body: that reads as the empty answer.
const orEmpty = (response: ApiResponse): ApiResponse =>
  response.data === null || response.data === '' ? { ...response, data: {} } : response;

/**
 * The base class slot is taken by ApiSource, so the abstract source is implemented as an
 * interface; it still serves as the locator's key.
 */
export class ContactRemoteDataSourceImpl extends ApiSource implements ContactRemoteDataSource {
  private post(path: string, body: unknown): Promise<ApiResponse> {
    return this.api.post(path, { body, isOtherToken: true });
  }

  async postContact(param: ContactParam): Promise<ContactResponse> {
    const response = await this.post(ConstantEndPoint.inquiries, param.toJson());
    return readApiAnswer(response, (json) => ContactResponse.fromJson(json));
  }

  async getOtp(param: OtpParam): Promise<GetOtpResponse> {
    const response = await this.post(ConstantEndPoint.getOtp, param.toJson());
    return readApiAnswer(response, (json) => GetOtpResponse.fromJson(json));
  }

  async verifyOtp(param: OtpVerificationParam): Promise<GetOtpResponse> {
    // The id travels in the path; the body sent for code 1234 is just {"code":"1234"}.
    const response = await this.post(ConstantEndPoint.verifyOtp(param.id), param.toJson());
    return readApiAnswer(response, (json) => GetOtpResponse.fromJson(json));
  }

  async postOtpEvent(request: OtpEventRequest): Promise<OtpEventResponse> {
    const response = await this.post(ConstantEndPoint.getOtp, request.toJson());
    // After a 204 the reader gets {}, which is valid because every field of OtpEventResponse is
    // nullable.
    return readApiAnswer(orEmpty(response), (json) => OtpEventResponse.fromJson(json));
  }

  async postOtpVerificationEvent(request: OtpEventVerificationRequest): Promise<OtpEventResponse> {
    // Unlike verifyOtp, the uuid goes out twice, in the path and in the body.
    const response = await this.post(ConstantEndPoint.verifyOtp(request.uuid), request.toJson());
    return readApiAnswer(orEmpty(response), (json) => OtpEventResponse.fromJson(json));
  }

  async getOtpMessagingType(): Promise<GetOtpAvailableResponse> {
    const response = await this.api.get(ConstantEndPoint.getMessagingType, { isOtherToken: true });
    return readApiAnswer(orEmpty(response), (json) => GetOtpAvailableResponse.fromJson(json));
  }
}
