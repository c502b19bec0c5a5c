import { flag, text, wireRecord } from '@kavero/common';

/** An error body as the repositories on the shared HTTP client read it. */
export class ErrorResponse extends wireRecord(
  'ErrorResponse',
  { absent: 'writeNull' },
  {
    isSuccess: flag().nullable().key('success'),
    error: text().nullable(),
    errorCode: text().nullable(),
    message: text().nullable(),
    description: text().nullable().key('error_description'),
  },
) {}
