/*
 * Turns enquiry inputs into wire requests and wire answers into outputs. The bulk request mapper
 * runs the single one over its list, so both calls send an enquiry in the same shape. Both
 * response mappers go through one helper that fills the gaps of an answer. Failed outputs are not
 * made here, as these mappers see just the answers that could be read.
 */
import {
  EnquiryTypeModel,
  SendBulkEnquiryOutput,
  SendEnquiryOutput,
  type SendBulkEnquiryInput,
  type SendEnquiryInput,
} from '@kavero/domain_enquiry';
import { Failure } from '@kavero/domain_common';
import { memberMapper } from '@kavero/data_common';
import {
  EnquiryTypeData,
  SendBulkEnquiryRequest,
  SendEnquiryRequest,
  type SendBulkEnquiryResponse,
  type SendEnquiryResponse,
} from '../../data_source/model/enquiry-data';

/** Member for member, by name. */
export class EnquiryTypeMapper extends memberMapper(EnquiryTypeData, EnquiryTypeModel) {}

export class SendEnquiryRequestMapper {
  constructor(private readonly enquiryTypeMapper: EnquiryTypeMapper) {}

  /** The project, unit and agent ids are never sent; an empty listing id is left out. */
  mapFromDomain(input: SendEnquiryInput): SendEnquiryRequest {
    // The null for an empty listing id matters: the record drops absent keys, whereas '' would be
    // sent as an id. The e-mail is passed as it is, because its field writes '' as null by itself.
    return new SendEnquiryRequest({
      leadWhatsapp: input.leadWhatsapp,
      listingId: input.listingId === '' ? null : input.listingId,
      leadEmail: input.leadEmail,
      leadName: input.leadName,
      leadPhone: input.leadPhone,
      type: this.enquiryTypeMapper.mapFromDomain(input.type),
    });
  }
}

export class SendBulkEnquiryRequestMapper {
  constructor(private readonly sendEnquiryRequestMapper: SendEnquiryRequestMapper) {}

  mapFromDomain(input: SendBulkEnquiryInput): SendBulkEnquiryRequest {
    // Order and duplicates are kept, and an empty list gives an empty batch.
    return new SendBulkEnquiryRequest({
      enquiry: input.enquiry.map((enquiry) => this.sendEnquiryRequestMapper.mapFromDomain(enquiry)),
    });
  }
}

/**
 * One value shared by the successful outputs, since each of them carries the same empty failure.
 */
const noFailure = Failure.noFailure({ message: '' });

/** Any answer that the HTTP client accepts is a success; its code is passed on, not examined. */
function outputOf<O>(
  Output: new (fields: { isSuccess: boolean; error: Failure; code: number; message: string }) => O,
  { code, message }: SendEnquiryResponse | SendBulkEnquiryResponse,
): O {
  // Missing fields get defaults: the answer `{}` gives `isSuccess` true, code 0 and message ''. A
  // code of 0 is therefore no sign of failure, and callers have to go by `isSuccess`.
  return new Output({ isSuccess: true, error: noFailure, code: code ?? 0, message: message ?? '' });
}

export class SendEnquiryResponseMapper {
  mapFromData(response: SendEnquiryResponse): SendEnquiryOutput {
    return outputOf(SendEnquiryOutput, response);
  }
}

export class SendBulkEnquiryResponseMapper {
  mapFromData(response: SendBulkEnquiryResponse): SendBulkEnquiryOutput {
    return outputOf(SendBulkEnquiryOutput, response);
  }
}
