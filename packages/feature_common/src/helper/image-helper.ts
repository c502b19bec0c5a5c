import { MediaTypeModel, type Media, type MediaInfo } from '@kavero/domain_common';
import type { PropertyMediaModel } from '@kavero/domain_listing';

const COVER = 1;
const REGULAR = 0;

/** The cover pictures, then the regular ones, each from the first block of its type that has any. */
function coverThenRegular(blocks: readonly Media[]): MediaInfo[] {
  const firstOf = (type: number) =>
    blocks.find((block) => block.mediaType === type && block.mediaInfo.length > 0)?.mediaInfo ?? [];
  return [...firstOf(COVER), ...firstOf(REGULAR)];
}

/** Which picture of a listing to show. */
export const ImageHelper = {
  /** The cover's address; none when the listing has no cover (a regular photo does not stand in). */
  getPropertyImageUrl(mediaList: readonly PropertyMediaModel[]): string {
    return mediaList.find((media) => media.mediaType === MediaTypeModel.Cover)?.url ?? '';
  },

  /** The first cover picture, else the first regular one; none when there are no pictures. */
  getImageUrl(mediaBlocks: readonly Media[]): string {
    return coverThenRegular(mediaBlocks)[0]?.url ?? '';
  },

  /** Every cover picture, then every regular one; an absent address as the empty text. */
  getImageUrlList(mediaBlocks: readonly Media[]): string[] {
    return coverThenRegular(mediaBlocks).map((media) => media.url ?? '');
  },
} as const;
