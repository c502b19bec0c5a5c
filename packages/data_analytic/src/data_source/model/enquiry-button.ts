import { wireEnumeration, type ValueOf } from '@kavero/common';

/** The enquiry button as events name it; the brochure button travels as "Whatsapp". */
export const EnquiryButton = wireEnumeration('EnquiryButton', { Whatsapp: 'Whatsapp', Contact: 'Contact' });
export type EnquiryButton = ValueOf<typeof EnquiryButton>;
