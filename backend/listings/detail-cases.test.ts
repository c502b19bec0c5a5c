// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../index';
import { appClient, requestToken } from '../test-support';

// The listings the detail page's suggestion rows, map and advertiser card are tried on.

let running: RunningBackend;
let accessToken: string;

// All tests here share one running backend and one token, fetched over HTTP. The helpers below
// read both variables, so they work only once this hook has finished.
beforeAll(async () => {
  running = await startBackend();
  const answer = await requestToken(running.url, { grant_type: 'client_credentials', ...appClient });
  accessToken = ((await answer.json()) as { access_token: string }).access_token;
});
// Returning the result lets Vitest wait for the shutdown if it is a promise.
afterAll(() => running.close());

/**
 * A function, because the token is assigned in beforeAll; a constant built at load time would hold
 * "Bearer undefined".
 */
const headers = () => ({ authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' });

/**
 * Returns the data as unknown, so each caller casts it to just the fields it reads.
 */
async function detail(businessId: string) {
  const answer = await fetch(`${running.url}/api/v1/listings/${businessId}/page`, { headers: headers() });
  return ((await answer.json()) as { data: unknown }).data;
}

/**
 * Loads the listing's page first to learn its own id and types. The type ids are strings there but
 * go out as numbers, because the route compares with === against numbers. Type 0 asks for nearby
 * listings, 1 for similar ones.
 */
async function suggestions(businessId: string, suggestionType: number): Promise<unknown[]> {
  const listing = (await detail(businessId)) as {
    id: string;
    attributes: { property_type: { id: string }; price_type: { id: string } };
  };
  const answer = await fetch(`${running.url}/api/v1/listings/suggestion`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({
      exclude_business_id: businessId,
      exclude_listing_id: listing.id,
      property_type: Number(listing.attributes.property_type.id),
      price_type: Number(listing.attributes.price_type.id),
      suggestion_type: suggestionType,
    }),
  });
  return ((await answer.json()) as { data: { items: unknown[] } }).data.items;
}

describe('detail page seed', () => {
  it('has a listing with at least eight similar and eight nearby answers, and one with none', async () => {
    // The route cuts its answer at ten, so a passing length lies between 8 and 10.
    expect((await suggestions('KVR-1001', 1)).length).toBeGreaterThanOrEqual(8);
    expect((await suggestions('KVR-1001', 0)).length).toBeGreaterThanOrEqual(8);
    expect(await suggestions('KVR-1901', 1)).toEqual([]);
    // An empty nearby answer also needs this listing to have a city: without one, the route lets
    // every other listing through.
    expect(await suggestions('KVR-1901', 0)).toEqual([]);
  });

  it('has listings without a position and on the equator, and advertisers with and without agency or check', async () => {
    const bare = (await detail('KVR-1901')) as {
      location_pin: unknown;
      agent: { agency: { name: string }; contacts: { is_verified: boolean }[] };
    };
    expect(bare.location_pin).toEqual({ lat: 0, long: 0 });
    expect(bare.agent.agency.name).toBe('');
    expect(bare.agent.contacts.some((contact) => contact.is_verified)).toBe(false);
    // Latitude 0 with longitude 106.8 is a real point on the equator, so a zero latitude alone
    // must not be read as a missing position.
    expect(((await detail('KVR-1902')) as { location_pin: unknown }).location_pin).toEqual({ lat: 0, long: 106.8 });
    const agent = ((await detail('KVR-1001')) as { agent: { contacts: { is_verified: boolean }[] } }).agent;
    // Needs at least one verified contact, whereas the false check above would also hold for an
    // empty contact list.
    expect(agent.contacts.some((contact) => contact.is_verified)).toBe(true);
  });
});
