/** A Google account the user picked, with the access token of its authorisation. */
export interface GoogleAccount {
  readonly email: string;
  readonly accessToken: string | null;
}

/** How a Facebook login ended. */
export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  /** Only with `success`. */
  readonly accessToken: string | null;
  /** What went wrong, with `failed`. */
  readonly message: string | null;
}

export type AppleIdScope = 'email' | 'fullName';

/** The credential of a Sign in with Apple; the e-mail and names only when the user shares them. */
export interface AppleIdCredential {
  readonly userIdentifier: string;
  readonly email: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
  readonly identityToken: string | null;
  readonly authorizationCode: string | null;
}

export abstract class GoogleSignIn {
  /** The picked account, or null when the user closes the picker without choosing one. */
  abstract signIn(): Promise<GoogleAccount | null>;
}

export abstract class FacebookAuth {
  /** Never fails for a cancelled or failed login: the status tells. */
  abstract login(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The signed-in profile's fields ("id", "email", "name"); an empty map when nobody is signed in. */
  abstract getUserData(): Promise<Readonly<Record<string, unknown>>>;
}

export abstract class AppleSignIn {
  /** Fails when the user cancels or the request cannot be made. */
  abstract getAppleIdCredential(scopes: readonly AppleIdScope[]): Promise<AppleIdCredential>;
}

/** The three social sign-ins of the login and registration pages. */
export abstract class SocialLogin {
  abstract readonly google: GoogleSignIn;
  abstract readonly facebook: FacebookAuth;
  abstract readonly apple: AppleSignIn;
}

/** The app identifiers the providers need; a provider without them fails when a sign-in with it starts. */
export interface SocialLoginOptions {
  /** The web client id of the Google project, which the Credential Manager asks for. */
  readonly google?: { readonly webClientId: string };
  readonly facebook?: { readonly appId: string; readonly clientToken: string };
}
