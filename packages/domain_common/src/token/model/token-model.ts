import { int, record, text } from '@kavero/common';

/** A token as the app holds it; "" and -1 stand for what the server did not send. */
export class TokenModel extends record('TokenModel', {
  accessToken: text('').secret(),
  expiresIn: int(-1),
  refreshExpiresIn: int(-1),
  refreshToken: text('').secret(),
  scope: text(''),
  sessionState: text(''),
}) {
  /** A token counts as there exactly when it has an access token. */
  get isPresent(): boolean {
    return this.accessToken !== '';
  }
}
