/*
 * Translates the contact package's wire records into domain models and back. Each mapper copies a
 * record with `recordFrom` and passes as the last argument just the fields that differ between the
 * two sides, chiefly the provider type. The mappers nest like the data: a response mapper holds
 * the mapper of its content, and the chain ends at the shared provider type mapper. What an answer
 * lacks is filled in on the way to the domain, so callers need not test for a missing event, list
 * or provider type.
 */
import {
  GetOtpAvailableOutput,
  OtpEventModel,
  OtpEventOutput,
  OtpTypeModel,
  ProviderTypeModel,
  UserContactModel,
  type OtpEventInput,
  type OtpEventVerificationInput,
} from '@kavero/domain_contact';
import { recordFrom } from '@kavero/common';
import { memberMapper } from '@kavero/data_common';
import {
  OtpEventRequest,
  OtpEventVerificationRequest,
  ProviderTypeData,
  UserContactData,
  type GetOtpAvailableResponse,
  type OtpEventData,
  type OtpEventResponse,
  type OtpTypeData,
} from '../../data_source/model/contact-data';

/** Member for member; both list SMS, Email and WhatsApp in the same order. */
export class ProviderTypeMapper extends memberMapper(ProviderTypeData, ProviderTypeModel) {}

export class OtpEventRequestMapper {
  constructor(private readonly providerTypeMapper: ProviderTypeMapper) {}

  mapFromDomain(input: OtpEventInput): OtpEventRequest {
    // The provider type is an enumeration of its own on each side, so it is converted here while
    // the other fields are taken from the input.
    return recordFrom(OtpEventRequest, input, { typeId: this.providerTypeMapper.mapFromDomain(input.typeId) });
  }
}

export class OtpEventVerificationRequestMapper {
  mapFromDomain(input: OtpEventVerificationInput): OtpEventVerificationRequest {
    // No field needs converting, so this mapper takes no provider type mapper.
    return recordFrom(OtpEventVerificationRequest, input);
  }
}

export class OtpEventDataMapper {
  constructor(private readonly providerTypeMapper: ProviderTypeMapper) {}

  mapFromData(data: OtpEventData | null): OtpEventModel {
    // An answer without an event gives a model with its default values, not null.
    if (data === null) return new OtpEventModel();
    // An event that names no provider type counts as SMS.
    return recordFrom(OtpEventModel, data, {
      typeId: data.typeId === null ? ProviderTypeModel.SMS : this.providerTypeMapper.mapFromData(data.typeId),
    });
  }
}

export class OtpEventResponseMapper {
  constructor(private readonly otpEventDataMapper: OtpEventDataMapper) {}

  mapFromData(response: OtpEventResponse): OtpEventOutput {
    return recordFrom(OtpEventOutput, response, { data: this.otpEventDataMapper.mapFromData(response.data) });
  }
}

export class OtpTypeMapper {
  constructor(private readonly providerTypeMapper: ProviderTypeMapper) {}

  mapFromData(data: OtpTypeData): OtpTypeModel {
    // Falls back to SMS like the code events, so a channel without a type still maps to a usable
    // one.
    return recordFrom(OtpTypeModel, data, {
      messagingTypeId:
        data.messagingTypeId === null
          ? ProviderTypeModel.SMS
          : this.providerTypeMapper.mapFromData(data.messagingTypeId),
    });
  }
}

export class GetOtpAvailableResponseMapper {
  constructor(private readonly otpTypeMapper: OtpTypeMapper) {}

  mapFromData(response: GetOtpAvailableResponse): GetOtpAvailableOutput {
    // A null list becomes an empty one, so the output's `data` can be iterated without a check.
    return recordFrom(GetOtpAvailableOutput, response, {
      data: (response.data ?? []).map((type) => this.otpTypeMapper.mapFromData(type)),
    });
  }
}

export class UserContactMapper {
  constructor(private readonly providerTypeMapper: ProviderTypeMapper) {}

  mapFromDomain(model: UserContactModel): UserContactData {
    return recordFrom(UserContactData, model, {
      providerTypeData: this.providerTypeMapper.mapFromDomain(model.providerType),
    });
  }

  mapFromData(data: UserContactData): UserContactModel {
    // A saved contact without a provider type falls back to WhatsApp, not to SMS as the code
    // events and the channel list do. The two defaults are separate, and changing one leaves the
    // other as it is.
    return recordFrom(UserContactModel, data, {
      providerType:
        data.providerTypeData === null
          ? ProviderTypeModel.Whatsapp
          : this.providerTypeMapper.mapFromData(data.providerTypeData),
    });
  }
}
