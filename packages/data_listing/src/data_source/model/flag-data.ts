import { flag, text, wireRecord } from '@kavero/common';
import { listingFlagFields } from '@kavero/domain_common';

/** The flags of a listing; also sent inside search filters, where only the flags that are set may appear. */
export class FlagData extends wireRecord(
  'FlagData',
  { absent: 'omitKey' },
  {
    ...listingFlagFields,
    isRecommended: flag().nullable(),
    isBrochureRecommended: flag().nullable(),
    auctioneerName: text().nullable(),
    grtCrossPostOriginId: text().nullable(),
  },
) {}
