import { enumeration, type ValueOf } from '@kavero/common';

/** The enquiry button that the user pressed. */
export const EnquiryButtonModel = enumeration('EnquiryButtonModel', ['Whatsapp', 'Contact', 'Brochure']);
export type EnquiryButtonModel = ValueOf<typeof EnquiryButtonModel>;
