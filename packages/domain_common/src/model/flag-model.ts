import { flag, record, text } from '@kavero/common';

/** Yes/no properties of a listing; also the flag part of search filters and of the listing being created. */
export class FlagModel extends record('FlagModel', {
  isNpl: flag(false),
  isVerified: flag(false),
  isOwner: flag(false),
  isFavorite: flag(false),
  isVideoViewing: flag(false),
  isGuaranteed: flag(false),
  isNegotiable: flag(false),
  isMovedCoordinate: flag(false),
  isGrtCrossPost: flag(false),
  isProject: flag(false),
  isAuction: flag(false),
  isRecommended: flag(false),
  isBrochureRecommended: flag(false),
  auctioneerName: text(''),
  grtCrossPostOriginId: text(''),
}) {}
