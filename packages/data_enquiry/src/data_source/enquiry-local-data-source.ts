import type { PreferencesStore } from '@platform/storage';

const enquiryListingKey = (id: string): string => `enquiry_listing_${id}`;

/** The device's memory of enquired listings: one key per listing, holding its id. */
export abstract class EnquiryLocalDataSource {
  /** The stored marker; none when the listing was never enquired. */
  abstract getEnquiryListing(id: string): string | undefined;
  abstract saveEnquiryListing(id: string): Promise<void>;
}

export class EnquiryLocalDataSourceImpl extends EnquiryLocalDataSource {
  constructor(private readonly preferences: PreferencesStore) {
    super();
  }

  getEnquiryListing(id: string): string | undefined {
    return this.preferences.getString(enquiryListingKey(id));
  }

  async saveEnquiryListing(id: string): Promise<void> {
    await this.preferences.setString(enquiryListingKey(id), id);
  }
}
