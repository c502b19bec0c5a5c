// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { issueToken } from '../auth/tokens';
import { Backend } from '../backend';

const backend = new Backend();
const BUDI = 1001;
const DEWI = 1004;

beforeEach(() => backend.reset());

type Lead = Record<string, unknown> & { id: string; status_id: number; latest_enquiry_date: string };

function call(path: string, { method = 'GET', body = undefined as unknown, user = BUDI } = {}) {
  return backend.app.request(path, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${issueToken(backend, 'kavero-android', user).accessToken}`,
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

async function leadsOf(query: string, user = BUDI) {
  const answer = (await (await call(`/api/v1/leads?${query}`, { user })).json()) as {
    data: Lead[];
    pagination: { count: number; total_page: number };
  };
  return answer;
}

describe('the seller’s leads', () => {
  it.each<[string, string, number, (leads: Lead[]) => boolean]>([
    [
      'every status, newest first',
      'page=1&page_size=10',
      27,
      (l) => l[0]!.latest_enquiry_date > l[9]!.latest_enquiry_date,
    ],
    ['one status', 'status-ids=0&page=1&page_size=10', 9, (l) => l.every((lead) => lead.status_id === 0)],
    ['two statuses', 'status-ids=0&status-ids=1&page=1&page_size=10', 18, (l) => l.every((lead) => lead.status_id < 2)],
    [
      'oldest first',
      'order_by=latest_enquiry_date&page=1&page_size=10',
      27,
      (l) => l[0]!.latest_enquiry_date < l[9]!.latest_enquiry_date,
    ],
  ])('lists %s with the listing enquired about', async (_, query, count, holds) => {
    const { data, pagination } = await leadsOf(query);
    expect([pagination.count, data.length, holds(data)]).toEqual([count, Math.min(count, 10), true]);
    expect(data.every((lead) => typeof (lead['listing_info'] as { id?: unknown } | null)?.id === 'string')).toBe(true);
  });

  it('has none for another seller', async () => {
    expect((await leadsOf('page=1', DEWI)).pagination.count).toBe(0);
  });

  it('changes one lead, answering it bare, and refuses another seller’s', async () => {
    const [lead] = (await leadsOf('status-ids=0&page=1')).data;
    const body = { id: lead!.id, is_review_requested: true, status_id: 2 };

    expect((await call(`/api/v1/leads/${lead!.id}`, { method: 'PUT', body, user: DEWI })).status).toBe(404);
    const changed = (await (await call(`/api/v1/leads/${lead!.id}`, { method: 'PUT', body })).json()) as Lead;
    expect([changed.id, changed.status_id, changed['isReviewRequested'], 'success' in changed]).toEqual([
      lead!.id,
      2,
      true,
      false,
    ]);
  });

  it('changes many at once, or none when one lead is unknown', async () => {
    const [first, second] = (await leadsOf('status-ids=0&page=1')).data;
    const bulk = (uuids: string[]) =>
      call('/api/v1/leads/bulk-status', {
        method: 'PUT',
        body: { leads: uuids.map((uuid) => ({ status_id: 2, uuid })) },
      });

    expect(await (await bulk([first!.id, 'no-such-lead'])).json()).toEqual({ success: false });
    expect((await leadsOf('status-ids=0&page=1')).pagination.count).toBe(9);
    expect(await (await bulk([first!.id, second!.id])).json()).toEqual({ success: true });
    expect((await leadsOf('status-ids=0&page=1')).pagination.count).toBe(7);
  });
});
