/** One office of the operator, as the contact-us page lists it. */
export class AccountOffice {
  readonly label: string;
  readonly address: string;

  constructor({ label, address }: { label: string; address: string }) {
    this.label = label;
    this.address = address;
    Object.freeze(this);
  }
}

/**
 * The contact values of the account pages, beside the app's link settings (site, support e-mail, membership
 * sales); the app builds them from its configuration.
 */
export class AccountSettings {
  /** Support on WhatsApp, local form ("0812…"), shown as written. */
  readonly supportWhatsappNumber: string;
  /** Head office abroad, head office in Indonesia, branch office. */
  readonly offices: readonly AccountOffice[];
  /** The consumer-protection service's WhatsApp number, local and grouped by four, for showing. */
  readonly complaintWhatsappDisplay: string;
  /** The same number in international form (62…, no plus sign), for the chat. */
  readonly complaintWhatsappNumber: string;
  /** The registration certificate's PDF file under the site's "/id/img-public/pdf/". */
  readonly certificateFileName: string;
  /** The help page; empty while the operator has none, so its events open nothing. */
  readonly helpPageUrl: string;

  constructor(values: AccountSettings) {
    this.supportWhatsappNumber = values.supportWhatsappNumber;
    this.offices = Object.freeze([...values.offices]);
    this.complaintWhatsappDisplay = values.complaintWhatsappDisplay;
    this.complaintWhatsappNumber = values.complaintWhatsappNumber;
    this.certificateFileName = values.certificateFileName;
    this.helpPageUrl = values.helpPageUrl;
    Object.freeze(this);
  }
}
