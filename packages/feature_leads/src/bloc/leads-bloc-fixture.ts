// For tests of the leads page and its bloc: the bloc over recording doubles, members and pages of leads.
import type { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import { PaginationModel, User } from '@kavero/domain_common';
import {
  GetLeadsOutput,
  LeadModel,
  UpdateLeadOutput,
  type BulkLeadsInput,
  type BulkLeadsUseCase,
  type GetLeadsInput,
  type GetLeadsUseCase,
  type GetLeadUpdateWarningStatusUseCase,
  type SaveLeadUpdateWarningStatusUseCase,
  type UpdateLeadInput,
  type UpdateLeadUseCase,
} from '@kavero/domain_leads';
import { vi } from 'vitest';
import { LeadsBloc } from './leads-bloc';

/**
 * The defaults pass the bloc's membership check: status 1 and an expiry far ahead. Another status
 * or a past expiry makes the bloc answer with an empty list before it asks for leads.
 */
export const memberOf = (statusId = 1, expiry = '2030-12-31T23:59:59+07:00') =>
  User.fromMap({
    id: 'u-1001',
    full_name: 'Budi Santoso',
    user_membership: { status_id: statusId, type_id: 2, target_expired_at: expiry },
  } as never);

/** Page `page` of three of 10 leads; the leads of statuses in turn, the contacted ones every third. */
export const leadsOf = (count: number, from = 1, statusId?: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new LeadModel({ id: `lead-${from + i}`, name: `Peminat ${from + i}`, statusId: statusId ?? (from + i) % 3 }),
  );
/**
 * Ids run on from page to page, so joined pages hold no duplicates: page 2 starts at (2 - 1) * 10
 * + 1 = 11 and holds lead-11 to lead-20. A given status applies to the whole page.
 */
export const pageOf = (page: number, statusId?: number) =>
  new GetLeadsOutput({
    isSuccess: true,
    pagination: new PaginationModel({ page, pageSize: 10, count: 30, totalPage: 3 }),
    data: leadsOf(10, (page - 1) * 10 + 1, statusId),
  });

/**
 * Defaults replace undefined but not null, so a test can pass null for a missing user or an
 * unanswered warning. The user is read from the fixture at call time, not when the double is made.
 */
export function leadsFixture({ user = memberOf() as User | null, warning = true as boolean | null } = {}) {
  const f = {
    user,
    leads: vi.fn(async (input: GetLeadsInput) => pageOf(input.page)),
    bulk: vi.fn(async (_: BulkLeadsInput) => true),
    update: vi.fn(async (_: UpdateLeadInput) => new UpdateLeadOutput({ isSuccess: true })),
    fetchProfile: vi.fn<() => Promise<void>>(async () => {}),
    currentUser: vi.fn(async () => f.user),
    warning: vi.fn(async () => warning),
    saveWarning: vi.fn(async () => true),
    // The doubles exist before the bloc does, so a test can queue an answer or a failure first.
    // Their order must follow the bloc's constructor, since the casts hide a mix-up from the type
    // checker.
    build: () =>
      new LeadsBloc(
        { call: f.leads } as unknown as GetLeadsUseCase,
        { call: f.bulk } as unknown as BulkLeadsUseCase,
        { call: f.currentUser } as unknown as GetCurrentUserUseCase,
        { call: f.fetchProfile } as unknown as FetchUserProfileUseCase,
        { call: f.update } as unknown as UpdateLeadUseCase,
        { call: f.warning } as unknown as GetLeadUpdateWarningStatusUseCase,
        { call: f.saveWarning } as unknown as SaveLeadUpdateWarningStatusUseCase,
      ),
  };
  return f;
}
