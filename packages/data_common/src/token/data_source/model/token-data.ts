import { int, text, wireRecord } from '@kavero/common';

const tokenFields = {
  accessToken: text().nullable().secret(),
  expiresIn: int().nullable(),
  refreshExpiresIn: int().nullable(),
  refreshToken: text().nullable().secret(),
  scope: text().nullable(),
  sessionState: text().nullable(),
};

/** The token endpoint's answer; every field may be missing. */
export class TokenData extends wireRecord('TokenData', { absent: 'writeNull' }, tokenFields) {}

/** A stored token; a user token also carries when it was written, in milliseconds since the epoch. */
export class TokenLocalData extends wireRecord(
  'TokenLocalData',
  { absent: 'writeNull' },
  { ...tokenFields, savedAt: int().nullable() },
) {}
