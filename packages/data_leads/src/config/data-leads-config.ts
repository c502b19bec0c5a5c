import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { configureInjection } from '../di/configure-injection';
import type { ListingInfoReading } from '../repository/mapper/leads-mappers';

/** Registration of the leads data, run once however often `init` is called. */
export class DataLeadsConfig extends Config {
  /** `readListingInfo` is the listing data's reading of a seller listing, which a lead carries. */
  constructor(private readonly readListingInfo: ListingInfoReading) {
    super();
  }

  protected async config(): Promise<boolean> {
    configureInjection(sl, this.readListingInfo);
    return true;
  }
}
