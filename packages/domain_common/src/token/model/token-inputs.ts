import { record, text } from '@kavero/common';

/** The app's client credentials, for a new search token. */
export class GetTokenInput extends record('GetTokenInput', {
  clientId: text(),
  clientSecret: text().secret(),
}) {}

/** The client credentials and the refresh token of the token to renew. */
export class RefreshTokenInput extends record('RefreshTokenInput', {
  clientId: text(),
  clientSecret: text().secret(),
  refreshToken: text().secret(),
}) {}
