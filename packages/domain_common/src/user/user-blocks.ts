import { flag, jsonClass, text, untyped, whole } from '@kavero/common';

// The blocks of the user: read and written as maps, the way the stored user and the profile update carry them.

const asMap = { reader: 'fromMap', writer: 'toMap' } as const;

/** One contact of the user; types 2 and 3 are phone numbers. */
export class LegacyContactData extends jsonClass(
  'LegacyContactData',
  {
    id: text().nullable(),
    order: whole().nullable(),
    type: whole().nullable(),
    value: text().nullable(),
    isVerified: flag().nullable(),
  },
  asMap,
) {}

export class AttributeDetailModel extends jsonClass(
  'AttributeDetailModel',
  {
    gender: text().nullable(),
    locationOrigin: text().nullable(),
    /** The user's agency as the backend sends it, taken without a kind test. */
    agency: untyped().nullable(),
    isSeller: flag().nullable(),
  },
  asMap,
) {}

export class ListingQuotaModel extends jsonClass(
  'ListingQuotaModel',
  {
    basicListingQuota: whole().nullable(),
    premiumListingQuota: whole().nullable(),
    superFeaturedListingQuota: whole().nullable(),
  },
  asMap,
) {}

/** The user's current membership; dates are the server's texts. */
export class MembershipModel extends jsonClass(
  'MembershipModel',
  {
    crmLeadId: text().nullable(),
    invoiceTransactionUuid: text().nullable(),
    startDate: text().nullable(),
    statusId: whole().nullable(),
    targetExpiredAt: text().nullable(),
    targetExpiredModifiedAt: text().nullable(),
    targetExpiredModifiedBy: text().nullable(),
    typeId: whole().nullable(),
    uuid: text().nullable(),
  },
  asMap,
) {}

/** The user's time stamps: the user reader checks them, then drops them. */
export class TimestampsModel extends jsonClass(
  'TimestampsModel',
  {
    created: whole().nullable(),
    published: whole().nullable(),
    updated: whole().nullable(),
    expired: whole().nullable(),
  },
  { reader: 'fromMap', writer: null },
) {}
