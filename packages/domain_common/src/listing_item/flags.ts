import { flag, jsonClass } from '@kavero/common';

/** The yes/no properties of a listing, in the older JSON and in the newer. */
export const listingFlagFields = {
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
};

/** Yes/no properties of a listing in the older JSON. */
export class Flags extends jsonClass('Flags', listingFlagFields) {}
