import type { Agent, Either, Failure, User } from '@kavero/domain_common';
import type { ChangePasswordParam, UpdateProfileParam } from '../model/update-profile-param';
import type { PhoneRegistrationInput, PhoneRegistrationOutput } from '../model/phone-registration-models';
import type { RegisterInput, RegisterOutput } from '../model/register-models';

/** The signed-in user's account; nothing here throws. */
export abstract class AccountRepository {
  /** Fetches the user and keeps it as the current user. */
  abstract getUserProfile(): Promise<Either<Failure, User>>;
  /** Saves the change, then fetches the user anew. */
  abstract updateProfile(param: UpdateProfileParam): Promise<Either<Failure, User>>;
  abstract changePassword(param: ChangePasswordParam): Promise<Either<Failure, boolean>>;
  abstract deleteAccount(): Promise<Either<Failure, boolean | null>>;
}

export abstract class AgentRepository {
  abstract getAgentInfo(agentId: string): Promise<Either<Failure, Agent | null>>;
}

/** The two ways to create a user; a failed call is an output with false, never an error. */
export abstract class UserRepository {
  abstract register(input: RegisterInput): Promise<RegisterOutput>;
  abstract registerLoginPhone(input: PhoneRegistrationInput): Promise<PhoneRegistrationOutput>;
}

/** The older registration; it offers no operation. */
export abstract class RegistrationRepository {}
