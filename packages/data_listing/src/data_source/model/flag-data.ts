import { flag, text, wireRecord } from '@kavero/common';

/** The flags of a listing; also sent inside search filters, where only the flags that are set may appear. */
export class FlagData extends wireRecord(
  'FlagData',
  { absent: 'omitKey' },
  {
    isNpl: flag().nullable(),
    isVerified: flag().nullable(),
    isOwner: flag().nullable(),
    isFavorite: flag().nullable(),
    isVideoViewing: flag().nullable(),
    isGuaranteed: flag().nullable(),
    isNegotiable: flag().nullable(),
    isGrtCrossPost: flag().nullable(),
    isProject: flag().nullable(),
    isAuction: flag().nullable(),
    isRecommended: flag().nullable(),
    isBrochureRecommended: flag().nullable(),
    auctioneerName: text().nullable(),
    grtCrossPostOriginId: text().nullable(),
  },
) {}
