/*
 * Translates phone submissions and user-existence checks between the domain's types and the wire
 * records. On the way out, the request mappers build the wire request, with the phone body
 * converted by an injected mapper; on the way back, the response mappers reduce an answer to a
 * single flag that is always set.
 */
import { recordFrom } from '@kavero/common';
import { PostPhoneOutput, UserExistOutput } from '@kavero/domain_auth';
import type { PostPhoneInput, PostPhoneModel, UserExistInput } from '@kavero/domain_auth';
import { PostPhoneData, PostPhoneRequest, UserExistRequest } from '../../data_source/model/phone-data';
import type { PostPhoneResponse, UserExistResponse } from '../../data_source/model/phone-data';

export class PostPhoneMapper {
  mapFromDomain(model: PostPhoneModel): PostPhoneData {
    return recordFrom(PostPhoneData, model);
  }
}

export class PostPhoneRequestMapper {
  constructor(private readonly postPhoneMapper: PostPhoneMapper) {}

  mapFromDomain(input: PostPhoneInput): PostPhoneRequest {
    return new PostPhoneRequest({ body: this.postPhoneMapper.mapFromDomain(input.body) });
  }
}

export class PostPhoneResponseMapper {
  mapFromData(response: PostPhoneResponse): PostPhoneOutput {
    return new PostPhoneOutput({ isSuccess: response.isSuccess ?? false });
  }
}

export class UserExistRequestMapper {
  mapFromDomain(input: UserExistInput): UserExistRequest {
    return new UserExistRequest({ phoneNumber: input.phoneNumber });
  }
}

export class UserExistResponseMapper {
  mapFromData(response: UserExistResponse): UserExistOutput {
    // A missing flag reads as "does not exist", so callers cannot tell it from a real false.
    return new UserExistOutput({ isExist: response.isExist ?? false });
  }
}
