import { enumeration, enumOf, int, listOf, record, recordOf, text, type ValueOf } from '@kavero/common';
import { outcomeFields } from '@kavero/domain_common';

/** What an enquiry is about; the app only ever enquires about a listing. */
export const EnquiryTypeModel = enumeration('EnquiryTypeModel', ['Listing', 'Project', 'Unit', 'Agent']);
export type EnquiryTypeModel = ValueOf<typeof EnquiryTypeModel>;

/** One enquiry about a listing; the empty text where a value is not known. */
export class SendEnquiryInput extends record('SendEnquiryInput', {
  listingId: text(''),
  projectId: text(''),
  unitId: text(''),
  agentId: text(''),
  leadName: text(''),
  leadPhone: text(''),
  leadEmail: text(''),
  /** The enquirer's number when the enquiry goes on in WhatsApp. */
  leadWhatsapp: text(''),
  type: enumOf(EnquiryTypeModel, EnquiryTypeModel.Listing),
}) {}

/** Several enquiries sent in one request. */
export class SendBulkEnquiryInput extends record('SendBulkEnquiryInput', {
  enquiry: listOf(recordOf(SendEnquiryInput), []),
}) {}

const outputFields = {
  ...outcomeFields,
  /** The backend's code, 0 when it sent none. */
  code: int(0),
  message: text(''),
};

export class SendEnquiryOutput extends record('SendEnquiryOutput', outputFields) {}

export class SendBulkEnquiryOutput extends record('SendBulkEnquiryOutput', outputFields) {}
