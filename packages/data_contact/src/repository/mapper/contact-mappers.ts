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
    return new OtpEventRequest({
      brand: input.brand,
      destinationAddress: input.destinationAddress,
      expirationInSeconds: input.expirationInSeconds,
      typeId: this.providerTypeMapper.mapFromDomain(input.typeId),
    });
  }
}

export class OtpEventVerificationRequestMapper {
  mapFromDomain(input: OtpEventVerificationInput): OtpEventVerificationRequest {
    return new OtpEventVerificationRequest({ code: input.code, uuid: input.uuid });
  }
}

export class OtpEventDataMapper {
  constructor(private readonly providerTypeMapper: ProviderTypeMapper) {}

  mapFromData(data: OtpEventData | null): OtpEventModel {
    if (data === null) return new OtpEventModel();
    return new OtpEventModel({
      brand: data.brand ?? '',
      destinationAddress: data.destinationAddress ?? '',
      expiredAt: data.expiredAt ?? '',
      targetExpiredAt: data.targetExpiredAt ?? '',
      otpDriverId: data.otpDriverId ?? 0,
      remark: data.remark ?? '',
      uuid: data.uuid ?? '',
      typeId: data.typeId === null ? ProviderTypeModel.SMS : this.providerTypeMapper.mapFromData(data.typeId),
    });
  }
}

export class OtpEventResponseMapper {
  constructor(private readonly otpEventDataMapper: OtpEventDataMapper) {}

  mapFromData(response: OtpEventResponse): OtpEventOutput {
    return new OtpEventOutput({
      code: response.code ?? 0,
      data: this.otpEventDataMapper.mapFromData(response.data),
      message: response.message ?? '',
      stacktrace: response.stacktrace ?? '',
    });
  }
}

export class OtpTypeMapper {
  constructor(private readonly providerTypeMapper: ProviderTypeMapper) {}

  mapFromData(data: OtpTypeData): OtpTypeModel {
    return new OtpTypeModel({
      id: data.id ?? '',
      messagingTypeId:
        data.messagingTypeId === null
          ? ProviderTypeModel.SMS
          : this.providerTypeMapper.mapFromData(data.messagingTypeId),
      messagingTypeName: data.messagingTypeName ?? '',
      status: data.status ?? 0,
    });
  }
}

export class GetOtpAvailableResponseMapper {
  constructor(private readonly otpTypeMapper: OtpTypeMapper) {}

  mapFromData(response: GetOtpAvailableResponse): GetOtpAvailableOutput {
    return new GetOtpAvailableOutput({
      data: (response.data ?? []).map((type) => this.otpTypeMapper.mapFromData(type)),
      success: response.success ?? false,
      errorCode: response.errorCode ?? '',
      message: response.message ?? '',
    });
  }
}

export class UserContactMapper {
  constructor(private readonly providerTypeMapper: ProviderTypeMapper) {}

  mapFromDomain(model: UserContactModel): UserContactData {
    return new UserContactData({
      name: model.name,
      phone: model.phone,
      countryCode: model.countryCode,
      email: model.email,
      providerTypeData: this.providerTypeMapper.mapFromDomain(model.providerType),
    });
  }

  mapFromData(data: UserContactData): UserContactModel {
    return new UserContactModel({
      name: data.name ?? '',
      phone: data.phone ?? '',
      countryCode: data.countryCode ?? '',
      email: data.email ?? '',
      providerType:
        data.providerTypeData === null
          ? ProviderTypeModel.Whatsapp
          : this.providerTypeMapper.mapFromData(data.providerTypeData),
    });
  }
}
