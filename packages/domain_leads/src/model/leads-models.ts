import { enumOf, flag, int, listOf, record, recordOf, text } from '@kavero/common';
import { PaginationModel, outcomeFields } from '@kavero/domain_common';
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

/**
 * One person who enquired about one of the seller's listings. The enquired listing is left out here: it is a
 * seller-listing record of the listing domain, which this package cannot reach.
 */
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
  pagination: recordOf(PaginationModel, new PaginationModel()),
  data: listOf(recordOf(LeadModel), []),
}) {}
