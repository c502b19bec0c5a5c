import { classOf, flag, int, jsonClass, text, untyped } from '@kavero/common';
import { dateTime } from '@kavero/domain_common';
import { textOmittedWhenEmpty } from './user-contact';

// The records of the older contact form's calls: plain JSON classes, compared by identity.

/** The body of a contact request about a listing; "lead_email" only when there is one. */
export class ContactParam extends jsonClass(
  'ContactParam',
  {
    leadName: text(''),
    leadPhone: text().nullable(),
    type: int(0),
    listingId: text(''),
    leadEmail: textOmittedWhenEmpty(),
  },
  { reader: null },
) {}

export class ContactData extends jsonClass('ContactData', { code: int().nullable(), message: text().nullable() }) {}

/** "message" carries the reason of a refusal. */
export class ContactResponse extends jsonClass('ContactResponse', {
  success: flag().nullable(),
  data: classOf(ContactData).nullable(),
  message: text().nullable(),
}) {}

/** The body of a code request. */
export class OtpParam extends jsonClass(
  'OtpParam',
  { destinationAddress: text(), expirationInSeconds: int(300), typeId: int(0), brand: text('Kavero ID') },
  { reader: null },
) {}

/** A code event as the older calls read it; the moments of its life that the app never reads are kept as sent. */
export class OtpData extends jsonClass('OtpData', {
  uuid: text().nullable(),
  typeId: int().nullable(),
  destinationAddress: text().nullable(),
  otpDriverId: int().nullable(),
  brand: text().nullable(),
  remark: text().nullable(),
  statusId: int().nullable(),
  targetExpiredAt: dateTime,
  verifiedAt: untyped().nullable(),
  cancelledAt: untyped().nullable(),
  expiredAt: untyped().nullable(),
  createdAt: dateTime,
  createdBy: text().nullable(),
  updatedAt: dateTime,
  updatedBy: text().nullable(),
  deletedAt: untyped().nullable(),
  deletedBy: untyped().nullable(),
}) {}

export class GetOtpResponse extends jsonClass('GetOtpResponse', {
  code: int().nullable(),
  message: text().nullable(),
  data: classOf(OtpData).nullable(),
}) {}

/** A code to verify against its event, and the contact saved once it is verified. */
export class OtpVerificationParam {
  readonly code: string;
  /** The event's identifier: it goes into the path. */
  readonly id: string;
  readonly phone: string;
  /** With its "+". */
  readonly countryCode: string;
  readonly email: string;
  readonly name: string;

  constructor(args: { code: string; id: string; phone: string; countryCode: string; email: string; name: string }) {
    this.code = args.code;
    this.id = args.id;
    this.phone = args.phone;
    this.countryCode = args.countryCode;
    this.email = args.email;
    this.name = args.name;
  }

  toJson(): { code: string } {
    return { code: this.code };
  }
}
