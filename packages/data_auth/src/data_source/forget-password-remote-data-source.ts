/*
 * Posts a forgotten-password request and parses the body of the answer, behind an abstract class
 * that the repository depends on.
 */
import { answerBody, ApiSource, ConstantEndPoint } from '@kavero/data_common';
import { ForgetPasswordResponse } from './model/forget-password-response';

export abstract class ForgetPasswordRemoteDataSource {
  abstract forgetPassword(identifier: string): Promise<ForgetPasswordResponse>;
}

export class ForgetPasswordRemoteDataSourceImpl extends ApiSource implements ForgetPasswordRemoteDataSource {
  async forgetPassword(identifier: string): Promise<ForgetPasswordResponse> {
    const response = await this.api.post(ConstantEndPoint.forgetPassword, { body: { identifier }, isOtherToken: true });
    // The flag and the message are read from the top level of the body, so answerBody is used here
    // where the social login uses answerData.
    return ForgetPasswordResponse.fromJson(answerBody(response));
  }
}
