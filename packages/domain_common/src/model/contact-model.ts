import { flag, int, record, text } from '@kavero/common';

/** One way to reach a person; types 2 and 3 are phone numbers. */
export class ContactModel extends record('ContactModel', {
  order: int(),
  type: int(),
  value: text(),
  isVerified: flag(),
}) {}
