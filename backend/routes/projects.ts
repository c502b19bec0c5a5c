import type { Backend } from '../backend';
import type { SeedProject } from '../state';
import { authorize } from '../tokens';

/**
 * The project a business id opens: a project's own, or, for a new-development listing of the search results, the
 * project it belongs to (the one its title names, else the first).
 */
function projectFor(backend: Backend, businessId: string): SeedProject | undefined {
  const { projects, listings } = backend.state;
  const own = projects.find((project) => project.business_id === businessId);
  if (own) return own;
  const listing = listings.find((l) => l.business_id === businessId && l.attributes.market_type.id === '1');
  if (!listing) return undefined;
  return projects.find((project) => listing.title.includes(project.title)) ?? projects[0];
}

export function projectRoutes(backend: Backend): void {
  backend.app.get('/api/v1/projects/:businessId/page', (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const project = projectFor(backend, c.req.param('businessId'));
    if (!project) return c.json({ success: false, message: 'Project not found' }, 404);
    return c.json({ success: true, data: project });
  });
}
