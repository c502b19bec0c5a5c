import type { Backend } from '../backend';
import { authorize } from '../tokens';

export function projectRoutes(backend: Backend): void {
  backend.app.get('/api/v1/projects/:businessId/page', (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const project = backend.state.projects.find((p) => p.business_id === c.req.param('businessId'));
    if (!project) return c.json({ success: false, message: 'Project not found' }, 404);
    return c.json({ success: true, data: project });
  });
}
