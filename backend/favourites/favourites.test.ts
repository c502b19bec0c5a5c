// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Backend } from '../backend';
import { issueToken } from '../auth/tokens';

/**
 * The state is shared by all the tests here, so those that add a favourite use accounts of their
 * own (1004 and 1003) and leave the buyer's seeded list of 21 as the paging test expects it.
 */
const backend = new Backend();
const WAYAN = 'eb998e39-0156-5d33-a7af-f92b43a17d5e';
/**
 * Without a user id the token is an anonymous one, which the favourites routes refuse and the
 * listing search accepts.
 */
const tokenOf = (userId?: number) => issueToken(backend, 'kavero-android', userId).accessToken;
const buyer = tokenOf(1002);

interface Datum {
  listing_id: string;
  business_id: string;
  title: string;
  price: number | null;
  medias: { type_id: number }[];
}
interface SearchData {
  items: { id: string; favorite: unknown }[];
  pagination: unknown;
}
interface AgentData {
  agent: { contacts: { type: number }[] };
}

async function call(method: string, path: string, token: string, body?: unknown) {
  const res = await backend.app.request(path, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * A page size of 20 splits the buyer's 21 seeded favourites into a full page and a second page of
 * one.
 */
const favourites = (page: number, token = buyer) =>
  call('GET', `/api/v1/favorites/listing?page=${page}&page_size=20`, token);

describe('the favourites list', () => {
  it("pages the buyer's favourites, newest first, with the cards' odd cases", async () => {
    const [first, second] = [await favourites(1), await favourites(2)];
    const data = first.json['data'] as Datum[];

    expect(first.json['pagination']).toEqual({ page: 1, page_size: 20, count: 21, total_page: 2 });
    expect([data.length, (second.json['data'] as Datum[]).length]).toEqual([20, 1]);
    // The odd cases are looked up by business id, so these checks don't depend on where in the
    // page each card stands.
    const byBusinessId = new Map(data.map((datum) => [datum.business_id, datum]));
    // The seed sets each favourite an hour before the previous one, so newest first gives back the
    // order of the seed list: KVR-1002, KVR-1951, KVR-1952. The first two words of a title are
    // enough to tell them apart.
    expect(data.slice(0, 3).map((datum) => datum.title.split(' ').slice(0, 2).join(' '))).toEqual([
      'Rumah Asri',
      'Ruko Baru',
      'Apartemen Rumah',
    ]);
    expect(byBusinessId.get('KVR-1953')?.price).toBeNull();
    // The type comes from the media group and is copied onto each of its items, so a single 5
    // means one item and no photo beside it.
    expect(byBusinessId.get('KVR-1954')?.medias.map((media) => media.type_id)).toEqual([5]);
    expect(byBusinessId.get('KVR-1002')).toMatchObject({
      address: ['Coblong', 'Bandung'],
      attribute_detail: { bed_rooms: expect.any(Number), land_size: expect.any(Number) },
      location_detail: { province: 'Jawa Barat', city: 'Bandung' },
      medias: expect.arrayContaining([expect.objectContaining({ type_id: 1 })]),
    });
  });

  it('puts a new favourite first, drops a removed one, and answers a user without favourites with none', async () => {
    const user = tokenOf(1004);
    const listing = backend.state.listings[3]!;
    // This user has no map in the state yet; the read answers an empty page with total_page 0, not
    // a failure.
    expect((await favourites(1, user)).json).toEqual({
      success: true,
      pagination: { page: 1, page_size: 20, count: 0, total_page: 0 },
      data: [],
    });

    await call('POST', '/api/v1/favorites/listing', user, { listing_id: listing.id });
    const added = (await favourites(1, user)).json['data'] as Datum[];
    expect(added.map((datum) => datum.listing_id)).toEqual([listing.id]);
    await call('DELETE', `/api/v1/favorites/listing/${listing.id}`, user);
    expect((await favourites(1, user)).json['data']).toEqual([]);
  });

  it('is for signed-in users only', async () => {
    expect((await favourites(1, tokenOf())).status).toBe(403);
  });
});

describe("the agent's page", () => {
  // Asks for page 2 at 20 a page, so an owner with 25 listings leaves the last five for this
  // answer.
  const search = (token: string) =>
    call('POST', '/api/v1/listings/search/count', token, {
      filter: { flags: {}, owner_ids: [WAYAN] },
      pagination: { include_deleted: false, is_paginated: true, page: 2, page_size: 20 },
    });

  it("finds the agency agent's 25 listings, each with the caller's favourite mark", async () => {
    // Only the buyer's favourites are seeded, so this user starts with none and every mark before
    // the add must be null.
    const user = tokenOf(1003);
    const items = async (token: string) => ((await search(token)).json['data'] as SearchData).items;
    // Taken before the add, both to show the unmarked items and to get the id of the listing to
    // add.
    const { pagination, items: before } = (await search(user)).json['data'] as SearchData;
    await call('POST', '/api/v1/favorites/listing', user, { listing_id: before[0]!.id });

    expect(pagination).toEqual({ page: 2, page_size: 20, count: 25, total_page: 2 });
    expect(before.map((item) => item.favorite)).toEqual([null, null, null, null, null]);
    // The search is run again because the mark belongs to the caller: the same first item now
    // carries a favourite for this user and still null for an anonymous token.
    expect((await items(user))[0]?.favorite).toMatchObject({ favorite_id: expect.any(String) });
    expect((await items(tokenOf()))[0]?.favorite).toBeNull();
  });

  it('gives the profile of an advertiser without an account: contacts of four kinds and an agency', async () => {
    const { json } = await call('GET', `/api/v1/users/agents?agent_id=${WAYAN}`, tokenOf());

    const { agent } = json['data'] as AgentData;
    expect(agent).toMatchObject({
      full_name: 'I Wayan Sudarma',
      type: 2,
      agency: { name: 'Bali Lestari Properti' },
    });
    // The order of the contacts is checked along with their kinds, so a reordered list fails here
    // too.
    expect(agent.contacts.map((contact) => contact.type)).toEqual([2, 3, 1, 11]);
  });
});
