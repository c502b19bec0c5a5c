import type { JsonObject } from '@kavero/common';
import type { AttributeDetailModel, LegacyContactData } from '@kavero/domain_common';

/** A profile change as the profile update page fills it in; each field optional. */
export class UpdateProfileParam {
  address: string | null;
  attributeDetail: AttributeDetailModel | null;
  biodata: string | null;
  contacts: readonly LegacyContactData[] | null;
  fullName: string | null;
  nickName: string | null;
  photoUrl: string | null;
  statusId: number | null;

  constructor(fields: Partial<Omit<UpdateProfileParam, 'toMap'>> = {}) {
    this.address = fields.address ?? null;
    this.attributeDetail = fields.attributeDetail ?? null;
    this.biodata = fields.biodata ?? null;
    this.contacts = fields.contacts ?? null;
    this.fullName = fields.fullName ?? null;
    this.nickName = fields.nickName ?? null;
    this.photoUrl = fields.photoUrl ?? null;
    this.statusId = fields.statusId ?? null;
  }

  /** All eight keys, alphabetical; what is absent is null, absent contacts an empty list. */
  toMap(): JsonObject {
    return {
      address: this.address,
      attribute_detail: this.attributeDetail?.toMap() ?? null,
      biodata: this.biodata,
      contacts: (this.contacts ?? []).map((contact) => contact.toMap()),
      full_name: this.fullName,
      nick_name: this.nickName,
      photo_url: this.photoUrl,
      status_id: this.statusId,
    };
  }
}

/** A password change, with the stored user access token. */
export class ChangePasswordParam {
  constructor(
    readonly email: string,
    readonly newPassword: string,
    readonly oldPassword: string,
    readonly token: string,
  ) {}

  toMap(): JsonObject {
    return { email: this.email, new_password: this.newPassword, old_password: this.oldPassword, token: this.token };
  }
}
