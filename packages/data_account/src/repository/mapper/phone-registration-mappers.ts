/*
 * Turns a phone registration into the request that is sent, and the answer to it into the output
 * the app works with. The request mapper wraps the body that the first mapper builds, while the
 * response mapper leaves a token that is present to the token mapper it was given. No mapper keeps
 * anything from one call to the next.
 */
import { recordFrom } from '@kavero/common';
import { PhoneRegistrationOutput } from '@kavero/domain_account';
import type { PhoneRegistrationInput, PhoneRegistrationModel } from '@kavero/domain_account';
import { TokenModel } from '@kavero/domain_common';
import type { TokenModelMapper } from '@kavero/data_common';
import { PhoneRegistrationData, PhoneRegistrationRequest } from '../../data_source/model/phone-registration-data';
import type { PhoneRegistrationResponse } from '../../data_source/model/phone-registration-data';

export class PhoneRegistrationMapper {
  mapFromDomain(model: PhoneRegistrationModel): PhoneRegistrationData {
    return recordFrom(PhoneRegistrationData, model);
  }
}

export const phoneRegistrationMapper = new PhoneRegistrationMapper();

export class PhoneRegistrationRequestMapper {
  constructor(private readonly phoneRegistrationMapper: PhoneRegistrationMapper) {}

  mapFromDomain(input: PhoneRegistrationInput): PhoneRegistrationRequest {
    return new PhoneRegistrationRequest({ body: this.phoneRegistrationMapper.mapFromDomain(input.body) });
  }
}

export class PhoneRegistrationResponseMapper {
  constructor(private readonly tokenModelMapper: TokenModelMapper) {}

  /** No token in the answer gives the empty token. */
  mapFromData(response: PhoneRegistrationResponse): PhoneRegistrationOutput {
    // The flag and the token are read independently: isSuccess true with null data gives a
    // successful output holding an empty token, so a caller has to check the token too.
    return new PhoneRegistrationOutput({
      isSuccess: response.isSuccess ?? false,
      data: response.data === null ? new TokenModel() : this.tokenModelMapper.mapFromRemote(response.data),
    });
  }
}
