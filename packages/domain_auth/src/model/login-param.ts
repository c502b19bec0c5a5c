/** The grant of a password sign-in. */
export const passwordGrantType = 'password';

/** The grant of a Google or Facebook token exchange, percent-encoded as the backend expects it, in JSON too. */
export const tokenExchangeGrantType = 'urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Atoken-exchange';

/** One sign-in request: the fields of the token request, each optional. */
export class LoginParam {
  grantType: string | null;
  clientId: string | null;
  clientSecret: string | null;
  username: string | null;
  password: string | null;
  /** The e-mail of the Google account or Facebook profile. */
  email: string | null;
  /** "google" or "facebook". */
  subjectIssuer: string | null;
  /** The access token that Google or Facebook issued. */
  accessToken: string | null;

  constructor(fields: Partial<Omit<LoginParam, 'toMap'>> = {}) {
    this.grantType = fields.grantType ?? null;
    this.clientId = fields.clientId ?? null;
    this.clientSecret = fields.clientSecret ?? null;
    this.username = fields.username ?? null;
    this.password = fields.password ?? null;
    this.email = fields.email ?? null;
    this.subjectIssuer = fields.subjectIssuer ?? null;
    this.accessToken = fields.accessToken ?? null;
  }

  /** The grant and the client always, whatever their value; every other field only when it holds text. */
  toMap(): Record<string, string | null> {
    const map: Record<string, string | null> = {
      grant_type: this.grantType,
      client_id: this.clientId,
      client_secret: this.clientSecret,
    };
    const optional: readonly (readonly [string, string | null])[] = [
      ['username', this.username],
      ['password', this.password],
      ['email', this.email],
      ['subject_issuer', this.subjectIssuer],
      ['access_token', this.accessToken],
    ];
    for (const [key, value] of optional) if (value !== null && value !== '') map[key] = value;
    return map;
  }
}
