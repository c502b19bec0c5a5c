import { Config } from '@kavero/common';
import { sl } from '@platform/locator';
import { leadsData } from '@kavero/domain_leads';
import type { ListingInfoReading } from '../repository/mapper/leads-mappers';

/** Registration of the leads data, held until a page needs it; run once however often `init` is called. */
export class DataLeadsConfig extends Config {
  /** `readListingInfo` is the listing data's reading of a seller listing, which a lead carries. */
  constructor(readListingInfo: ListingInfoReading) {
    // The leads pages' data, which loads with them.
    super(() =>
      sl.registerLater(leadsData, async () => {
        const { configureInjection } = await import('../di/configure-injection');
        return { register: (locator) => configureInjection(locator, readListingInfo) };
      }),
    );
  }
}
