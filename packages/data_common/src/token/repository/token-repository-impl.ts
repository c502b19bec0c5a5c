/*
 * Obtains tokens from the token endpoint and keeps them in the local store, giving both to the app
 * as a `TokenModel`. A grant runs inside `eitherOfCall`, which turns its failure into a value
 * through `failureOf`. A granted token is not stored here: the caller has to pass it to the
 * matching save method. Stored tokens take a separate path through the local data source and the
 * mappers, without an `Either`.
 */
import { caughtFailure, eitherOfCall, Failure, failureTexts, TokenModel, TokenRepository } from '@kavero/domain_common';
import type { Either, GetTokenInput, RefreshTokenInput } from '@kavero/domain_common';
import { isAxiosError } from 'axios';
import { isCallFailure } from '../../api/call-failure';
import type { TokenData, TokenLocalData } from '../data_source/model/token-data';
import { GetTokenRequest, RefreshTokenRequest } from '../data_source/model/token-requests';
import type { TokenLocalDataSource } from '../data_source/token-local-data-source';
import type { TokenRemoteDataSource } from '../data_source/token-remote-data-source';
import type { TokenLocalDataMapper } from './mapper/token-local-data-mapper';
import type { TokenModelMapper } from './mapper/token-model-mapper';

/**
 * A 4xx answer of the token endpoint refuses the grant: that token can never be renewed, which its callers must
 * tell apart from an endpoint they could not reach.
 */
function failureOf(error: unknown): Failure {
  if (!isCallFailure(error)) throw error;
  // Stays undefined for a connection that broke before an answer and for an error that is not from
  // Axios, such as a format error; both go on to `caughtFailure`.
  const status = isAxiosError(error) ? error.response?.status : undefined;
  // A 401 gives `unauthorized`, while a 503 says nothing about the grant and is treated like other
  // failed calls.
  if (status !== undefined && status >= 400 && status < 500) {
    return Failure.unauthorized({ isDefaultToken: false, message: failureTexts.loginExpired });
  }
  return caughtFailure(error);
}

export class TokenRepositoryImpl extends TokenRepository {
  constructor(
    private readonly localDataMapper: TokenLocalDataMapper,
    private readonly modelMapper: TokenModelMapper,
    private readonly localDataSource: TokenLocalDataSource,
    private readonly remoteDataSource: TokenRemoteDataSource,
  ) {
    super();
  }

  getToken(input: GetTokenInput): Promise<Either<Failure, TokenModel>> {
    const request = new GetTokenRequest({ clientId: input.clientId, clientSecret: input.clientSecret });
    return this.fetch(() => this.remoteDataSource.getToken(request));
  }

  refreshToken(input: RefreshTokenInput): Promise<Either<Failure, TokenModel>> {
    const request = new RefreshTokenRequest({
      clientId: input.clientId,
      clientSecret: input.clientSecret,
      refreshToken: input.refreshToken,
    });
    return this.fetch(() => this.remoteDataSource.refreshToken(request));
  }

  async getLocalUserToken(): Promise<TokenModel> {
    return this.toModel(this.localDataSource.getUserToken());
  }

  async getLocalSearchToken(): Promise<TokenModel> {
    return this.toModel(this.localDataSource.getSearchToken());
  }

  saveUserToken(token: TokenModel): Promise<boolean> {
    // The model has no saved time to pass on; the data source sets it during this write.
    return this.localDataSource.saveUserToken(this.localDataMapper.mapFromModel(token));
  }

  saveSearchToken(token: TokenModel): Promise<boolean> {
    return this.localDataSource.saveSearchToken(this.localDataMapper.mapFromModel(token));
  }

  clearData(): Promise<boolean> {
    return this.localDataSource.clearData();
  }

  /** A failed call, or an answer that is no token, becomes a failure; faults of the code pass. */
  private fetch(send: () => Promise<TokenData>): Promise<Either<Failure, TokenModel>> {
    // The answer is awaited inside the callback, so a rejected call and an error thrown while
    // mapping both reach `failureOf`.
    return eitherOfCall(async () => this.modelMapper.mapFromRemote(await send()), failureOf);
  }

  private toModel(data: TokenLocalData | null): TokenModel {
    // No record and a record without an access token look alike to callers: both give a model
    // whose access token is "".
    return data === null ? new TokenModel() : this.modelMapper.mapFromRemote(data);
  }
}
