// @vitest-environment node
import { Media, MediaInfo, MediaTypeModel } from '@kavero/domain_common';
import { PropertyMediaModel } from '@kavero/domain_listing';
import { describe, expect, it } from 'vitest';
import { ImageHelper } from './image-helper';

/**
 * Regular unless told otherwise, so a case names the type only for its covers.
 */
const photo = (url: string, mediaType: MediaTypeModel = MediaTypeModel.Regular) =>
  new PropertyMediaModel({ url, mediaType });
/**
 * The type is a bare number here, matched by ImageHelper as 1 for cover and 0 for regular. Without
 * addresses the block has an empty mediaInfo.
 */
const block = (mediaType: number, ...urls: (string | null)[]) =>
  new Media({ mediaType, mediaInfo: urls.map((url) => new MediaInfo({ url })) });

describe('ImageHelper.getPropertyImageUrl', () => {
  // With two covers in the list, the one listed first wins.
  it.each([
    [
      'the cover',
      [photo('a.jpg'), photo('cover.jpg', MediaTypeModel.Cover), photo('b.jpg', MediaTypeModel.Cover)],
      'cover.jpg',
    ],
    ['nothing for regular photos only', [photo('a.jpg'), photo('b.jpg')], ''],
    ['nothing for no photos', [], ''],
  ])('picks %s', (_, media, url) => {
    expect(ImageHelper.getPropertyImageUrl(media)).toBe(url);
  });
});

describe('ImageHelper.getImageUrl and getImageUrlList', () => {
  // In the second case block(1) is passed over because it is empty, so 'c2' comes from the next
  // cover block; 'r9' is left out because 'r1' already filled the regular part.
  it.each([
    [
      'cover pictures first, also when listed after the regular ones',
      [block(0, 'r1', 'r2'), block(1, 'c1')],
      ['c1', 'r1', 'r2'],
    ],
    [
      'from the first block of each type that has pictures',
      [block(1), block(1, 'c2'), block(0, 'r1'), block(0, 'r9')],
      ['c2', 'r1'],
    ],
    ['an absent address as empty', [block(0, null, 'r2')], ['', 'r2']],
    ['no other media types', [block(5, 'video'), block(0, 'r1')], ['r1']],
    ['nothing for no blocks', [], []],
  ])('lists %s', (_, blocks, urls) => {
    expect(ImageHelper.getImageUrlList(blocks)).toEqual(urls);
    // The single address must agree with the head of the list, and is '' when the list is empty.
    expect(ImageHelper.getImageUrl(blocks)).toBe(urls[0] ?? '');
  });
});
