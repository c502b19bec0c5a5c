import type { AppConfigProvider } from '@kavero/common';
import type { Either } from '../../failure/either';
import type { Failure } from '../../failure/failure';
import { GetTokenInput } from '../model/token-inputs';
import type { RefreshTokenInput } from '../model/token-inputs';
import { TokenModel } from '../model/token-model';
import { TokenOutput } from '../model/token-output';
import type { TokenRepository } from '../repository/token-repository';
import { RepositoryUseCase } from '../../use_case/use-case';

function failed(error: Failure): TokenOutput {
  return new TokenOutput({ isSuccess: false, token: new TokenModel(), error });
}

/** Stores a fetched or renewed search token before answering it; a failure stores nothing. */
async function storeSearchToken(
  repository: TokenRepository,
  result: Either<Failure, TokenModel>,
): Promise<TokenOutput> {
  if (result.isLeft) return failed(result.value);
  await repository.saveSearchToken(result.value);
  return new TokenOutput({ isSuccess: true, token: result.value });
}

export class GetUserTokenUseCase extends RepositoryUseCase<TokenRepository> {
  call(): Promise<TokenModel> {
    return this.repository.getLocalUserToken();
  }
}

export class GetSearchTokenUseCase extends RepositoryUseCase<TokenRepository> {
  call(): Promise<TokenModel> {
    return this.repository.getLocalSearchToken();
  }
}

export class HasLoggedInUseCase extends RepositoryUseCase<TokenRepository> {
  async call(): Promise<boolean> {
    return (await this.repository.getLocalUserToken()).isPresent;
  }
}

/** Registered for the search token; nothing asks it anything. */
export class HasSearchTokenUseCase extends RepositoryUseCase<TokenRepository> {}

/** The stored search token, however old; a new one only when none is stored. */
export class GetOrFetchSearchTokenUseCase extends RepositoryUseCase<TokenRepository> {
  async call(input: GetTokenInput): Promise<TokenOutput> {
    const stored = await this.repository.getLocalSearchToken();
    if (stored.isPresent) return new TokenOutput({ isSuccess: true, token: stored });
    return storeSearchToken(this.repository, await this.repository.getToken(input));
  }
}

/** Always asks the server for a new search token. */
export class FetchSearchTokenUseCase extends RepositoryUseCase<TokenRepository> {
  async call(input: GetTokenInput): Promise<TokenOutput> {
    return storeSearchToken(this.repository, await this.repository.getToken(input));
  }
}

export class RefreshSearchTokenUseCase extends RepositoryUseCase<TokenRepository> {
  async call(input: RefreshTokenInput): Promise<TokenOutput> {
    return storeSearchToken(this.repository, await this.repository.refreshToken(input));
  }
}

/** Renews the user token; a failed renewal leaves the stored one as it was. */
export class RefreshUserTokenUseCase extends RepositoryUseCase<TokenRepository> {
  async call(input: RefreshTokenInput): Promise<TokenOutput> {
    const result = await this.repository.refreshToken(input);
    if (result.isLeft) return failed(result.value);
    await this.repository.saveUserToken(result.value);
    return new TokenOutput({ isSuccess: true, token: result.value });
  }
}

export class SaveUserTokenUseCase extends RepositoryUseCase<TokenRepository> {
  call(token: TokenModel): Promise<boolean> {
    return this.repository.saveUserToken(token);
  }
}

/** Empties every stored preference and both tokens: the app is signed out. */
export class ClearDataUseCase extends RepositoryUseCase<TokenRepository> {
  call(): Promise<boolean> {
    return this.repository.clearData();
  }
}

/** The user's access token, else that of the search token (fetched when none is stored); "" when that fails. */
export class GetAccessTokenUseCase {
  constructor(
    private readonly getOrFetchSearchToken: GetOrFetchSearchTokenUseCase,
    private readonly repository: TokenRepository,
    private readonly config: AppConfigProvider,
  ) {}

  async call(): Promise<string> {
    const user = await this.repository.getLocalUserToken();
    if (user.isPresent) return user.accessToken;
    const input = new GetTokenInput({ clientId: this.config.clientId, clientSecret: this.config.clientSecret });
    return (await this.getOrFetchSearchToken.call(input)).token.accessToken;
  }
}
