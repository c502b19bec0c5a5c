import { recordFrom, textOrNull } from '@kavero/common';
import { RegisterOutput } from '@kavero/domain_account';
import type { RegisterInput, RegisterUserModel } from '@kavero/domain_account';
import { RegisterRequest, RegisterUserData, UserRoleTypeData } from '../../data_source/model/register-data';
import type { RegisterResponse } from '../../data_source/model/register-data';

/** Registered for `RegisterUserMapper`, which converts the role itself. */
export class UserRoleTypeMapper {}

export class RegisterUserMapper {
  constructor(readonly userRoleTypeMapper: UserRoleTypeMapper) {}

  /** A seeker is no seller; an owner and an agent are. The NIB goes only when it was filled in. */
  mapFromDomain(model: RegisterUserModel): RegisterUserData {
    const position = model.roleType.index;
    const roleType =
      position >= 2
        ? UserRoleTypeData.Agent
        : position === 1
          ? UserRoleTypeData.Homeowner
          : UserRoleTypeData.PropertySeeker;
    return recordFrom(RegisterUserData, model, {
      isSeller: roleType !== UserRoleTypeData.PropertySeeker,
      nib: textOrNull(model.nib),
      roleType,
    });
  }
}

export class RegisterRequestMapper {
  constructor(private readonly registerUserMapper: RegisterUserMapper) {}

  mapFromDomain(input: RegisterInput): RegisterRequest {
    return new RegisterRequest({ user: this.registerUserMapper.mapFromDomain(input.user) });
  }
}

export class RegisterResponseMapper {
  /** Accepted without "success" true is still no registration. */
  mapFromDomain(response: RegisterResponse): RegisterOutput {
    return new RegisterOutput({ isSuccess: response.isSuccess ?? false });
  }
}
