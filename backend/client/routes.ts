/*
 * Answers with the app version kept in the backend's state for the platform in the path.
 */
import type { Backend } from '../backend';
import { success } from '../http';

export function clientRoutes(backend: Backend): void {
  backend.app.get('/api/v1/client/:platform/version', (c) =>
    success(c, { data: backend.state.appVersions[c.req.param('platform')] ?? null }),
  );
}
