import { AccountRepository, AgentRepository } from '@kavero/domain_account';
import type { ChangePasswordParam, UpdateProfileParam } from '@kavero/domain_account';
import { eitherOfCall } from '@kavero/domain_common';
import type { Agent, Either, Failure, User } from '@kavero/domain_common';
import type { LoginLocalDataSource } from '@kavero/data_common';
import type { AccountRemoteDataSource } from '../data_source/account-remote-data-source';
import type { AgentRemoteDataSource } from '../data_source/agent-remote-data-source';

/** The signed-in user's account. A failed profile read leaves the cached user as it was. */
export class AccountRepositoryImpl extends AccountRepository {
  constructor(
    private readonly remoteDataSource: AccountRemoteDataSource,
    private readonly localDataSource: LoginLocalDataSource,
  ) {
    super();
  }

  getUserProfile(): Promise<Either<Failure, User>> {
    return eitherOfCall(async () => {
      const user = await this.remoteDataSource.getUserInfo();
      await this.localDataSource.saveUserResponse(user);
      return user;
    });
  }

  /** The user in the update's answer is not used: the user is read anew, so the cached one is the server's. */
  async updateProfile(param: UpdateProfileParam): Promise<Either<Failure, User>> {
    const updated = await eitherOfCall(() => this.remoteDataSource.updateProfile(param));
    return updated.isLeft ? updated : this.getUserProfile();
  }

  changePassword(param: ChangePasswordParam): Promise<Either<Failure, boolean>> {
    return eitherOfCall(() => this.remoteDataSource.changePassword(param));
  }

  deleteAccount(): Promise<Either<Failure, boolean | null>> {
    return eitherOfCall(() => this.remoteDataSource.deleteAccount());
  }
}

export class AgentRepositoryImpl extends AgentRepository {
  constructor(private readonly remoteDataSource: AgentRemoteDataSource) {
    super();
  }

  /** The answer's "success" is not looked at: no agent in it is no agent. */
  getAgentInfo(agentId: string): Promise<Either<Failure, Agent | null>> {
    return eitherOfCall(async () => (await this.remoteDataSource.getAgentInfo(agentId)).data?.agent ?? null);
  }
}
