import { enumOf, int, record, recordOf, text, wireRecord, type Fields, type RecordClass } from '@kavero/common';
import { EnquiryButton } from './enquiry-button';

// The attribute groups of an event's parameters. A group writes a key only for a present field, never a null, except
// where a field is required: such a key is always written, an empty text as an empty text.

export type ParameterJson = { readonly [key: string]: string | number | undefined };

type Grouped<C> = C extends new (...args: infer A) => infer R
  ? new (...args: A) => R & { toJson(): ParameterJson }
  : never;

/**
 * A record of attribute groups, one per field, whose map is its groups' maps merged in field order. No two groups of
 * a record share a key, so every key occurs once, in the order of its group.
 */
export function groupsRecord<Fs extends Fields>(name: string, fields: Fs): Grouped<RecordClass<Fs>> {
  const groups = Object.keys(fields);
  const Kind = record(name, fields);
  Object.defineProperty(Kind.prototype, 'toJson', {
    value(this: { readonly [group: string]: { toJson(): ParameterJson } }): ParameterJson {
      return Object.assign({}, ...groups.map((group) => this[group]!.toJson())) as ParameterJson;
    },
  });
  return Kind as unknown as Grouped<RecordClass<Fs>>;
}

export class CommonPropertyAttribute extends wireRecord(
  'CommonPropertyAttribute',
  { absent: 'omitKey' },
  {
    locationLevel1: text().nullable().key('location_level_1'),
    locationLevel2: text().nullable().key('location_level_2'),
    locationLevel3: text().nullable().key('location_level_3'),
    locationLevel4: text().nullable().key('location_level_4'),
    propertyType: text().nullable(),
  },
) {}

export class CommonListingAttribute extends wireRecord(
  'CommonListingAttribute',
  { absent: 'omitKey' },
  {
    listingId: text().nullable(),
    listingTitle: text().nullable(),
    listingType: text().nullable(),
    listingPriceRange: text().nullable(),
  },
) {}

export class GenericProductAttribute extends wireRecord(
  'GenericProductAttribute',
  { absent: 'omitKey' },
  { productName: text().nullable() },
) {}

export class LoggedInUserAttribute extends wireRecord(
  'LoggedInUserAttribute',
  { absent: 'omitKey' },
  {
    loggedInUserId: text().nullable(),
    loggedInUserName: text().nullable(),
    loggedInUserPhone: text().nullable(),
    loggedInUserEmail: text().nullable(),
  },
) {}

export class AgentAttribute extends wireRecord(
  'AgentAttribute',
  { absent: 'omitKey' },
  {
    agentIdName: text().nullable(),
    agentOffice: text().nullable(),
  },
) {}

export class SrpSubmissionFilterAttribute extends wireRecord(
  'SrpSubmissionFilterAttribute',
  { absent: 'omitKey' },
  {
    query: text().nullable().key('srp_query'),
    queryType: text().nullable().key('srp_query_type'),
  },
) {}

export class PageAttribute extends wireRecord(
  'PageAttribute',
  { absent: 'omitKey' },
  {
    srpPageNo: int().nullable().key('page_srp_page_no'),
    srpPageTotal: int().nullable().key('page_srp_page_total'),
    referringPage: text().nullable().key('page_referring_page'),
    referringFeature: text().nullable().key('page_referring_feature'),
    pageType: text().nullable(),
    originalReferrer: text().nullable().key('page_original_referrer'),
  },
) {}

export class EnquiryAttribute extends wireRecord(
  'EnquiryAttribute',
  { absent: 'omitKey' },
  { enquiryButton: enumOf(EnquiryButton) },
) {}

export class CommonUserAttribute extends wireRecord(
  'CommonUserAttribute',
  { absent: 'omitKey' },
  {
    userId: text(),
    userAccount: text(),
    userName: text(),
    userPhone: text().key('user_phoneNumber'),
    userEmail: text(),
    loginStatus: text(),
  },
) {}

export class UserAttribute extends wireRecord(
  'UserAttribute',
  { absent: 'omitKey' },
  {
    userId: text().nullable(),
    userAccount: text().nullable(),
    userName: text().nullable(),
    userPhoneNumber: text().nullable().key('user_phoneNumber'),
    userEmail: text().nullable(),
    loginStatus: text().key('user_login_status'),
  },
) {}

/** The listing of a suggestion section: its property, listing and agent groups. */
export class ListingAttribute extends groupsRecord('ListingAttribute', {
  property: recordOf(CommonPropertyAttribute),
  listing: recordOf(CommonListingAttribute),
  agent: recordOf(AgentAttribute),
}) {}
