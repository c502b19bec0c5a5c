/*
 * Turns the social-login plugin's answers and errors into the app's own sign-in results. Google
 * and Facebook get the plugin from one shared loader, which imports and initialises it on first
 * use. A dismissal is recognised by the error's text: Google then gives null and Facebook a
 * status, while an Apple error reaches the caller unchanged.
 */
import type { InitializeOptions, SocialLoginPlugin } from '@capgo/capacitor-social-login';
import {
  AppleSignIn,
  FacebookAuth,
  GoogleSignIn,
  SocialLogin,
  type AppleIdCredential,
  type AppleIdScope,
  type FacebookLoginResult,
  type GoogleAccount,
  type SocialLoginOptions,
} from './social-login';

// Android's Credential Manager: "activity is cancelled by the user."; the browser's popup: "Popup closed".
const dismissed = /cancel|closed/i;

/**
 * The plugin may reject with an Error or a bare string. Anything else gives an empty text, which
 * `dismissed` does not match, so it counts as a failure.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}

/** The plugin is loaded, and set up with the app's identifiers, when the first sign-in starts; a failure is retried. */
class PluginLoader {
  /**
   * Holds the promise rather than the plugin, so sign-ins that overlap wait for the same
   * initialisation. Undefined before the first load and again after a failed one.
   */
  private plugin: Promise<SocialLoginPlugin> | undefined;

  constructor(readonly options: SocialLoginOptions) {}

  load(provider: keyof SocialLoginOptions): Promise<SocialLoginPlugin> {
    // Checked before the import, so a provider without identifiers costs no plugin load. The error
    // comes as a rejection, like every other failure of this method.
    if (this.options[provider] === undefined) {
      return Promise.reject(new Error(`Sign-in with ${provider} is not configured in this build`));
    }
    this.plugin ??= this.initialize();
    // Forgets a failed attempt so that the next call starts anew. The caller still sees the
    // failure, because the original promise is returned and this handler runs only later.
    this.plugin.catch(() => (this.plugin = undefined));
    return this.plugin;
  }

  private async initialize(): Promise<SocialLoginPlugin> {
    const { SocialLogin: plugin } = await import('@capgo/capacitor-social-login');
    const { google, facebook } = this.options;
    // One initialisation covers both providers, whichever signs in first; a provider without
    // identifiers is left out.
    const options: InitializeOptions = {};
    if (google !== undefined) options.google = { webClientId: google.webClientId, mode: 'online' };
    if (facebook !== undefined) options.facebook = { appId: facebook.appId, clientToken: facebook.clientToken };
    await plugin.initialize(options);
    return plugin;
  }
}

class PluginGoogle extends GoogleSignIn {
  constructor(private readonly loader: PluginLoader) {
    super();
  }

  /** The Credential Manager's account picker, then an authorisation request that gives the access token. */
  async signIn(): Promise<GoogleAccount | null> {
    // Outside the try, so a configuration or loading error is never taken for a dismissal.
    const plugin = await this.loader.load('google');
    try {
      const { result } = await plugin.login({ provider: 'google', options: { style: 'standard' } });
      // This error and the next are thrown inside the try, so their texts must contain neither
      // "cancel" nor "closed", or the catch below would turn them into null.
      if (result.responseType !== 'online') throw new Error('Google sign-in answered without a profile');
      const email = result.profile.email;
      if (email === null || email === '') throw new Error('The Google account has no e-mail address');
      return { email, accessToken: result.accessToken?.token ?? null };
    } catch (error) {
      if (dismissed.test(messageOf(error))) return null;
      throw error;
    }
  }
}

class PluginFacebook extends FacebookAuth {
  constructor(private readonly loader: PluginLoader) {
    super();
  }

  async login(permissions: readonly string[]): Promise<FacebookLoginResult> {
    const plugin = await this.loader.load('facebook');
    try {
      const { result } = await plugin.login({ provider: 'facebook', options: { permissions: [...permissions] } });
      return { status: 'success', accessToken: result.accessToken?.token ?? null, message: null };
    } catch (error) {
      // Unlike Google, a failure becomes a result here: "Login cancelled" gives `cancelled`
      // without a message, other texts give `failed` with the text.
      const message = messageOf(error);
      if (dismissed.test(message)) return { status: 'cancelled', accessToken: null, message: null };
      return { status: 'failed', accessToken: null, message };
    }
  }

  async getUserData(): Promise<Readonly<Record<string, unknown>>> {
    const plugin = await this.loader.load('facebook');
    // Without a session the profile is not requested, and the empty record stands for nobody
    // signed in.
    if (!(await plugin.isLoggedIn({ provider: 'facebook' })).isLoggedIn) return {};
    const { profile } = await plugin.providerSpecificCall({
      call: 'facebook#getProfile',
      options: { fields: ['id', 'email', 'name'] },
    });
    return profile;
  }
}

class PluginApple extends AppleSignIn {
  constructor(private readonly loader: PluginLoader) {
    super();
  }

  async getAppleIdCredential(scopes: readonly AppleIdScope[]): Promise<AppleIdCredential> {
    const { SocialLogin: plugin } = await import('@capgo/capacitor-social-login');
    // The plugin calls the name scope "name", so `['email', 'fullName']` is sent as `['email',
    // 'name']`.
    const { result } = await plugin.login({
      provider: 'apple',
      options: { scopes: scopes.map((scope) => (scope === 'fullName' ? 'name' : scope)) },
    });
    return {
      userIdentifier: result.profile.user,
      email: result.profile.email,
      givenName: result.profile.givenName,
      familyName: result.profile.familyName,
      identityToken: result.idToken,
      authorizationCode: result.authorizationCode ?? null,
    };
  }
}

/** The providers' own sign-ins through the Capacitor social-login plugin: native on Android, web in a browser. */
export class CapacitorSocialLogin extends SocialLogin {
  readonly google: GoogleSignIn;
  readonly facebook: FacebookAuth;
  readonly apple: AppleSignIn;

  constructor(options: SocialLoginOptions) {
    super();
    // Shared, so that the plugin is set up once per instance; building it loads nothing yet.
    const loader = new PluginLoader(options);
    this.google = new PluginGoogle(loader);
    this.facebook = new PluginFacebook(loader);
    this.apple = new PluginApple(loader);
  }
}
