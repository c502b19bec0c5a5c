// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MediaUrlMixin } from './media-url-mixin';

/**
 * Holds each of the four placeholders once, so an expected address shows every substitution.
 */
const TEMPLATE = 'https://img.kavero.test/[width]x[height]/[fit]/wm-[watermark]/rumah.jpg';

describe('MediaUrlMixin.getPreviewUrl', () => {
  it.each([
    ['the card size by default', {}, 'https://img.kavero.test/618x412/cover/wm-false/rumah.jpg'],
    ['the image detail', { fit: 'full' }, 'https://img.kavero.test/618x412/full/wm-false/rumah.jpg'],
    ['the unit carousel', { height: 260 }, 'https://img.kavero.test/618x260/cover/wm-false/rumah.jpg'],
    ['a fit with a dollar sign', { fit: '$&' }, 'https://img.kavero.test/618x412/$&/wm-false/rumah.jpg'],
  ])('fills the template for %s', (_, size, url) => {
    // The "$&" row needs the replacer function in getPreviewUrl: as a plain replacement string,
    // "$&" would put the matched "[fit]" back.
    expect(MediaUrlMixin.getPreviewUrl(TEMPLATE, size)).toBe(url);
  });

  it('fills only the first of each placeholder and leaves an address without them alone', () => {
    // A string pattern replaces one occurrence only, so the second "[width]" stays. Without a size
    // argument the default width of 618 applies.
    expect(MediaUrlMixin.getPreviewUrl('a/[width]/[width]')).toBe('a/618/[width]');
    expect(MediaUrlMixin.getPreviewUrl('https://img.kavero.test/rumah.jpg')).toBe('https://img.kavero.test/rumah.jpg');
  });
});
