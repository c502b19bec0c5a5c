import { log } from '@platform/log';
import {
  AppleSignIn,
  FacebookAuth,
  GoogleSignIn,
  SocialLogin,
  type AppleIdCredential,
  type AppleIdScope,
  type FacebookLoginResult,
  type GoogleAccount,
} from './social-login';

/** What the stand-in answers to the next sign-in, of any provider. */
export type StandInAnswer =
  | { readonly kind: 'account'; readonly email: string; readonly name?: string }
  | { readonly kind: 'dismissed' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly message?: string };

/** The demo account of the backend double that a sign-in gives unless a test says otherwise. */
export const standInAccount = { kind: 'account', email: 'siti.rahma@contoh.id', name: 'Siti Rahmawati' } as const;

/** The access token the stand-in issues: the backend double knows the account by it. */
export const standInToken = (provider: 'google' | 'facebook', email: string): string => `standin.${provider}.${email}`;

class Script {
  readonly calls: string[] = [];
  private next: StandInAnswer | undefined;
  /** The Facebook account of the last successful login; its profile is what `getUserData` gives. */
  facebookAccount: Extract<StandInAnswer, { kind: 'account' }> | undefined;

  set(answer: StandInAnswer): void {
    this.next = answer;
  }

  take(call: string): StandInAnswer {
    this.calls.push(call);
    // No token or address goes to the log.
    log(call, { name: 'SocialLogin' });
    const answer = this.next ?? standInAccount;
    this.next = undefined;
    return answer;
  }
}

class StandInGoogle extends GoogleSignIn {
  constructor(private readonly script: Script) {
    super();
  }

  async signIn(): Promise<GoogleAccount | null> {
    const answer = this.script.take('google.signIn');
    switch (answer.kind) {
      case 'account':
        return { email: answer.email, accessToken: standInToken('google', answer.email) };
      case 'dismissed':
      case 'cancelled':
        return null;
      case 'failed':
        throw new Error(answer.message ?? 'Google Sign-In failed');
    }
  }
}

class StandInFacebook extends FacebookAuth {
  constructor(private readonly script: Script) {
    super();
  }

  async login(): Promise<FacebookLoginResult> {
    const answer = this.script.take('facebook.login');
    this.script.facebookAccount = undefined;
    switch (answer.kind) {
      case 'account':
        this.script.facebookAccount = answer;
        return { status: 'success', accessToken: standInToken('facebook', answer.email), message: null };
      case 'dismissed':
      case 'cancelled':
        return { status: 'cancelled', accessToken: null, message: null };
      case 'failed':
        return { status: 'failed', accessToken: null, message: answer.message ?? 'Facebook login failed' };
    }
  }

  async getUserData(): Promise<Readonly<Record<string, unknown>>> {
    this.script.calls.push('facebook.getUserData');
    const account = this.script.facebookAccount;
    if (account === undefined) return {};
    return { id: `fb-${account.email}`, email: account.email, name: account.name ?? account.email };
  }
}

class StandInApple extends AppleSignIn {
  constructor(private readonly script: Script) {
    super();
  }

  async getAppleIdCredential(scopes: readonly AppleIdScope[]): Promise<AppleIdCredential> {
    const answer = this.script.take(`apple.getAppleIdCredential ${scopes.join(' ')}`);
    if (answer.kind !== 'account')
      throw new Error(answer.kind === 'failed' ? (answer.message ?? 'failed') : 'canceled');
    return {
      userIdentifier: `apple-${answer.email}`,
      email: answer.email,
      givenName: answer.name ?? null,
      familyName: null,
      identityToken: null,
      authorizationCode: null,
    };
  }
}

/**
 * Social sign-in without the providers, for the browser build and tests: every sign-in gives the demo account of
 * the backend double, unless `setNextAnswer` says what the next one gives. Calls are recorded in `calls`.
 */
export class SocialLoginStandIn extends SocialLogin {
  private readonly script = new Script();
  readonly google: GoogleSignIn = new StandInGoogle(this.script);
  readonly facebook: FacebookAuth = new StandInFacebook(this.script);
  readonly apple: AppleSignIn = new StandInApple(this.script);

  setNextAnswer(answer: StandInAnswer): void {
    this.script.set(answer);
  }

  /** Every call so far, in order, such as "google.signIn". */
  get calls(): readonly string[] {
    return this.script.calls;
  }
}
