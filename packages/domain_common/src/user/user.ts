import { asJsonObject, readFlag, readText } from '@kavero/common';
import type { JsonObject, JsonValue } from '@kavero/common';
import { readNested, readNestedList, readPictureUrl, readWhole } from '../json/plain-json';
import type { JsonArgs } from '../json/plain-json';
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
export class User {
  readonly id: string | null;
  readonly keycloakUserUuid: string | null;
  /** 0 seeks property, 2 is an independent agent, anything else owns property. */
  readonly userRoleId: number;
  readonly fullName: string | null;
  readonly nickName: string | null;
  readonly photoUrl: string | null;
  readonly statusId: number | null;
  readonly biodata: string | null;
  readonly address: string | null;
  readonly contacts: readonly LegacyContactData[] | null;
  readonly attributeDetail: AttributeDetailModel | null;
  readonly userListingQuota: ListingQuotaModel | null;
  readonly userMembership: MembershipModel | null;
  readonly emailVerified: boolean | null;
  readonly coreConsumerUuid: string | null;
  readonly preferredUsername: string | null;
  readonly coreCustomerUuid: string | null;
  /** Subject identifier of the sign-in account. */
  readonly sub: string | null;
  readonly email: string | null;

  constructor(args: JsonArgs<User> = {}) {
    this.id = args.id ?? null;
    this.keycloakUserUuid = args.keycloakUserUuid ?? null;
    this.userRoleId = args.userRoleId ?? 0;
    this.fullName = args.fullName ?? null;
    this.nickName = args.nickName ?? null;
    this.photoUrl = args.photoUrl ?? null;
    this.statusId = args.statusId ?? null;
    this.biodata = args.biodata ?? null;
    this.address = args.address ?? null;
    this.contacts = args.contacts ?? null;
    this.attributeDetail = args.attributeDetail ?? null;
    this.userListingQuota = args.userListingQuota ?? null;
    this.userMembership = args.userMembership ?? null;
    this.emailVerified = args.emailVerified ?? null;
    this.coreConsumerUuid = args.coreConsumerUuid ?? null;
    this.preferredUsername = args.preferredUsername ?? null;
    this.coreCustomerUuid = args.coreCustomerUuid ?? null;
    this.sub = args.sub ?? null;
    this.email = args.email ?? null;
  }

  static fromMap(json: unknown): User {
    const object = asJsonObject(json, 'User');
    // Checked for its kinds, then dropped: the app keeps no time stamps of the user.
    readNested(object, 'timestamps', TimestampsModel.fromMap);
    return new User({
      id: readText(object, 'id'),
      keycloakUserUuid: readText(object, 'keycloak_user_uuid'),
      userRoleId: readWhole(object, 'user_role_id') ?? 0,
      fullName: readText(object, 'full_name'),
      nickName: readText(object, 'nick_name'),
      photoUrl: readPictureUrl(object, 'photo_url'),
      statusId: readWhole(object, 'status_id'),
      biodata: readText(object, 'biodata'),
      address: readText(object, 'address'),
      contacts: readNestedList(object, 'contacts', LegacyContactData.fromMap),
      attributeDetail: readNested(object, 'attribute_detail', AttributeDetailModel.fromMap),
      userListingQuota: readNested(object, 'user_listing_quota', ListingQuotaModel.fromMap),
      userMembership: readNested(object, 'user_membership', MembershipModel.fromMap),
      emailVerified: readFlag(object, 'email_verified'),
      coreConsumerUuid: readText(object, 'core_consumer_uuid'),
      preferredUsername: readText(object, 'preferred_username'),
      coreCustomerUuid: readText(object, 'core_customer_uuid'),
      sub: readText(object, 'sub'),
      email: readText(object, 'email'),
    });
  }

  /** Every key, absent values as null, the role last. */
  toMap(): JsonObject {
    return {
      id: this.id,
      keycloak_user_uuid: this.keycloakUserUuid,
      full_name: this.fullName,
      nick_name: this.nickName,
      photo_url: this.photoUrl,
      status_id: this.statusId,
      biodata: this.biodata,
      address: this.address,
      contacts: (this.contacts ?? []).map((contact) => contact.toMap()),
      attribute_detail: this.attributeDetail?.toMap() ?? null,
      user_listing_quota: this.userListingQuota?.toMap() ?? null,
      user_membership: this.userMembership?.toMap() ?? null,
      email_verified: this.emailVerified,
      core_consumer_uuid: this.coreConsumerUuid,
      preferred_username: this.preferredUsername,
      core_customer_uuid: this.coreCustomerUuid,
      sub: this.sub,
      email: this.email,
      user_role_id: this.userRoleId,
    };
  }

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
