import { asJsonObject, readFlag, readText } from '@kavero/common';
import type { JsonObject, JsonValue } from '@kavero/common';
import { readAny, readWhole } from '../json/plain-json';
import type { JsonArgs } from '../json/plain-json';

/** One contact of the user; types 2 and 3 are phone numbers. */
export class LegacyContactData {
  readonly id: string | null;
  readonly order: number | null;
  readonly type: number | null;
  readonly value: string | null;
  readonly isVerified: boolean | null;

  constructor(args: JsonArgs<LegacyContactData> = {}) {
    this.id = args.id ?? null;
    this.order = args.order ?? null;
    this.type = args.type ?? null;
    this.value = args.value ?? null;
    this.isVerified = args.isVerified ?? null;
  }

  static fromMap(json: unknown): LegacyContactData {
    const object = asJsonObject(json, 'LegacyContactData');
    return new LegacyContactData({
      id: readText(object, 'id'),
      order: readWhole(object, 'order'),
      type: readWhole(object, 'type'),
      value: readText(object, 'value'),
      isVerified: readFlag(object, 'is_verified'),
    });
  }

  toMap(): JsonObject {
    return { id: this.id, order: this.order, type: this.type, value: this.value, is_verified: this.isVerified };
  }
}

export class AttributeDetailModel {
  readonly gender: string | null;
  readonly locationOrigin: string | null;
  /** The user's agency as the backend sends it, taken without a kind test. */
  readonly agency: JsonValue | null;
  readonly isSeller: boolean | null;

  constructor(args: JsonArgs<AttributeDetailModel> = {}) {
    this.gender = args.gender ?? null;
    this.locationOrigin = args.locationOrigin ?? null;
    this.agency = args.agency ?? null;
    this.isSeller = args.isSeller ?? null;
  }

  static fromMap(json: unknown): AttributeDetailModel {
    const object = asJsonObject(json, 'AttributeDetailModel');
    return new AttributeDetailModel({
      gender: readText(object, 'gender'),
      locationOrigin: readText(object, 'location_origin'),
      agency: readAny(object, 'agency'),
      isSeller: readFlag(object, 'is_seller'),
    });
  }

  toMap(): JsonObject {
    return {
      gender: this.gender,
      location_origin: this.locationOrigin,
      agency: this.agency,
      is_seller: this.isSeller,
    };
  }
}

export class ListingQuotaModel {
  readonly basicListingQuota: number | null;
  readonly premiumListingQuota: number | null;
  readonly superFeaturedListingQuota: number | null;

  constructor(args: JsonArgs<ListingQuotaModel> = {}) {
    this.basicListingQuota = args.basicListingQuota ?? null;
    this.premiumListingQuota = args.premiumListingQuota ?? null;
    this.superFeaturedListingQuota = args.superFeaturedListingQuota ?? null;
  }

  static fromMap(json: unknown): ListingQuotaModel {
    const object = asJsonObject(json, 'ListingQuotaModel');
    return new ListingQuotaModel({
      basicListingQuota: readWhole(object, 'basic_listing_quota'),
      premiumListingQuota: readWhole(object, 'premium_listing_quota'),
      superFeaturedListingQuota: readWhole(object, 'super_featured_listing_quota'),
    });
  }

  toMap(): JsonObject {
    return {
      basic_listing_quota: this.basicListingQuota,
      premium_listing_quota: this.premiumListingQuota,
      super_featured_listing_quota: this.superFeaturedListingQuota,
    };
  }
}

/** The user's current membership; dates are the server's texts. */
export class MembershipModel {
  readonly crmLeadId: string | null;
  readonly invoiceTransactionUuid: string | null;
  readonly startDate: string | null;
  readonly statusId: number | null;
  readonly targetExpiredAt: string | null;
  readonly targetExpiredModifiedAt: string | null;
  readonly targetExpiredModifiedBy: string | null;
  readonly typeId: number | null;
  readonly uuid: string | null;

  constructor(args: JsonArgs<MembershipModel> = {}) {
    this.crmLeadId = args.crmLeadId ?? null;
    this.invoiceTransactionUuid = args.invoiceTransactionUuid ?? null;
    this.startDate = args.startDate ?? null;
    this.statusId = args.statusId ?? null;
    this.targetExpiredAt = args.targetExpiredAt ?? null;
    this.targetExpiredModifiedAt = args.targetExpiredModifiedAt ?? null;
    this.targetExpiredModifiedBy = args.targetExpiredModifiedBy ?? null;
    this.typeId = args.typeId ?? null;
    this.uuid = args.uuid ?? null;
  }

  static fromMap(json: unknown): MembershipModel {
    const object = asJsonObject(json, 'MembershipModel');
    return new MembershipModel({
      crmLeadId: readText(object, 'crm_lead_id'),
      invoiceTransactionUuid: readText(object, 'invoice_transaction_uuid'),
      startDate: readText(object, 'start_date'),
      statusId: readWhole(object, 'status_id'),
      targetExpiredAt: readText(object, 'target_expired_at'),
      targetExpiredModifiedAt: readText(object, 'target_expired_modified_at'),
      targetExpiredModifiedBy: readText(object, 'target_expired_modified_by'),
      typeId: readWhole(object, 'type_id'),
      uuid: readText(object, 'uuid'),
    });
  }

  toMap(): JsonObject {
    return {
      crm_lead_id: this.crmLeadId,
      invoice_transaction_uuid: this.invoiceTransactionUuid,
      start_date: this.startDate,
      status_id: this.statusId,
      target_expired_at: this.targetExpiredAt,
      target_expired_modified_at: this.targetExpiredModifiedAt,
      target_expired_modified_by: this.targetExpiredModifiedBy,
      type_id: this.typeId,
      uuid: this.uuid,
    };
  }
}

/** The user's time stamps: the user reader checks them, then drops them. */
export class TimestampsModel {
  readonly created: number | null;
  readonly published: number | null;
  readonly updated: number | null;
  readonly expired: number | null;

  constructor(args: JsonArgs<TimestampsModel> = {}) {
    this.created = args.created ?? null;
    this.published = args.published ?? null;
    this.updated = args.updated ?? null;
    this.expired = args.expired ?? null;
  }

  static fromMap(json: unknown): TimestampsModel {
    const object = asJsonObject(json, 'TimestampsModel');
    return new TimestampsModel({
      created: readWhole(object, 'created'),
      published: readWhole(object, 'published'),
      updated: readWhole(object, 'updated'),
      expired: readWhole(object, 'expired'),
    });
  }
}
