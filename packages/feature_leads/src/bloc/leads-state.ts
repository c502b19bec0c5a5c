import { allDefaults, enumOf, flag, listOf, record, recordOf, text, union, type ValueOf } from '@kavero/common';
import { Failure, PaginationModel, UserProfileModel } from '@kavero/domain_common';
import { GetLeadsInput, GetLeadsOutput, LeadStatusModel } from '@kavero/domain_leads';

/** The leads before any answer, what a restart starts from, and what a failed fetch gives. */
export const emptyLeadsOutput = new GetLeadsOutput({
  isSuccess: false,
  error: Failure.noFailure({ message: '' }),
  pagination: new PaginationModel({ page: 1, pageSize: 10, count: 0, totalPage: 0, orderBy: '' }),
  data: [],
});

/** The order the seller picks, as the backend names it; empty is the backend's own order. */
export const LeadsOrder = { newest: '-latest_enquiry_date', oldest: 'latest_enquiry_date' } as const;

/** The last fetch: idle, or failed (the page ends its paging in an error). */
export const LeadsPageState = union('LeadsPageState', {
  idle: { message: text() },
  failure: { message: text() },
});
export type LeadsPageState = ValueOf<typeof LeadsPageState>;

const output = { output: recordOf(GetLeadsOutput) };

/**
 * The leads held and what last happened to them. `refresh` restarts the list, `loading` holds the leads while a
 * later page comes, `replace` is the list to show, `bulked` a status change that succeeded; `error` a failed status
 * change, which still holds the leads.
 */
export const GetLeadsState = union('GetLeadsState', {
  idle: output,
  refresh: output,
  loading: output,
  replace: output,
  bulked: output,
  error: output,
});
export type GetLeadsState = ValueOf<typeof GetLeadsState>;

export class LeadsState extends record('LeadsState', {
  /** The page key of the last page asked for. */
  pagination: recordOf(PaginationModel, emptyLeadsOutput.pagination),
  pageState: recordOf(LeadsPageState, LeadsPageState.idle({ message: '' })),
  selectedAllStatus: flag(false),
  /** At least one lead is ticked: the page shows its bottom bar. */
  hasSelected: flag(false),
  leadsInput: recordOf(GetLeadsInput, allDefaults),
  getLeadsState: recordOf(GetLeadsState, GetLeadsState.idle({ output: emptyLeadsOutput })),
  /** Empty for every status, else exactly one. */
  statusLeads: listOf(enumOf(LeadStatusModel), []),
  sortLeads: text(''),
  /** Only the full name is filled in, for the WhatsApp greeting. */
  userProfile: recordOf(UserProfileModel, allDefaults),
  showUpdateWarning: flag(true),
}) {}
