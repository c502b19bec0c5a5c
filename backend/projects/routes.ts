import { authorize } from '../auth/tokens';
import type { Backend } from '../backend';
import { asObject, failure, jsonBody, paged, success, textsOf } from '../http';
import { locationIds, withinBounds } from '../listings/search';
import type { SeedProject } from './state';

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

/** A project's page, the project search, and the developers behind them. */
export function projectRoutes(backend: Backend): void {
  const { app } = backend;

  app.get('/api/v1/projects/:businessId/page', (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const project = projectFor(backend, c.req.param('businessId'));
    return project ? success(c, { data: project }) : failure(c, 404, 'Project not found');
  });

  app.post('/api/v1/projects/search', async (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const body = await jsonBody(c);
    const filter = asObject(body['filter']);
    const places = textsOf(filter['locations']);
    const text = typeof filter['text'] === 'string' ? filter['text'].toLowerCase() : '';
    const found = backend.state.projects.filter(
      (project) =>
        (filter['property_type'] === undefined || Number(project.property_type.id) === filter['property_type']) &&
        (places.length === 0 || places.some((id) => locationIds(project.location).includes(id))) &&
        (text === '' || project.title.toLowerCase().includes(text)) &&
        withinBounds(project.price.max_price, filter['min_price'], undefined) &&
        withinBounds(project.price.min_price, undefined, filter['max_price']),
    );
    return success(c, { data: paged(found, asObject(body['pagination'])) });
  });

  app.get('/api/v1/developers/:id', (c) => {
    const auth = authorize(backend, c);
    if (!auth.ok) return auth.response;
    const developer = backend.state.projects
      .map((project) => project.developer)
      .find((d) => d.id === c.req.param('id'));
    if (!developer) return failure(c, 404, 'Developer not found');
    const { address, description, id, full_name, nib, photo_url, status_id } = developer;
    return success(c, {
      data: { address, company_id: id, description, id, name: full_name, nib, photo_url, status_id },
    });
  });
}
