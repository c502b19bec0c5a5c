import { asText, enumOf, int, jsonField, listOf, recordOf, text, wireEnumeration, wireRecord } from '@kavero/common';
import type { ValueOf } from '@kavero/common';

export const EnquiryTypeData = wireEnumeration('EnquiryTypeData', { Listing: 0, Project: 1, Unit: 2, Agent: 3 });
export type EnquiryTypeData = ValueOf<typeof EnquiryTypeData>;

/** Always sent: an empty e-mail goes out as null. */
const leadEmail = jsonField({
  read: (json, at) => asText(json, at),
  write: (email: string) => (email === '' ? null : email),
});

/** The body of one enquiry; the ids that are not set are left out. */
export class SendEnquiryRequest extends wireRecord(
  'SendEnquiryRequest',
  { absent: 'omitKey' },
  {
    agentId: text().nullable(),
    leadWhatsapp: text(),
    listingId: text().nullable(),
    projectId: text().nullable(),
    unitId: text().nullable(),
    leadEmail,
    leadName: text(),
    leadPhone: text(),
    type: enumOf(EnquiryTypeData),
  },
) {}

/** Several enquiries in one body, under "data". */
export class SendBulkEnquiryRequest extends wireRecord(
  'SendBulkEnquiryRequest',
  { absent: 'omitKey' },
  { enquiry: listOf(recordOf(SendEnquiryRequest)).key('data') },
) {}

const responseFields = { code: int().nullable(), message: text().nullable() };

export class SendEnquiryResponse extends wireRecord('SendEnquiryResponse', { absent: 'omitKey' }, responseFields) {}

export class SendBulkEnquiryResponse extends wireRecord(
  'SendBulkEnquiryResponse',
  { absent: 'omitKey' },
  responseFields,
) {}
