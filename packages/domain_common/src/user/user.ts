import { classOf, flag, hooked, jsonClass, listOf, text, whole } from '@kavero/common';
import type { JsonValue } from '@kavero/common';
import { pictureUrl } from '../json/json-fields';
import {
  AttributeDetailModel,
  LegacyContactData,
  ListingQuotaModel,
  MembershipModel,
  TimestampsModel,
} from './user-blocks';

const isPhone = (contact: LegacyContactData): boolean => contact.type === 2 || contact.type === 3;

function isEmptyAgency(agency: JsonValue | null): boolean {
  if (agency === null) return true;
  if (typeof agency === 'string' || Array.isArray(agency)) return agency.length === 0;
  // A number or a flag is some agency value, not an empty one.
  return typeof agency === 'object' && Object.keys(agency).length === 0;
}

/** The signed-in user, as the user endpoints send it and the app keeps it between runs. */
export class User extends jsonClass(
  'User',
  {
    id: text().nullable(),
    keycloakUserUuid: text().nullable(),
    fullName: text().nullable(),
    nickName: text().nullable(),
    photoUrl: pictureUrl,
    statusId: whole().nullable(),
    biodata: text().nullable(),
    address: text().nullable(),
    contacts: hooked(listOf(classOf(LegacyContactData)).nullable(), { readMissingAs: [], writeAbsentAs: [] }),
    attributeDetail: classOf(AttributeDetailModel).nullable(),
    userListingQuota: classOf(ListingQuotaModel).nullable(),
    userMembership: classOf(MembershipModel).nullable(),
    emailVerified: flag().nullable(),
    coreConsumerUuid: text().nullable(),
    preferredUsername: text().nullable(),
    coreCustomerUuid: text().nullable(),
    /** Subject identifier of the sign-in account. */
    sub: text().nullable(),
    email: text().nullable(),
    /** 0 seeks property, 2 is an independent agent, anything else owns property. Written last, so declared last. */
    userRoleId: whole(0),
  },
  // The app keeps no time stamps of the user: they are checked for their kinds, then dropped.
  { reader: 'fromMap', writer: 'toMap', checks: { timestamps: classOf(TimestampsModel).nullable() } },
) {
  /** The phone contact at `index`, type 2 before type 3, each type in list order. */
  getUserContact(index: number): LegacyContactData | null {
    const phones = (this.contacts ?? []).filter(isPhone).sort((a, b) => (a.type ?? 0) - (b.type ?? 0));
    return phones[index] ?? null;
  }

  isUserContactVerified(): boolean {
    return (this.contacts ?? []).some((contact) => isPhone(contact) && contact.isVerified === true);
  }

  /** True unless the attribute detail names an agency. */
  isIndependentAgent(): boolean {
    return isEmptyAgency(this.attributeDetail?.agency ?? null);
  }
}
