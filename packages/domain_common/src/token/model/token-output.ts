import { flag, record, recordOf } from '@kavero/common';
import { Failure } from '../../failure/failure';
import { TokenModel } from './token-model';

/**
 * The result of a token fetch or renewal: the token, or the empty token and the failure. An `unauthorized` failure
 * means the token endpoint refused the grant, so that the token can never be renewed.
 */
export class TokenOutput extends record('TokenOutput', {
  isSuccess: flag(),
  token: recordOf(TokenModel),
  error: recordOf(Failure, () => Failure.noFailure({ message: '' })),
}) {}
