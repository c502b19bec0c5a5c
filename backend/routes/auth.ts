/*
 * Issues bearer tokens for a client's own credentials, a user's password or a refresh token. The
 * token endpoint checks the body's type, then the client, and only then branches on the grant.
 * Successful grants go through issueToken and tokenAnswer, which turns stored expiry times into
 * seconds left. Refusals share one error shape.
 */
import type { Backend, BackendContext } from '../backend';
import type { IssuedToken } from '../state';
import { issueToken } from '../tokens';

function oauthError(c: BackendContext, status: 400 | 401, error: string, description: string): Response {
  return c.json({ error, error_description: description }, status);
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

export function authRoutes(backend: Backend): void {
  backend.app.post('/api/v1/auth/token', async (c) => {
    // A prefix test, so a header that adds a charset parameter still passes.
    if (!(c.req.header('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) {
      return oauthError(c, 400, 'invalid_request', 'Expected a form-encoded body');
    }
    const form = new URLSearchParams(await c.req.text());
    const client = backend.state.clients.find(
      (k) => k.clientId === form.get('client_id') && k.clientSecret === form.get('client_secret'),
    );
    if (!client) return oauthError(c, 401, 'unauthorized_client', 'Invalid client or Invalid client credentials');

    switch (form.get('grant_type')) {
      case 'client_credentials':
        return c.json(tokenAnswer(backend, issueToken(backend, client.clientId)));
      case 'password': {
        // A form field that is missing reads as null. Without the null check, a user stored
        // without a password would match a request that sends none.
        const user = backend.state.users.find(
          (u) => u.password !== null && u.username === form.get('username') && u.password === form.get('password'),
        );
        if (!user) return oauthError(c, 401, 'invalid_grant', 'Invalid user credentials');
        return c.json(tokenAnswer(backend, issueToken(backend, client.clientId, user.id)));
      }
      case 'refresh_token': {
        const old = backend.state.tokensByRefresh.get(form.get('refresh_token') ?? '');
        // A refresh token works only for the client it was issued to, and is already expired at
        // the exact moment of its expiry time.
        if (!old || old.clientId !== client.clientId || old.refreshExpiresAt <= backend.now()) {
          return oauthError(c, 400, 'invalid_grant', 'Invalid refresh token');
        }
        // Refresh tokens rotate: the old pair stops working once it has been renewed.
        backend.state.tokensByRefresh.delete(old.refreshToken);
        // The pair sits in two maps, so both entries must go, or the old access token would
        // outlive the renewal.
        backend.state.tokensByAccess.delete(old.accessToken);
        // The old user id carries over: a signed-in session stays signed in, and an anonymous one
        // stays anonymous.
        return c.json(tokenAnswer(backend, issueToken(backend, client.clientId, old.userId)));
      }
      default:
        return oauthError(c, 400, 'unsupported_grant_type', 'Unsupported grant_type');
    }
  });
}
