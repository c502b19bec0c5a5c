import type { Either } from '../../failure/either';
import type { Failure } from '../../failure/failure';
import type { GetTokenInput, RefreshTokenInput } from '../model/token-inputs';
import type { TokenModel } from '../model/token-model';

/** The token endpoint and the two stored tokens. */
export abstract class TokenRepository {
  /** A new search token for the client credentials. */
  abstract getToken(input: GetTokenInput): Promise<Either<Failure, TokenModel>>;
  /** A renewed token, of either kind: the caller decides where it is stored. */
  abstract refreshToken(input: RefreshTokenInput): Promise<Either<Failure, TokenModel>>;
  /** The stored user token, or the empty token. */
  abstract getLocalUserToken(): Promise<TokenModel>;
  /** The stored search token, or the empty token. */
  abstract getLocalSearchToken(): Promise<TokenModel>;
  abstract saveUserToken(token: TokenModel): Promise<boolean>;
  abstract saveSearchToken(token: TokenModel): Promise<boolean>;
  /** Empties every stored preference and both tokens. */
  abstract clearData(): Promise<boolean>;
}
