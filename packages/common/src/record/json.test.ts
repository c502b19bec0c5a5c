// @vitest-environment node
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  ArgumentError,
  int,
  other,
  text,
  wireRecord,
  asJsonObject,
  readFlag,
  readInt,
  readList,
  readObject,
  readReal,
  readText,
  asInt,
  wireEnumeration,
  wireTableOf,
} from './index';
import {
  AppVersionData,
  BoosterData,
  ErrorResponse,
  GetTokenRequest,
  ListingAnswerData,
  ListingBodyData,
  ListingMediaData,
  MediaInfoData,
  MediaTypeData,
  MembershipProductData,
  Moment,
  PlatformTypeData,
  TokenData,
} from './record-fixtures';

// Pins down how wire records and the underlying JSON readers treat decoded JSON, from single keys
// up to nested records. Reading is lenient about missing, null and unknown keys but fails on a
// value of the wrong kind, and writing follows an absence rule that a field may override. The
// later groups cover declarations that must be refused, the masking of secrets in the text form,
// and the key readers called directly on a plain object.
describe('reading wire records', () => {
  // Integers are truncated toward zero and not rounded: 3.7 reads 3 and -2.9 reads -2, where
  // rounding down would give -3. Only the listed members are compared.
  it.each([
    ['an integer written 3.0', { price: 3.0 }, { price: 3 }],
    ['an integer with a fraction', { price: 3.7 }, { price: 3 }],
    ['a negative integer with a fraction', { price: -2.9 }, { price: -2 }],
    ['null and missing keys as absent', { id: null, price: 1 }, { id: null, price: 1, payment_url: null }],
    ['unknown keys ignored', { id: 'b1', extra: [1] }, { id: 'b1' }],
  ])('read %s', (_, json, fields) => {
    expect(BoosterData.fromJson(json)).toMatchObject(fields);
  });

  it('read nested records, lists, defaults and enumerations into the declared subclasses', () => {
    const media = ListingMediaData.fromJson({
      count: 2,
      media_info: [{ id: 'm1', media_type: 5 }, { media_type: 99 }],
    });
    expect(media).toBeInstanceOf(ListingMediaData);
    expect(media.mediaInfo?.[0]).toBeInstanceOf(MediaInfoData);
    // Wire value 99 is not in the table, so this enumeration falls back to `Regular` instead of
    // failing.
    expect(media.mediaInfo?.map((info) => info.mediaType)).toEqual([MediaTypeData.Youtube, MediaTypeData.Regular]);
    expect(media.tags).toEqual([]);
    // The text '5' is not converted to the number 5, which would be `Youtube`; it counts as an
    // unknown value and takes the fallback.
    expect(MediaInfoData.fromJson({ media_type: '5' }).mediaType).toBe(MediaTypeData.Regular);
    expect(AppVersionData.fromJson({ platform: 'ios' }).platform).toBe(PlatformTypeData.IOS);
    // The member `isSuccess` travels under the key `success`, and records compare by value, so a
    // built one equals one that was read.
    expect(new ErrorResponse({ isSuccess: false }).equals(ErrorResponse.fromJson({ success: false }))).toBe(true);
  });

  // Each read is wrapped in a function so that it throws inside the assertion. Wrong kinds and
  // missing required keys give a TypeError, while a value of the right kind outside an enumeration
  // without fallback gives an ArgumentError. The 1e400 case goes through `JSON.parse`, which
  // accepts it and yields Infinity, so the reader has to catch it.
  it.each([
    [
      'a text key holding a number',
      () => BoosterData.fromJson({ id: 7 }),
      TypeError,
      '"id" should be a string, but is a number',
    ],
    ['an integer key holding digits', () => BoosterData.fromJson({ price: '25' }), TypeError, '"price"'],
    ['a flag key holding a text', () => ErrorResponse.fromJson({ success: 'true' }), TypeError, '"success"'],
    ['a text key holding a number', () => ErrorResponse.fromJson({ error_code: 401 }), TypeError, '"error_code"'],
    [
      'a list key holding an object',
      () => ListingMediaData.fromJson({ tags: {} }),
      TypeError,
      '"tags" should be a list',
    ],
    ['a list element of the wrong kind', () => ListingMediaData.fromJson({ tags: ['a', 1] }), TypeError, '"tags[1]"'],
    [
      'a record element that is not an object',
      () => ListingMediaData.fromJson({ media_info: [[]] }),
      TypeError,
      '"media_info[0]"',
    ],
    [
      'a wrong kind inside a nested record',
      () => ListingMediaData.fromJson({ media_info: [{ order: 'x' }] }),
      TypeError,
      '"order"',
    ],
    [
      'an integer beyond the double range',
      () => BoosterData.fromJson(JSON.parse('{"price": 1e400}')),
      TypeError,
      '"price" should be a finite number, but is Infinity',
    ],
    ['a body that is not an object', () => TokenData.fromJson([]), TypeError, 'should be an object'],
    [
      'a missing key without default',
      () => GetTokenRequest.fromJson({ grant_type: 'x', client_id: 'y' }),
      TypeError,
      '"client_secret"',
    ],
    [
      'an integer outside the table, no fallback',
      () => MembershipProductData.fromJson({ membership_type: 5 }),
      ArgumentError,
      '`5` is not one of the supported values: 0, 1, 2, 3, 4, 9',
    ],
    [
      'a text outside the table, no fallback',
      () => AppVersionData.fromJson({ platform: 'web' }),
      ArgumentError,
      '`web` is not one of the supported values: android, ios',
    ],
  ])('fail the whole read on %s', (_, read, error, message) => {
    // The read runs twice, since one assertion checks the error's class and the other a part of
    // its message.
    expect(read).toThrow(error);
    expect(read).toThrow(message);
  });

  it("declare a second enumeration over another's wire table, members left out where asked", () => {
    // Leaving out `Youtube` drops wire value 5 and keeps 0 to 4 in their order.
    const Twin = wireEnumeration('TwinData', wireTableOf(MediaTypeData, 'Youtube'));
    expect(Twin.values.map((member) => `${member}=${member.wire}`)).toEqual([
      'TwinData.Regular=0',
      'TwinData.Cover=1',
      'TwinData.Background=2',
      'TwinData.SitePlan=3',
      'TwinData.Facility=4',
    ]);
    // Members belong to their own enumeration: `Cover` of the first one is refused although both
    // write it as 1.
    expect(Twin.is(MediaTypeData.Cover)).toBe(false);
    // A check for the type checker only; at run time it asserts nothing.
    expectTypeOf(Twin).not.toHaveProperty('Youtube');
  });
});

describe('writing wire records', () => {
  it('write every key in field order, absent as null, where the policy says so', () => {
    const json = BoosterData.fromJson({ id: 'b1' }).toJson();
    // Entries are compared as a list because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(json)).toEqual([
      ['id', 'b1'],
      ['price', null],
      ['payment_url', null],
    ]);
    expect(Object.keys(new ErrorResponse().toJson())).toEqual([
      'success',
      'error',
      'error_code',
      'message',
      'error_description',
    ]);
  });

  it('leave out absent keys where the policy says so, writing enumerations as wire values and nested records as objects', () => {
    const media = new ListingMediaData({
      mediaInfo: [new MediaInfoData({ mediaType: MediaTypeData.Cover, order: 2 })],
    });
    // `count` was not given, so its key is left out, but `tags` has an empty list as default, and
    // that is a value, not an absence.
    expect(media.toJson()).toEqual({ media_info: [{ media_type: 1, order: 2 }], tags: [] });
    expect(JSON.parse(JSON.stringify({ answer: [media] }))).toEqual({ answer: [media.toJson()] });
    expect(ListingMediaData.fromJson(media.toJson()).equals(media)).toBe(true);
  });

  it('write absence field by field where a field has a rule of its own', () => {
    expect(new ListingBodyData().toJson()).toEqual({ id: null });
    // Comparing entries proves that `land_price` is really left out; `toEqual` on the object would
    // also accept the key holding undefined.
    expect(Object.entries(new ListingAnswerData().toJson())).toEqual([['price', null]]);
    // Zero is a present value, so `land_price` is written; a truthiness test in the writer would
    // lose it.
    expect(new ListingAnswerData({ landPrice: 0 }).toJson()).toEqual({ price: null, land_price: 0 });
  });

  it('write one key from one field and read it into another, and leave fields without JSON out of both', () => {
    // `sendMedia` and `receiveMedia` share the key `media`, one for each direction, while `slug`
    // and `savedAt` have no JSON form. All are filled here so that anything leaking into the
    // output shows up.
    const body = new ListingBodyData({
      id: 'L1',
      sendMedia: [new MediaInfoData({ url: 'a.jpg' })],
      receiveMedia: [new ListingMediaData({ count: 1 })],
      slug: 'rumah-l1',
      savedAt: new Moment(5),
    });
    // The media comes from `sendMedia` alone; the `count` of 1 held by `receiveMedia` must not
    // appear.
    expect(body.toJson()).toEqual({ id: 'L1', media: [{ url: 'a.jpg' }] });
    expect(String(body)).toContain('slug: rumah-l1, savedAt: Moment(5))');

    const read = ListingBodyData.fromJson({ id: 'L1', media: [{ count: 2, media_info: [] }], slug: 'rumah-l1' });
    // The incoming `media` fills only `receiveMedia`, and `slug` stays null although the JSON has
    // a key of that name.
    expect([read.sendMedia, read.receiveMedia?.[0]?.count, read.slug]).toEqual([null, 2, null]);
    // The written field never reads, so a flat media list is no error for it.
    expect(() => ListingBodyData.fromJson({ media: [{ url: 'a.jpg' }] })).not.toThrow();
  });

  it("type the JSON form by each field's rule", () => {
    // A key written as null is required and nullable, a key that may be left out is optional, and
    // `media` takes the element type of the field that writes it, not of the one that reads it.
    expectTypeOf(new ListingBodyData().toJson()).toEqualTypeOf<{
      id: string | null;
      title?: string;
      media?: { id?: string; media_type?: 0 | 1 | 2 | 3 | 4 | 5; order?: number; url?: string }[];
    }>();
    expectTypeOf(new ListingAnswerData().toJson()).toEqualTypeOf<{ price: number | null; land_price?: number }>();
  });

  // `wireRecord` checks its table when called, unlike `jsonClass`, so each declaration is wrapped
  // in a function. Keys must be unique per direction: in the second case both fields only write,
  // so the clash is reported for writing, not reading. In the third, `a` would have no value after
  // a read, being neither nullable nor given a default.
  it.each([
    [
      'two fields reading one key',
      () => wireRecord('Broken', { absent: 'omitKey' }, { a: text().nullable(), b: int().nullable().key('a') }),
      'two fields read "a"',
    ],
    [
      'two fields writing one key',
      () =>
        wireRecord(
          'Broken',
          { absent: 'omitKey' },
          { a: text().nullable().json('write'), b: int().nullable().key('a').json('write') },
        ),
      'two fields write "a"',
    ],
    [
      'a field left out of reading without default or absence',
      () => wireRecord('Broken', { absent: 'omitKey' }, { a: text().json('write') }),
      'a is not read from JSON, so it needs a default or absence',
    ],
    [
      'a field without JSON form that travels',
      () => wireRecord('Broken', { absent: 'omitKey' }, { at: other<Date>().nullable().json('read') }),
      'at has no JSON form',
    ],
  ])('refuse a declaration with %s', (_, declare, message) => {
    // An error instance is compared by its full message, which also pins the record name at the
    // front.
    expect(declare).toThrow(new TypeError(`Broken: ${message}`));
  });

  it('keep secrets out of the text form only', () => {
    const request = new GetTokenRequest({ grantType: 'client_credentials', clientId: 'app', clientSecret: 's3cret' });
    expect(String(request)).toBe('GetTokenRequest(grantType: client_credentials, clientId: app, clientSecret: ***)');
    // The real secret must still be written, or the token request would carry the mask.
    expect(request.toJson().client_secret).toBe('s3cret');
    // Equality looks at the secret too, so two requests that print the same text can still differ.
    expect(request.equals(request.copyWith({ clientSecret: 'other' }))).toBe(false);
  });
});

describe('JSON kind readers', () => {
  // Shared by both tests below, which only read it. `gone` is present but null, and `missing` is
  // not there at all; both must read as null.
  const json = asJsonObject({ name: 'Rumah', rooms: 2.5, lat: -6, ok: true, block: {}, codes: [1, 2.9], gone: null });

  it('read present values and give null for missing keys, null values and inherited names', () => {
    // `constructor` exists on every plain object by inheritance; only own keys are looked up, so
    // it gives null instead of a function and a TypeError. The integer reader truncates list
    // elements as well, turning [1, 2.9] into [1, 2].
    expect([
      readText(json, 'name'),
      readInt(json, 'rooms'),
      readReal(json, 'lat'),
      readFlag(json, 'ok'),
      readObject(json, 'block'),
      readList(json, 'codes', asInt),
      readText(json, 'gone'),
      readInt(json, 'missing'),
      readObject(json, 'constructor'),
    ]).toEqual(['Rumah', 2, -6, true, {}, [1, 2], null, null, null]);
  });

  // Arrays and objects are told apart in both directions, though `typeof` calls both "object". The
  // last case shows that a number beyond the range on the negative side is caught too, with its
  // sign in the message.
  it.each([
    [() => readText(json, 'rooms'), '"rooms" should be a string, but is a number'],
    [() => readFlag(json, 'name'), '"name" should be true or false, but is a string'],
    [() => readObject(json, 'codes'), '"codes" should be an object, but is a list'],
    [() => readList(json, 'block', asInt), '"block" should be a list, but is an object'],
    [() => asJsonObject('x', 'user'), '"user" should be an object, but is a string'],
    [() => readReal(JSON.parse('{"lat": -1e400}'), 'lat'), '"lat" should be a finite number, but is -Infinity'],
  ])('name the key and the expected kind in the TypeError', (read, message) => {
    expect(read).toThrow(new TypeError(message));
  });
});
