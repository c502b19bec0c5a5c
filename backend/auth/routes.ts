import type { Backend } from '../backend';
import { success } from '../http';
import { authorize, clientOf, issueToken, oauthError, tokenAnswer } from './tokens';
import { userRoutes } from './user-routes';

/** The token endpoint, the accounts, and a protected path for the app's client tests. */
export function authRoutes(backend: Backend): void {
  userRoutes(backend);

  // Protected, for any method: answers whose token came; "?user=1" asks for a signed-in user's token.
  backend.app.all('/test/protected', (c) => {
    const auth = authorize(backend, c, { user: c.req.query('user') === '1' });
    return auth.ok ? success(c, { user_id: auth.token.userId ?? null }) : auth.response;
  });

  // Form-encoded, as OAuth has it: the one endpoint that reads no JSON body.
  backend.app.post('/api/v1/auth/token', async (c) => {
    if (!(c.req.header('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) {
      return oauthError(c, 400, 'invalid_request', 'Expected a form-encoded body');
    }
    const form = new URLSearchParams(await c.req.text());
    const client = clientOf(backend, form.get('client_id'), form.get('client_secret'));
    if (!client) return oauthError(c, 401, 'unauthorized_client', 'Invalid client or Invalid client credentials');

    switch (form.get('grant_type')) {
      case 'client_credentials':
        return c.json(tokenAnswer(backend, issueToken(backend, client.clientId)));
      case 'password': {
        const user = backend.state.users.find(
          (u) => u.password !== null && u.username === form.get('username') && u.password === form.get('password'),
        );
        if (!user) return oauthError(c, 401, 'invalid_grant', 'Invalid user credentials');
        return c.json(tokenAnswer(backend, issueToken(backend, client.clientId, user.id)));
      }
      case 'refresh_token': {
        const old = backend.state.tokensByRefresh.get(form.get('refresh_token') ?? '');
        if (!old || old.clientId !== client.clientId || old.refreshExpiresAt <= backend.now()) {
          return oauthError(c, 400, 'invalid_grant', 'Invalid refresh token');
        }
        // Refresh tokens rotate: the old pair stops working once it has been renewed.
        backend.state.tokensByRefresh.delete(old.refreshToken);
        backend.state.tokensByAccess.delete(old.accessToken);
        return c.json(tokenAnswer(backend, issueToken(backend, client.clientId, old.userId)));
      }
      default:
        return oauthError(c, 400, 'unsupported_grant_type', 'Unsupported grant_type');
    }
  });
}
