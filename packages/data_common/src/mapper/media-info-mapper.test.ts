// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MediaInfoModel, MediaSourceIdModel, MediaTypeModel, MembershipTypeModel } from '@kavero/domain_common';
import { MediaInfoData } from '../model/media-info-data';
import { MembershipTypeData } from '../model/membership-type-data';
import { MediaInfoMapper } from './media-info-mapper';
import { MediaSourceIdMapper } from './media-source-id-mapper';
import { MediaTypeMapper } from './media-type-mapper';
import { MembershipTypeMapper } from './membership-type-mapper';

/**
 * One instance can serve every test, since it keeps nothing but its two member mappers.
 */
const mapper = new MediaInfoMapper(new MediaTypeMapper(), new MediaSourceIdMapper());
/**
 * Goes through `fromJson`, so the wire keys and codes are tested along with the choice of the
 * thumbnail.
 */
const thumbnailOf = (json: object) => mapper.mapFromData(MediaInfoData.fromJson(json)).thumbnailUrl;
const still = (id: string) => `https://img.youtube.com/vi/${id}/0.jpg`;

describe('MediaInfoMapper', () => {
  it('maps every field, absent ones to their defaults', () => {
    const json = { id: 'm1', media_type: 1, order: 2, source_id: 4, title: 'Depan', url: 'u', original_url: 'o' };
    // The JSON has no thumbnail and a cover is no video, so `thumbnailUrl` falls back to the
    // `url`, "u".
    expect(mapper.mapFromData(MediaInfoData.fromJson(json))).toEqual(
      new MediaInfoModel({
        id: 'm1',
        mediaType: MediaTypeModel.Cover,
        order: 2,
        mediaSourceId: MediaSourceIdModel.Griyata,
        title: 'Depan',
        url: 'u',
        originalUrl: 'o',
        thumbnailUrl: 'u',
      }),
    );
    // The mapper's fallbacks for an empty object must agree with the defaults of the model's own
    // constructor; changing one side alone breaks this.
    expect(mapper.mapFromData(MediaInfoData.fromJson({})).equals(new MediaInfoModel())).toBe(true);
  });

  it('reads codes outside the tables as Regular and Unknown', () => {
    // Unlisted codes must not throw; they end at the same members the two mappers give for null.
    const model = mapper.mapFromData(MediaInfoData.fromJson({ media_type: 15, source_id: 5 }));
    expect([model.mediaType, model.mediaSourceId]).toEqual([MediaTypeModel.Regular, MediaSourceIdModel.Unknown]);
  });

  // In the watch link the pattern stops behind "watch?", skips "v=" and reads up to "&", which
  // leaves "dQw4w9WgXcQ". The short link ends at "#", the embed link at "?". An id wins over a
  // given thumbnail, as "abc123" does over "t". A video without an id uses its thumbnail but,
  // unlike a photo, never its own `url`.
  it.each([
    ['a watch link', { media_type: 5, url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42' }, still('dQw4w9WgXcQ')],
    ['a short link', { media_type: 5, url: 'https://youtu.be/abc123#top', thumbnail_url: 't' }, still('abc123')],
    ['an embed link', { media_type: 5, url: 'https://www.youtube.com/embed/xyz?autoplay=1' }, still('xyz')],
    ['a video link without an id', { media_type: 5, url: 'https://video.example.id/tour', thumbnail_url: 't' }, 't'],
    ['a video without link or thumbnail', { media_type: 5 }, ''],
    ['a photo with a thumbnail', { media_type: 0, url: 'u', thumbnail_url: 't' }, 't'],
    ['a photo without a thumbnail', { media_type: 0, url: 'u' }, 'u'],
    ['a photo with neither', { media_type: 0 }, ''],
  ])('takes the thumbnail of %s', (_, json, thumbnail) => {
    expect(thumbnailOf(json)).toBe(thumbnail);
  });
});

describe('media and membership wire codes', () => {
  it('writes the media enumerations as codes and leaves absent keys out', () => {
    // `toStrictEqual` also fails on a key that is present but undefined, so this proves that the
    // null `url` is dropped rather than written.
    expect(MediaInfoData.fromJson({ media_type: 5, source_id: 2, url: null }).toJson()).toStrictEqual({
      media_type: 5,
      source_id: 2,
    });
  });

  it('maps media members by name both ways', () => {
    const types = new MediaTypeMapper();
    // The round trip covers every domain member. A name missing from the wire enumeration would
    // give undefined, and reading its `name` would throw.
    expect(MediaTypeModel.values.map((model) => types.mapFromData(types.mapFromDomain(model)))).toEqual(
      MediaTypeModel.values,
    );
    expect(types.mapFromData(null)).toBe(MediaTypeModel.Regular);
  });

  it('writes Bronze as 9 and maps it and no membership to the domain', () => {
    // The code is pinned here because the mapper goes by name and would not notice a changed
    // number.
    expect(MembershipTypeData.Bronze.wire).toBe(9);
    const memberships = new MembershipTypeMapper();
    expect(memberships.mapFromData(MembershipTypeData.Bronze)).toBe(MembershipTypeModel.Bronze);
    expect(memberships.mapFromData(null)).toBe(MembershipTypeModel.None);
  });
});
