import { text, wireRecord } from '@kavero/common';

/** The client-credentials grant: a new search token. */
export class GetTokenRequest extends wireRecord(
  'GetTokenRequest',
  { absent: 'writeNull' },
  {
    grantType: text('client_credentials'),
    clientId: text(),
    clientSecret: text().secret(),
  },
) {}

/** The refresh grant: a renewed token of either kind. */
export class RefreshTokenRequest extends wireRecord(
  'RefreshTokenRequest',
  { absent: 'writeNull' },
  {
    grantType: text('refresh_token'),
    clientId: text(),
    clientSecret: text().secret(),
    refreshToken: text().secret(),
  },
) {}
