/*
 * Lists a signed-in seller's leads and changes their contact status, one at a time or many
 * together. Each route authorizes first and then works only on leads whose seller is the token's
 * user. Leads live in `backend.state.leads` as records that are replaced, never edited in place,
 * and both kinds of change go through the same helper. The listing is joined to a lead only when
 * an answer is built.
 */
import { authorize } from '../auth/tokens';
import type { Backend, BackendContext } from '../backend';
import { failure, jsonBody, pagedByQuery, success } from '../http';
import { sellerForm } from '../listings/store';
import type { StoredLead } from './state';

/**
 * The dates are ISO texts in UTC of equal length, so comparing them as text orders them by time.
 */
const enquiredAt = (lead: StoredLead) => String(lead.form['latest_enquiry_date']);

// By "order_by"; the newest enquiry first when none is asked for.
const orders: Record<string, (a: StoredLead, b: StoredLead) => number> = {
  '-latest_enquiry_date': (a, b) => enquiredAt(b).localeCompare(enquiredAt(a)),
  latest_enquiry_date: (a, b) => enquiredAt(a).localeCompare(enquiredAt(b)),
};

/**
 * Takes numbers only, so the text "1" is refused. Status 0 is valid, which rules out a plain
 * truthiness check.
 */
const isStatus = (value: unknown): value is number => value === 0 || value === 1 || value === 2;

/** The signed-in seller's leads and their contact status. */
export function leadRoutes(backend: Backend): void {
  const { app } = backend;

  // Looks the listing up at answer time, so a later edit of it shows in the lead; null when the
  // store no longer has it.
  const formOf = (lead: StoredLead) => {
    const listing = backend.state.store.find((entry) => entry.detail.id === lead.listingId);
    return { ...lead.form, listing_info: listing === undefined ? null : sellerForm(listing) };
  };

  // Finds the record by object identity, so `lead` must be the one held in the state now. An
  // outdated copy would match nothing and the state would stay as it was.
  function changed(lead: StoredLead, statusId: number, reviewRequested: boolean): StoredLead {
    const seconds = Math.floor(backend.now() / 1000);
    const form = { ...lead.form, status_id: statusId, isReviewRequested: reviewRequested, updated_at: seconds };
    const next = { ...lead, form };
    backend.state.leads = backend.state.leads.map((held) => (held === lead ? next : held));
    return next;
  }

  app.get('/api/v1/leads', (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    // "status-ids=0&status-ids=1" gives [0, 1]; without the key the list is empty, which means
    // every status.
    const statuses = (c.req.queries('status-ids') ?? []).map(Number);
    // An unknown order falls back to the newest first, as a missing one does.
    const order = orders[c.req.query('order_by') ?? ''] ?? orders['-latest_enquiry_date']!;
    // The filters return a new array, so sorting it leaves the order of the state alone.
    const found = backend.state.leads
      .filter((lead) => lead.sellerId === auth.token.userId)
      .filter((lead) => statuses.length === 0 || statuses.includes(Number(lead.form['status_id'])))
      .sort(order);
    const { items, pagination } = pagedByQuery(c, found);
    return success(c, {
      data: items.map(formOf),
      pagination: { ...pagination, order_by: c.req.query('order_by') ?? '' },
    });
  });

  // Before the lead's own path, which would take "bulk-status" for an id. All or nothing.
  app.put('/api/v1/leads/bulk-status', async (c: BackendContext) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    const { leads } = await jsonBody(c);
    if (!Array.isArray(leads)) return failure(c, 400, 'Daftar peminat tidak ada');
    // Every entry is resolved before anything changes, which is what makes all or nothing
    // possible.
    const changes = leads.map((entry: unknown) => {
      const { uuid, status_id } = (entry ?? {}) as Record<string, unknown>;
      const lead = backend.state.leads.find((held) => held.form['id'] === uuid && held.sellerId === auth.token.userId);
      return { lead, status_id };
    });
    if (changes.some(({ lead, status_id }) => lead === undefined || !isStatus(status_id)))
      return c.json({ success: false });
    // The lead is looked up again because an entry naming the same id earlier has already replaced
    // the record found above.
    for (const { lead, status_id } of changes) {
      const current = backend.state.leads.find((held) => held.form['id'] === lead!.form['id'])!;
      // The bulk body carries no review flag, so the lead keeps its own.
      changed(current, status_id as number, Boolean(current.form['isReviewRequested']));
    }
    return c.json({ success: true });
  });

  // The answer is the changed lead itself, without the envelope.
  app.put('/api/v1/leads/:id', async (c) => {
    const auth = authorize(backend, c, { user: true });
    if (!auth.ok) return auth.response;
    const lead = backend.state.leads.find((held) => held.form['id'] === c.req.param('id'));
    // An unknown lead and another seller's get the same answer, before the body is read.
    if (lead === undefined || lead.sellerId !== auth.token.userId) return failure(c, 404, 'Lead not found');
    const body = await jsonBody(c);
    if (!isStatus(body['status_id'])) return failure(c, 400, 'Status tidak dikenal');
    return c.json(formOf(changed(lead, body['status_id'], body['is_review_requested'] === true)));
  });
}
