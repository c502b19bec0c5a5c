import { enumOf, flag, int, record, recordOf, text } from '@kavero/common';
import type { User } from '@kavero/domain_common';
import { EnquiryButtonModel } from './enquiry-button-model';

// The groups an event input is built from. They hold what the caller gives them: a value the caller does not know
// is the empty text, and the data side decides what is left out of the event.

/** What events carry of the app user: empty texts when nobody is signed in; signed in means a user with an id. */
function userFacts(user: User | null) {
  return {
    userId: user?.id ?? '',
    userAccount: user?.preferredUsername ?? '',
    userName: user?.fullName ?? '',
    // The first phone contact, type 2 before type 3.
    phone: user?.getUserContact(0)?.value ?? '',
    userEmail: user?.email ?? '',
    loginStatus: (user?.id ?? '') !== '',
  };
}

/** Where the listing is (province, city, district, venue group) and its property type label. */
export class CommonPropertyAttributeModel extends record('CommonPropertyAttributeModel', {
  locationLevel1: text(),
  locationLevel2: text(),
  locationLevel3: text(),
  locationLevel4: text(),
  propertyType: text(),
}) {
  /** For an event about no particular property. */
  static readonly unknown = new CommonPropertyAttributeModel({
    locationLevel1: '',
    locationLevel2: '',
    locationLevel3: '',
    locationLevel4: '',
    propertyType: '',
  });
}

export class CommonListingAttributeModel extends record('CommonListingAttributeModel', {
  listingId: text(),
  listingTitle: text(),
  listingType: text(),
  listingPriceRange: text(),
}) {
  /** For an event about no particular listing. */
  static readonly unknown = new CommonListingAttributeModel({
    listingId: '',
    listingTitle: '',
    listingType: '',
    listingPriceRange: '',
  });
}

/** The listing's paid product (its subscription package). */
export class GenericProductAttributeModel extends record('GenericProductAttributeModel', {
  productName: text(),
}) {}

export class LoggedInUserAttributeModel extends record('LoggedInUserAttributeModel', {
  loggedInUserId: text(),
  loggedInUserName: text(),
  loggedInUserPhone: text(),
  loggedInUserEmail: text(),
}) {
  static fromUser(user: User | null): LoggedInUserAttributeModel {
    const { userId, userName, phone, userEmail } = userFacts(user);
    return new LoggedInUserAttributeModel({
      loggedInUserId: userId,
      loggedInUserName: userName,
      loggedInUserPhone: phone,
      loggedInUserEmail: userEmail,
    });
  }
}

export class AgentAttributeModel extends record('AgentAttributeModel', {
  /** The agent's id, ";" and the agent's full name. */
  agentIdName: text(),
  agentOffice: text(),
}) {
  /** For an event about no particular agent. */
  static readonly unknown = new AgentAttributeModel({ agentIdName: '', agentOffice: '' });
}

/** The search that led to the listing; every event of the app sends it empty. */
export class SrpSubmissionFilterAttributeModel extends record('SrpSubmissionFilterAttributeModel', {
  query: text(''),
  queryType: text(''),
}) {}

/** The page the event happened on; every event of the app sends the empty page (-1 for "no number"). */
export class PageAttributeModel extends record('PageAttributeModel', {
  srpPageNo: int(-1),
  srpPageTotal: int(-1),
  referringPage: text(''),
  referringFeature: text(''),
  pageType: text(''),
  originalReferrer: text(''),
}) {}

export class EnquiryAttributeModel extends record('EnquiryAttributeModel', {
  enquiryButton: enumOf(EnquiryButtonModel),
}) {}

/** The app user, in the similar and nearby listing events and the one-time-code events. */
export class CommonUserAttributeModel extends record('CommonUserAttributeModel', {
  userId: text(),
  userAccount: text(),
  userName: text(),
  userPhone: text(),
  userEmail: text(),
  loginStatus: flag(),
}) {
  static fromUser(user: User | null): CommonUserAttributeModel {
    const { phone, ...facts } = userFacts(user);
    return new CommonUserAttributeModel({ ...facts, userPhone: phone });
  }
}

/** The app user, in the page-view, header and listing-creation events. */
export class UserAttributeModel extends record('UserAttributeModel', {
  userId: text(),
  userAccount: text(),
  userName: text(),
  userPhoneNumber: text(),
  userEmail: text(),
  loginStatus: flag(),
}) {
  static fromUser(user: User | null): UserAttributeModel {
    const { phone, ...facts } = userFacts(user);
    return new UserAttributeModel({ ...facts, userPhoneNumber: phone });
  }
}

export class ListingAttributeModel extends record('ListingAttributeModel', {
  property: recordOf(CommonPropertyAttributeModel),
  listing: recordOf(CommonListingAttributeModel),
  agent: recordOf(AgentAttributeModel),
}) {}
