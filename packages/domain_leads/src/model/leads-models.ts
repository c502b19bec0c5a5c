import { allDefaults, enumOf, flag, int, listOf, record, recordOf, text } from '@kavero/common';
import { PaginationModel, outcomeFields } from '@kavero/domain_common';
import { UserListingModel } from '@kavero/domain_listing';
import { LeadStatusModel } from './lead-status-model';

/** One page of the seller's leads; the empty input (no statuses, page 0) is only a placeholder. */
export class GetLeadsInput extends record('GetLeadsInput', {
  statusIds: listOf(enumOf(LeadStatusModel), []),
  includeDeleted: flag(false),
  createdAtGte: text(''),
  createdAtLte: text(''),
  page: int(0),
  pageSize: int(0),
  /** "-latest_enquiry_date", "latest_enquiry_date", or empty for the server's order. */
  orderBy: text(''),
}) {}

/** One person who enquired about one of the seller's listings. */
export class LeadModel extends record('LeadModel', {
  id: text(''),
  name: text(''),
  email: text(''),
  phone: text(''),
  createdAt: int(0),
  createdBy: text(''),
  customerId: text(''),
  deletedAt: int(0),
  deletedBy: text(''),
  isReviewRequested: flag(false),
  latestEnquiryDate: text(''),
  referenceId: text(''),
  statusId: int(0),
  updatedAt: int(0),
  updatedBy: text(''),
  userId: text(''),
  /** The listing enquired about. */
  listingInfo: recordOf(UserListingModel, allDefaults),
  /** Marked on the screen for a change of many leads at once. */
  isSelected: flag(false),
}) {}

/**
 * One page of leads. The default value is the empty output: what every failed fetch gives, with the no-failure
 * member, page 1 of 10 and a count of 0.
 */
export class GetLeadsOutput extends record('GetLeadsOutput', {
  ...outcomeFields,
  /** `count` is the server's total of leads for the query, not the length of this page. */
  pagination: recordOf(PaginationModel, allDefaults),
  data: listOf(recordOf(LeadModel), []),
}) {}

/** The only change the app makes: a lead marked as already contacted, its review asked for. */
export class UpdateLeadInput extends record('UpdateLeadInput', {
  id: text(''),
  isReviewRequested: flag(false),
  status: enumOf(LeadStatusModel, LeadStatusModel.New),
}) {}

/** The lead as the backend holds it after the change; the empty lead when the change failed. */
export class UpdateLeadOutput extends record('UpdateLeadOutput', {
  ...outcomeFields,
  lead: recordOf(LeadModel, allDefaults),
}) {}

/** The warning sheet's answer before a status change. */
export class UpdateLeadStatusModel extends record('UpdateLeadStatusModel', {
  isUpdateStatus: flag(false),
  stopShowWarning: flag(false),
}) {}

/** One lead's new status: one status code and one lead id, despite the plural names. */
export class Bulks extends record('Bulks', {
  statusIds: int(0),
  uuids: text(''),
}) {}

export class BulkLeadsInput extends record('BulkLeadsInput', {
  bulks: listOf(recordOf(Bulks), []),
}) {}
