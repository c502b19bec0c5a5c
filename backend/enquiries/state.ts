/** Who sent an enquiry: the contact the form gave, and the account when one was signed in. */
export interface EnquirySender {
  readonly userId: number | undefined;
  readonly name: string;
  readonly phone: string;
  readonly whatsapp: string;
  readonly email: string | null;
}

/**
 * How an enquiry came: the WhatsApp or call button (the WhatsApp number given or left empty), the older contact
 * request (no WhatsApp key at all), or the similar listings picked after a first enquiry (the bulk request).
 */
export type EnquiryChannel = 'whatsapp' | 'call' | 'contact-form' | 'similar-listings';

/** An enquiry as the leads of a seller will read it. */
export interface StoredEnquiry {
  /** 0 a listing, 1 a project, 2 a project's unit, 3 an agent. */
  readonly type: number;
  /** The ids of what it asks about; those the app did not send are null. */
  readonly listingId: string | null;
  readonly projectId: string | null;
  readonly unitId: string | null;
  readonly agentId: string | null;
  readonly sender: EnquirySender;
  readonly channel: EnquiryChannel;
  /** Milliseconds since the epoch on the double's clock. */
  readonly sentAt: number;
}

export interface EnquiriesState {
  /** Oldest first. */
  enquiries: StoredEnquiry[];
}

export const createEnquiriesState = (): EnquiriesState => ({ enquiries: [] });
