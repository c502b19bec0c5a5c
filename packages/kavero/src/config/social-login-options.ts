import type { SocialLoginOptions } from '@platform/social_login';

type Env = Readonly<Record<string, string | undefined>>;

/** The given settings of a provider: all of them, or none, and then that provider is not in the build. */
function provider<K extends string>(env: Env, settings: Readonly<Record<K, string>>): Record<K, string> | undefined {
  const names = Object.values<string>(settings);
  const missing = names.filter((name) => !env[name]);
  if (missing.length === names.length) return undefined;
  if (missing.length > 0)
    throw new Error(`Social sign-in build settings are incomplete: ${missing.join(', ')} not given`);
  const entries = Object.entries<string>(settings).map(([key, name]) => [key, env[name] ?? '']);
  return Object.fromEntries(entries) as Record<K, string>;
}

/**
 * The social sign-in identifiers among the build settings. Without any, the app signs in through the local
 * stand-in; a provider with some but not all of its settings is a broken build and fails it.
 */
export function socialLoginOptions(env: Env): SocialLoginOptions | null {
  const google = provider(env, { webClientId: 'KAVERO_GOOGLE_WEB_CLIENT_ID' });
  const facebook = provider(env, { appId: 'KAVERO_FACEBOOK_APP_ID', clientToken: 'KAVERO_FACEBOOK_CLIENT_TOKEN' });
  if (google === undefined && facebook === undefined) return null;
  return { ...(google && { google }), ...(facebook && { facebook }) };
}
