/*
 * Posts one enquiry or a batch of them and reads the answer into its wire record. Both calls take
 * the same path: the request writes its own JSON, the inherited `api` posts it, and
 * `readApiAnswer` parses what comes back. Nothing is caught here, so a failure rejects the promise
 * and is left to the repository.
 */
import { ApiSource, ConstantEndPoint, readApiAnswer } from '@kavero/data_common';
import {
  SendBulkEnquiryResponse,
  SendEnquiryResponse,
  type SendBulkEnquiryRequest,
  type SendEnquiryRequest,
} from './model/enquiry-data';

/** The enquiry calls: with the user's token when one is signed in, else with the anonymous one. */
export abstract class EnquiryRemoteDataSource {
  abstract sendEnquiry(request: SendEnquiryRequest): Promise<SendEnquiryResponse>;
  abstract sendBulkEnquiry(request: SendBulkEnquiryRequest): Promise<SendBulkEnquiryResponse>;
}

export class EnquiryRemoteDataSourceImpl extends ApiSource implements EnquiryRemoteDataSource {
  async sendEnquiry(request: SendEnquiryRequest): Promise<SendEnquiryResponse> {
    const response = await this.api.post(ConstantEndPoint.inquiries, { body: request.toJson(), isOtherToken: true });
    // An answer that is no JSON object, such as `[1, 2]`, rejects here although the request itself
    // went through.
    return readApiAnswer(response, (json) => SendEnquiryResponse.fromJson(json));
  }

  async sendBulkEnquiry(request: SendBulkEnquiryRequest): Promise<SendBulkEnquiryResponse> {
    // The record writes its list under "data", so an empty batch still has a body.
    const response = await this.api.post(ConstantEndPoint.inquiriesBulk, {
      body: request.toJson(),
      isOtherToken: true,
    });
    return readApiAnswer(response, (json) => SendBulkEnquiryResponse.fromJson(json));
  }
}
