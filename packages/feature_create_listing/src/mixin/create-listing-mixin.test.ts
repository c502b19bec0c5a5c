// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CreateListingMixin } from './create-listing-mixin';

/**
 * No thumbnail host is given, so the last test can reuse this object to show that a valid link
 * still has no thumbnail without one.
 */
const links = new CreateListingMixin({ videoShortLinkHost: 'youtu.be', videoMainHost: 'youtube.com' });
/**
 * Exactly 11 characters. Appending `X` makes a twelfth id character, and such a link is refused
 * whole, not cut back to 11.
 */
const ID = 'dQw4w9WgXcQ';
/**
 * The form in which accepted links come out: "https", the bare main host and the id alone, so
 * extras such as `t=42`, `feature=share` and `si=abc` are dropped.
 */
const watch = `https://youtube.com/watch?v=${ID}`;

describe('CreateListingMixin reading a video link', () => {
  // A row holds its name, the typed link and the address expected back, with null for a link that
  // must be refused.
  it.each<[string, string, string | null]>([
    ['the main host', `https://youtube.com/watch?v=${ID}`, watch],
    ['the main host with "www."', `https://www.youtube.com/watch?v=${ID}&t=42`, watch],
    ['the main host with "m."', `http://m.youtube.com/watch?feature=share&v=${ID}`, watch],
    ['the short link', `https://youtu.be/${ID}?si=abc`, watch],
    ['a link without a scheme', `youtu.be/${ID}`, watch],
    ['an embedded player', `www.youtube.com/embed/${ID}`, watch],
    ['a short', `https://youtube.com/shorts/${ID}`, watch],
    ['the older paths', `https://youtube.com/v/${ID}`, watch],
    ['the feed path', `https://youtube.com/feeds/api/videos/${ID}`, watch],
    ['capitals in the host and path', `HTTPS://WWW.YOUTUBE.COM/Watch?V=${ID}`, watch],
    ['capitals in the short path', `https://youtu.be/${ID}`.replace('youtu.be', 'YOUTU.BE'), watch],
    ['an id of 10 characters', 'https://youtu.be/kavero-tur', null],
    ['an id of 12 characters', `https://youtu.be/${ID}X`, null],
    ['a leading blank', ` https://youtu.be/${ID}`, null],
    ['the empty text', '', null],
    ['another site ending in a point before the host', `https://evil.example/.youtu.be/${ID}`, null],
    ['another site named after the host', `https://youtu.be.evil.example/${ID}`, null],
    ['another sub-domain', `https://music.youtube.com/watch?v=${ID}`, null],
    ['another scheme', `javascript://youtu.be/${ID}`, null],
    ['the main host without a video path', `https://youtube.com/channel/${ID}`, null],
    ['a watch link without its id', 'https://youtube.com/watch?list=abc', null],
  ])('%s', (_, link, sent) => {
    expect(links.youtubeVideoUrl(link)).toBe(sent);
    // Validity is checked on the same rows, so the two readings cannot drift apart: a link is
    // valid exactly when it has an address to send.
    expect(links.isValidYoutubeUrl(link)).toBe(sent !== null);
  });

  // Host and path are compared in lower case, but the id is cut from the path as typed. Lowering
  // the id as well would name another video.
  it('keeps the id as typed, capitals included', () => {
    expect(links.youtubeVideoId('https://youtu.be/AbCdEfGhIj_')).toBe('AbCdEfGhIj_');
  });
});

describe('the thumbnail of a video link', () => {
  // The thumbnail host carries its scheme because it is put in front of `/vi/` unchanged.
  const withThumbnails = new CreateListingMixin({
    videoShortLinkHost: 'youtu.be',
    videoMainHost: 'youtube.com',
    videoThumbnailHost: 'https://img.contoh.test',
  });
  // A refused link gives the empty text here, where the watch address gives null.
  it.each([
    ['a short link', `https://youtu.be/${ID}`, `https://img.contoh.test/vi/${ID}/maxresdefault.jpg`],
    // Read as the flow reads it: a valid link in capitals gets its picture, not the broken-image box.
    [
      'a link in capitals',
      `HTTPS://WWW.YOUTUBE.COM/WATCH?V=${ID}`,
      `https://img.contoh.test/vi/${ID}/maxresdefault.jpg`,
    ],
    ['another site', `https://contoh.test/youtube.com/watch?v=${ID}`, ''],
    ['an id of 10 characters', 'https://youtu.be/dQw4w9WgXc', ''],
  ])('of %s', (_, link, thumbnail) => {
    expect(withThumbnails.getThumbnailYoutube(link)).toBe(thumbnail);
  });

  it('is none without a thumbnail host', () => {
    expect(links.getThumbnailYoutube(`https://youtu.be/${ID}`)).toBe('');
  });
});
