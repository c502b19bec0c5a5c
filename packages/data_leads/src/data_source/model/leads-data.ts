/*
 * Declares the JSON shapes of the leads calls, from which the record classes get their reading and
 * writing. A field goes by its name in snake case (`statusId` as "status_id") unless `.key` spells
 * the key out. Request fields carry defaults, so a request can be built from part of its values.
 * Answer fields are nullable instead: a missing key reads as null, and the fallback is left to the
 * mappers and the repository.
 */
import { enumOf, flag, int, listOf, recordOf, text, untyped, wireEnumeration, wireRecord } from '@kavero/common';
import type { ValueOf } from '@kavero/common';
import { PaginationData } from '@kavero/data_common';

/**
 * The numbers are what goes over the wire. The names must stay equal to those of
 * `LeadStatusModel`, because `LeadStatusMapper` finds the number by name.
 */
export const LeadStatusData = wireEnumeration('LeadStatusData', { New: 0, ContactSoon: 1, AlreadyContacted: 2 });
export type LeadStatusData = ValueOf<typeof LeadStatusData>;

/** The query of a leads page; every key is sent, a list as one pair per status. */
export class GetLeadsRequest extends wireRecord(
  'GetLeadsRequest',
  { absent: 'writeNull' },
  {
    statusIds: listOf(enumOf(LeadStatusData), []).key('status-ids'),
    includeDeleted: flag(false).key('include-deleted'),
    createdAtGte: text('').key('created_at_gte'),
    createdAtLte: text('').key('created_at_lte'),
    page: int(0),
    pageSize: int(0).key('page_size'),
    orderBy: text('').key('order_by'),
  },
) {}

/** A lead as the backend sends it: the keys mix camel and snake case. */
export class LeadData extends wireRecord(
  'LeadData',
  { absent: 'omitKey' },
  {
    createdAt: int().nullable().key('createdAt'),
    createdBy: text().nullable().key('createdBy'),
    customerId: text().nullable(),
    deletedAt: int().nullable().key('deletedAt'),
    deletedBy: text().nullable().key('deletedBy'),
    id: text().nullable(),
    isReviewRequested: flag().nullable().key('isReviewRequested'),
    latestEnquiryDate: text().nullable(),
    leadName: text().nullable(),
    leadEmail: text().nullable(),
    leadPhone: text().nullable(),
    /** Read by the listing data's own reader (see `LeadsMapper`). */
    listingInfo: untyped().nullable(),
    referenceId: text().nullable(),
    statusId: int().nullable(),
    updatedAt: int().nullable(),
    updatedBy: text().nullable(),
    userId: text().nullable(),
  },
) {}

/**
 * `pagination` and `data` may be missing even in a readable answer: `{}` ends as an unsuccessful,
 * empty first page.
 */
export class GetLeadsResponse extends wireRecord(
  'GetLeadsResponse',
  { absent: 'omitKey' },
  {
    isSuccess: flag().nullable().key('success'),
    pagination: recordOf(PaginationData).nullable(),
    data: listOf(recordOf(LeadData)).nullable(),
  },
) {}

/**
 * `id` is written in the body although the path of the call names the lead too.
 */
export class UpdateLeadRequest extends wireRecord(
  'UpdateLeadRequest',
  { absent: 'writeNull' },
  {
    id: text(''),
    isReviewRequested: flag(false),
    statusId: enumOf(LeadStatusData, LeadStatusData.New),
  },
) {}

/**
 * `statusId` is a plain number, not the enumeration, since the domain's `Bulks` already carries
 * the number.
 */
export class BulkRequest extends wireRecord(
  'BulkRequest',
  { absent: 'writeNull' },
  {
    statusId: int(0),
    uuid: text(''),
  },
) {}

/**
 * One change is written as `{ leads: [{ status_id: 2, uuid: 'a' }] }`.
 */
export class BulkLeadsRequest extends wireRecord(
  'BulkLeadsRequest',
  { absent: 'writeNull' },
  {
    req: listOf(recordOf(BulkRequest), []).key('leads'),
  },
) {}

/**
 * The repository counts a missing "success" as false.
 */
export class BulksLeadsResponse extends wireRecord(
  'BulksLeadsResponse',
  { absent: 'omitKey' },
  {
    isSuccess: flag().nullable().key('success'),
  },
) {}
