// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Backend } from '../backend';
import { issueToken } from '../auth/tokens';

const backend = new Backend();
/**
 * Issued directly on the backend object, so no test has to log in over HTTP first; every request
 * below shares this one token.
 */
const token = issueToken(backend, 'kavero-android').accessToken;

/**
 * Posts the filter through the app's own request handler and unwraps `data.count`. The status is
 * not checked: a JSON reply without `data` throws at the return, which fails the calling test.
 */
async function count(filter: Record<string, unknown>): Promise<number> {
  const res = await backend.app.request('/api/v1/listings/search/count', {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ filter, pagination: { page: 1, page_size: 10 } }),
  });
  return ((await res.json()) as { data: { count: number } }).data.count;
}

/**
 * Starting filters for the rows below, each pairing one price type (1 sale, 2 rent) with one
 * property type. A row needs seeded listings in its base that meet the added condition and others
 * that don't.
 */
const houseSale = { price_type: 1, property_types: [1] };
const houseRent = { price_type: 2, property_types: [1] };
const apartmentRent = { price_type: 2, property_types: [2] };
const apartmentSale = { price_type: 1, property_types: [2] };
const landSale = { price_type: 1, property_types: [6] };
const kost = { price_type: 2, property_types: [7] };

describe('the result count', () => {
  // Rows hold a label, a base and the keys added to it. Two depend on exact codes: certificate 6
  // is matched against listing id 7, and `kost_type` 0 must still filter, since only an undefined
  // value means no choice.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['bank assets', houseSale, { flags: { is_npl: true } }],
    ['new developments', houseSale, { market_type: 1 }],
    ['resale', houseSale, { market_type: 2 }],
    ['a rent period', houseRent, { rent_types: [3] }],
    ['two rent periods, both offered', apartmentRent, { rent_types: [1, 4] }],
    ['an SHM certificate', landSale, { certification_type: [1] }],
    ['an AJB certificate, in the filter numbering', landSale, { certification_type: [6] }],
    ['a furnishing', apartmentSale, { furnish_condition_ids: [2] }],
    ['female occupants', kost, { kost_type: 1 }],
    ['male occupants, numbered 0', kost, { kost_type: 0 }],
    ['a room facility', kost, { facilities_room: [13] }],
    ['a shared facility', kost, { facilities_house: [14] }],
    ['an area facility', kost, { facilities_residential: [24] }],
    ['a house rule', kost, { property_rules: [4] }],
    ['electricity in the rent', kost, { electricity_fee_included: true }],
    ['a minimum of bathrooms', houseSale, { min_bathrooms: 3 }],
    ['a minimum of garage places', houseSale, { min_garage_capacity: 2 }],
    ['a year built', houseSale, { min_year_built: 2015 }],
    ['a year renovated', houseSale, { min_year_renovated: 2015 }],
    ['an electric power', houseSale, { electricity: 3500 }],
    ['an orientation', houseSale, { building_orientation: 3 }],
  ])('narrows by %s', async (_, base, narrowed) => {
    const all = await count(base);
    const some = await count({ ...base, ...narrowed });
    // Zero would mean the condition rejects everything, for example by comparing a number with a
    // string id.
    expect(some).toBeGreaterThan(0);
    // An ignored key would leave both counts equal.
    expect(some).toBeLessThan(all);
  });

  it('finds for the listings not yet seen what it finds for all', async () => {
    expect(await count({ ...houseSale, result_type: 1 })).toBe(await count({ ...houseSale, result_type: 0 }));
  });

  it('asks for every facility chosen, not any of them', async () => {
    const one = await count({ ...kost, facilities_room: [13] });
    // Were any one facility enough, adding 5 could only keep or raise the count. The strict drop
    // needs a seeded kost that has 13 but lacks 5.
    expect(await count({ ...kost, facilities_room: [13, 5] })).toBeLessThan(one);
  });
});
