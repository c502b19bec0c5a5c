import { asJsonObject, readFlag } from '@kavero/common';
import type { JsonObject } from '@kavero/common';
import { JsonClass } from '../json/plain-json';
import type { JsonArgs } from '../json/plain-json';

/** Yes/no properties of a listing in the older JSON. */
export class Flags extends JsonClass {
  readonly isNpl: boolean | null;
  readonly isVerified: boolean | null;
  readonly isOwner: boolean | null;
  readonly isFavorite: boolean | null;
  readonly isVideoViewing: boolean | null;
  readonly isGuaranteed: boolean | null;
  readonly isNegotiable: boolean | null;
  readonly isGrtCrossPost: boolean | null;
  readonly isProject: boolean | null;
  readonly isAuction: boolean | null;

  constructor(args: JsonArgs<Flags> = {}) {
    super();
    this.isNpl = args.isNpl ?? null;
    this.isVerified = args.isVerified ?? null;
    this.isOwner = args.isOwner ?? null;
    this.isFavorite = args.isFavorite ?? null;
    this.isVideoViewing = args.isVideoViewing ?? null;
    this.isGuaranteed = args.isGuaranteed ?? null;
    this.isNegotiable = args.isNegotiable ?? null;
    this.isGrtCrossPost = args.isGrtCrossPost ?? null;
    this.isProject = args.isProject ?? null;
    this.isAuction = args.isAuction ?? null;
  }

  static fromJson(json: unknown): Flags {
    const object = asJsonObject(json, 'Flags');
    return new Flags({
      isNpl: readFlag(object, 'is_npl'),
      isVerified: readFlag(object, 'is_verified'),
      isOwner: readFlag(object, 'is_owner'),
      isFavorite: readFlag(object, 'is_favorite'),
      isVideoViewing: readFlag(object, 'is_video_viewing'),
      isGuaranteed: readFlag(object, 'is_guaranteed'),
      isNegotiable: readFlag(object, 'is_negotiable'),
      isGrtCrossPost: readFlag(object, 'is_grt_cross_post'),
      isProject: readFlag(object, 'is_project'),
      isAuction: readFlag(object, 'is_auction'),
    });
  }

  toJson(): JsonObject {
    return {
      is_npl: this.isNpl,
      is_verified: this.isVerified,
      is_owner: this.isOwner,
      is_favorite: this.isFavorite,
      is_video_viewing: this.isVideoViewing,
      is_guaranteed: this.isGuaranteed,
      is_negotiable: this.isNegotiable,
      is_grt_cross_post: this.isGrtCrossPost,
      is_project: this.isProject,
      is_auction: this.isAuction,
    };
  }
}
