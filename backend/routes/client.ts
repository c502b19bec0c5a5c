/*
 * Answers with the stored app version of a platform, or null for an unknown one.
 */
import type { Backend } from '../backend';

export function clientRoutes(backend: Backend): void {
  backend.app.get('/api/v1/client/:platform/version', (c) => {
    const data = backend.state.appVersions[c.req.param('platform')] ?? null;
    return c.json({ success: true, data });
  });
}
