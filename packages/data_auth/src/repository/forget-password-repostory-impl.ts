/*
 * Asks the backend to reset a password and returns the outcome as an Either, with true on the
 * right and a Failure on the left. A refusal in the answer and an error of the call both end on
 * the left.
 */
import { textOrNull } from '@kavero/common';
import { ForgetPasswordRepository } from '@kavero/domain_auth';
import { Failure, left, outputOfCall, right, sendFailedMessage } from '@kavero/domain_common';
import type { Either } from '@kavero/domain_common';
import type { ForgetPasswordRemoteDataSource } from '../data_source/forget-password-remote-data-source';

export class ForgetPasswordRepostoryImpl extends ForgetPasswordRepository {
  constructor(private readonly remoteDataSource: ForgetPasswordRemoteDataSource) {
    super();
  }

  /** A request the backend turns down ("success" false) is a failure with its message, not a success. */
  forgetPassword(identifier: string): Promise<Either<Failure, boolean>> {
    return outputOfCall<Either<Failure, boolean>>(async () => {
      const answer = await this.remoteDataSource.forgetPassword(identifier);
      if (answer.isSuccess) return right(true);
      // A null message becomes the empty text, and textOrNull turns an empty text into null, so
      // both fall back to sendFailedMessage. With ?? alone an empty message would be shown as it
      // is.
      return left(Failure.serverFailure({ message: textOrNull(answer.message ?? '') ?? sendFailedMessage }));
    }, left);
  }
}
