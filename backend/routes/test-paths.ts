import type { Backend } from '../backend';
import { authorize } from '../tokens';

/** Paths for the app's client tests. */
export function testPathRoutes(backend: Backend): void {
  // Protected, for any method: answers whose token came; "?user=1" asks for a signed-in user's token.
  backend.app.all('/test/protected', (c) => {
    const auth = authorize(backend, c, { user: c.req.query('user') === '1' });
    return auth.ok ? c.json({ success: true, user_id: auth.token.userId ?? null }) : auth.response;
  });
}
