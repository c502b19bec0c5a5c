import { randomBytes } from 'node:crypto';
import type { Backend, BackendContext } from '../backend';
import { failure } from '../http';
import type { IssuedToken, SeedClient } from './state';

function opaque(prefix: string): string {
  return `${prefix}.${randomBytes(18).toString('base64url')}`;
}

export function issueToken(backend: Backend, clientId: string, userId?: number): IssuedToken {
  const now = backend.now();
  const token: IssuedToken = {
    accessToken: opaque('at'),
    refreshToken: opaque('rt'),
    clientId,
    userId,
    accessExpiresAt: now + backend.accessTokenLifetimeSeconds * 1000,
    refreshExpiresAt: now + backend.refreshTokenLifetimeSeconds * 1000,
    sessionState: opaque('ss'),
  };
  backend.state.tokensByAccess.set(token.accessToken, token);
  backend.state.tokensByRefresh.set(token.refreshToken, token);
  return token;
}

/** Marks a token's access part as expired, as if its lifetime had passed. */
export function expireAccessToken(backend: Backend, accessToken: string): void {
  const token = backend.state.tokensByAccess.get(accessToken);
  if (token) token.accessExpiresAt = backend.now() - 1;
}

/** A refusal in OAuth's own format rather than the backend's envelope. */
export function oauthError(c: BackendContext, status: 400 | 401, error: string, description: string): Response {
  return c.json({ error, error_description: description }, status);
}

export type Authorized = { ok: true; token: IssuedToken } | { ok: false; response: Response };

/**
 * Checks the bearer token of a request (`bare`: the token alone). `user: true` asks for a signed-in user's token.
 * An expired token gets the backend's 401 "Jwt is expired", which the app answers by renewing it.
 */
export function authorize(backend: Backend, c: BackendContext, { user = false, bare = false } = {}): Authorized {
  const header = c.req.header('authorization') ?? '';
  // The phone checks take the token bare, without the "Bearer" word.
  const match = bare ? /^(?!Bearer )(.+)$/.exec(header) : /^Bearer (.+)$/.exec(header);
  const token = match ? backend.state.tokensByAccess.get(match[1] ?? '') : undefined;
  const refused = (response: Response): Authorized => ({ ok: false, response });
  if (!token) return refused(oauthError(c, 401, 'invalid_token', 'Invalid token'));
  if (token.accessExpiresAt <= backend.now()) return refused(oauthError(c, 401, 'invalid_token', 'Jwt is expired'));
  if (user && token.userId === undefined) return refused(failure(c, 403, 'Access denied'));
  return { ok: true, token };
}

/** The app client these credentials name, if they are right. */
export function clientOf(backend: Backend, id: unknown, secret: unknown): SeedClient | undefined {
  return backend.state.clients.find((client) => client.clientId === id && client.clientSecret === secret);
}

/** The token endpoint's answer for a token, also the "data" of the sign-ins that answer with one. */
export function tokenAnswer(backend: Backend, token: IssuedToken) {
  const now = backend.now();
  return {
    access_token: token.accessToken,
    expires_in: Math.round((token.accessExpiresAt - now) / 1000),
    refresh_expires_in: Math.round((token.refreshExpiresAt - now) / 1000),
    refresh_token: token.refreshToken,
    token_type: 'Bearer',
    'not-before-policy': 0,
    session_state: token.sessionState,
    scope: token.userId === undefined ? 'profile' : 'profile email',
  };
}
