/*
 * Declares the records that make up a user's profile, with three smaller blocks nested inside
 * `UserProfileModel`. Each field has a default, so a profile built from no values holds empty
 * texts, zeros, false flags and blocks of defaults instead of nulls.
 */
import { allDefaults, flag, int, listOf, record, recordOf, text } from '@kavero/common';
import { AgencyModel } from '../model/agency-model';
import { ContactModel } from '../model/contact-model';

/**
 * `agency` falls back to a record of defaults, so its presence alone does not tell that the user
 * has an agency.
 */
export class UserAttributeDetailModel extends record('UserAttributeDetailModel', {
  agency: recordOf(AgencyModel, allDefaults),
  gender: text(''),
  isCrossPost: flag(false),
  isSeller: flag(false),
  locationOrigin: text(''),
  nib: text(''),
}) {}

export class UserListingQuotaModel extends record('UserListingQuotaModel', {
  basicListingQuota: int(0),
  premiumListingQuota: int(0),
  superFeaturedListingQuota: int(0),
}) {}

/**
 * Both moments are texts, and the empty text stands for an unknown one, so check before parsing.
 */
export class UserMembershipModel extends record('UserMembershipModel', {
  uuid: text(''),
  startDate: text(''),
  statusId: int(0),
  targetExpiredAt: text(''),
  typeId: int(0),
}) {}

/** The signed-in user as the seller screens hold it. */
export class UserProfileModel extends record('UserProfileModel', {
  address: text(''),
  bioData: text(''),
  coreConsumerUuid: text(''),
  coreCustomerUuid: text(''),
  keycloakUserUuid: text(''),
  email: text(''),
  sub: text(''),
  emailVerified: flag(false),
  fullName: text(''),
  nickName: text(''),
  preferredUserName: text(''),
  photoUrl: text(''),
  attribute: recordOf(UserAttributeDetailModel, allDefaults),
  listingQuota: recordOf(UserListingQuotaModel, allDefaults),
  membership: recordOf(UserMembershipModel, allDefaults),
  contacts: listOf(recordOf(ContactModel), []),
}) {}
