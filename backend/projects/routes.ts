import { authorize } from '../auth/tokens';
import type { Backend } from '../backend';
import { asList, asObject, failure, jsonBody, numberOf, paged, success, textsOf, type Json } from '../http';
import { locationIds, withinBounds } from '../listings/search';
import type { SeedProject } from './state';

// Every seeded project is published (status 1) and of the paid kind 1.
const PROJECT_STATUS = 1;
const PROJECT_PAID_TYPE = 1;

/** Whether some unit of the project has an area (land or built-up) within the bounds; no bound, any project. */
function unitAreaWithin(project: SeedProject, area: 'land_area' | 'builtup_area', min: unknown, max: unknown): boolean {
  if (numberOf(min) === undefined && numberOf(max) === undefined) return true;
  return project.project_clusters.some((cluster) =>
    cluster.units.some((unit) => {
      const value = unit[area]?.value;
      return value !== undefined && withinBounds(Number(value), min, max);
    }),
  );
}

/** A list the filter sends, of which the project's own value must be one; absent or empty, any project. */
const allows = (list: unknown, value: number) => asList(list).length === 0 || asList(list).includes(value);

/**
 * The project search's filter: type, places, text, price, land and built-up areas, the recommended flag, status and
 * paid kinds. The older list's body (flags of nulls, status [1], paid types [1, 3, 4, 5]) matches every project.
 */
function matchesProject(project: SeedProject, filter: Json): boolean {
  const places = textsOf(filter['locations']);
  const text = typeof filter['text'] === 'string' ? filter['text'].toLowerCase() : '';
  const flags = asObject(filter['flags']);
  return (
    (filter['property_type'] === undefined || Number(project.property_type.id) === filter['property_type']) &&
    (places.length === 0 || places.some((id) => locationIds(project.location).includes(id))) &&
    (text === '' || project.title.toLowerCase().includes(text)) &&
    withinBounds(project.price.max_price, filter['min_price'], undefined) &&
    withinBounds(project.price.min_price, undefined, filter['max_price']) &&
    unitAreaWithin(project, 'land_area', filter['min_land_area'], filter['max_land_area']) &&
    unitAreaWithin(project, 'builtup_area', filter['min_builtup_area'], filter['max_builtup_area']) &&
    (flags['is_recommended'] !== true || project.flags?.is_recommended === true) &&
    allows(filter['status'] ?? filter['property_status_ids'], PROJECT_STATUS) &&
    allows(filter['paid_types'], PROJECT_PAID_TYPE)
  );
}

const newestFirst = (a: SeedProject, b: SeedProject) => b.timestamps.created - a.timestamps.created;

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
    const pagination = asObject(body['pagination']);
    const found = backend.state.projects.filter((project) => matchesProject(project, filter));
    if (pagination['order_by'] === '-created_at') found.sort(newestFirst);
    return success(c, { data: paged(found, pagination) });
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
