import type { Backend } from './backend';
import { issueToken } from './auth/tokens';

// What the double's own tests share.

type Json = Record<string, unknown>;

/** The app's client credentials, as the seed knows them. */
export const appClient = { client_id: 'kavero-android', client_secret: 'local-dev-secret' };

/** A request to the token endpoint of a double served over HTTP, form-encoded as the app sends it. */
export function requestToken(url: string, fields: Record<string, string>): Promise<Response> {
  return fetch(`${url}/api/v1/auth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
}

/** A create body as the app's listing form sends it: a house for sale in Mampang Prapatan. */
export const createBody = (changes: Json = {}): Json => ({
  id: null,
  location: {
    address: 'Jl. Bangka Raya No. 7',
    address_info: 'Kemang',
    area_info: 'Mampang Prapatan, Jakarta Selatan, DKI Jakarta',
    building_name: '',
    city_id: '3174',
    cluster_name: '',
    complex_name: '',
    kost_name: '',
    coordinate: { lat: -6.2611, lng: 106.8133 },
    district_id: '317407',
    floor_level: '',
    province_id: '31',
    special_area_id: 'v-kemang',
    tower_name: '',
  },
  category: { property_type: 1, market_type: 2, price_type: 1, rent_types: [] },
  title: 'Rumah Asri Dekat Taman di Kemang',
  qty_score: 0,
  attributes: { bedrooms: 3, bathrooms: 2, certification: 7, land_area: 120, price: 2_500_000_000, interior: 2 },
  media: [
    { media_type: 0, order: 0, source_id: 0, title: '', url: '/image/user/depan.jpg' },
    { media_type: 0, order: 1, source_id: 0, title: '', url: '/image/user/dapur.jpg' },
    { media_type: 5, order: 0, source_id: 0, title: '', url: 'https://www.youtube.com/watch?v=rumah-asri' },
  ],
  status: 0,
  flags: { is_negotiable: true, is_moved_coordinate: false },
  ...changes,
});

/** A JSON request to the double in its own process, with a fresh token of `userId` (none: the anonymous one). */
export async function answerTo(
  backend: Backend,
  path: string,
  { method = 'GET', body = undefined as unknown, userId = undefined as number | undefined } = {},
): Promise<{ status: number; json: Json }> {
  const token = issueToken(backend, 'kavero-android', userId).accessToken;
  const res = await backend.app.request(path, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, json: (await res.json()) as Json };
}
