import type {
  SendBulkEnquiryInput,
  SendBulkEnquiryOutput,
  SendEnquiryInput,
  SendEnquiryOutput,
} from '../model/enquiry-models';

/** Enquiries to the backend, and the device's memory of the listings already enquired. */
export abstract class EnquiryRepository {
  /** A failed request comes back inside the output. */
  abstract sendEnquiry(input: SendEnquiryInput): Promise<SendEnquiryOutput>;
  /** A failed request comes back inside the output. */
  abstract sendBulkEnquiry(input: SendBulkEnquiryInput): Promise<SendBulkEnquiryOutput>;
  /** The marker stored for the listing (its id), or the empty text when it was never enquired. */
  abstract getEnquiryListing(id: string): Promise<string>;
  /** Completes once the marker is stored. */
  abstract saveEnquiryListing(id: string): Promise<void>;
}
