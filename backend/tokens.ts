import { randomBytes } from 'node:crypto';
import type { Backend, BackendContext } from './backend';
import type { IssuedToken } from './state';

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
  if (!token) {
    return { ok: false, response: c.json({ error: 'invalid_token', error_description: 'Invalid token' }, 401) };
  }
  if (token.accessExpiresAt <= backend.now()) {
    return { ok: false, response: c.json({ error: 'invalid_token', error_description: 'Jwt is expired' }, 401) };
  }
  if (user && token.userId === undefined) {
    return { ok: false, response: c.json({ success: false, message: 'Access denied' }, 403) };
  }
  return { ok: true, token };
}
