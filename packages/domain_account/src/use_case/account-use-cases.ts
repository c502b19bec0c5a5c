import { RepositoryUseCase } from '@kavero/domain_common';
import type { Agent, Either, Failure, User, UseCase, UseCaseNoParams } from '@kavero/domain_common';
import type { ChangePasswordParam, UpdateProfileParam } from '../model/update-profile-param';
import type { AccountRepository, AgentRepository } from '../repository/account-repository';

/** Fetches the signed-in user and keeps it as the current user. */
export class GetUserProfileUseCase extends RepositoryUseCase<AccountRepository> implements UseCaseNoParams<User> {
  call(): Promise<Either<Failure, User>> {
    return this.repository.getUserProfile();
  }
}

/** Saves a profile change; the user comes back as fetched afterwards. */
export class AccountUseCase extends RepositoryUseCase<AccountRepository> implements UseCase<User, UpdateProfileParam> {
  call(param: UpdateProfileParam): Promise<Either<Failure, User>> {
    return this.repository.updateProfile(param);
  }
}

/** A right false when the backend turns the change down, such as for a wrong old password. */
export class ChangePasswordUseCase
  extends RepositoryUseCase<AccountRepository>
  implements UseCase<boolean, ChangePasswordParam>
{
  call(param: ChangePasswordParam): Promise<Either<Failure, boolean>> {
    return this.repository.changePassword(param);
  }
}

export class DeleteAccount extends RepositoryUseCase<AccountRepository> implements UseCaseNoParams<boolean | null> {
  call(): Promise<Either<Failure, boolean | null>> {
    return this.repository.deleteAccount();
  }
}

/** The agent of an id; an absent id asks for the empty one. */
export class GetAgentInfo extends RepositoryUseCase<AgentRepository> implements UseCase<Agent | null, string | null> {
  call(agentId: string | null): Promise<Either<Failure, Agent | null>> {
    return this.repository.getAgentInfo(agentId ?? '');
  }
}
