// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { classOf, flag, hooked, jsonClass, jsonField, listOf, real, text, untyped, whole } from './index';

/**
 * Exercises `jsonClass` through `Listing`, which nests `Tag` both in a list and as a single
 * member, and through small classes declared inside the tests for other reader and writer names.
 * Values go in through the named constructor arguments or the static reader and come out through
 * the members or the writer. The tests differ mainly in what an absent value becomes on each of
 * those paths.
 */
class Tag extends jsonClass('Tag', { id: text().nullable(), order: whole().nullable() }) {}

class Listing extends jsonClass('Listing', {
  id: text().nullable(),
  price: whole().nullable(),
  lat: real().nullable(),
  isSold: flag(false),
  extra: untyped().nullable(),
  tags: listOf(classOf(Tag), []),
  mainTag: classOf(Tag).nullable(),
  photos: hooked(listOf(text()).nullable(), {
    // Runs after the list and its elements are checked, so `urls` is an array of strings here. A
    // missing or null `photos` skips the hook and reads as the empty list.
    read: (urls) => urls.map((url) => url.replace('[size]', '618')),
    readMissingAs: [],
    writeAbsentAs: [],
  }),
  code: text().nullable().key('code_1'),
}) {
  get isPriced(): boolean {
    return this.price !== null;
  }
}

/**
 * The table order, with names turned to snake case (`isSold` gives `is_sold`) except where
 * `.key()` sets the key, as for `code_1`.
 */
const keys = ['id', 'price', 'lat', 'is_sold', 'extra', 'tags', 'main_tag', 'photos', 'code_1'];

describe('jsonClass', () => {
  it('builds from named members: absent as null, defaults applied, lists held as given', () => {
    const tags = [new Tag({ id: 't1' })];
    const listing = new Listing({ id: 'L-1', tags });

    expect(listing).toMatchObject({ id: 'L-1', price: null, isSold: false, mainTag: null, photos: null });
    expect(listing.tags).toBe(tags);
    // The default list is one frozen array shared by all instances, so a push must throw instead
    // of changing the tags of other listings. A list passed in stays the caller's own array.
    expect(() => (new Listing().tags as Tag[]).push(new Tag())).toThrow(TypeError);
    expect(new Listing({ price: 5 }).isPriced).toBe(true);
  });

  it('reads leniently about presence and writes every key in table order, absent values as null', () => {
    const listing = Listing.fromJson({ id: 'L-1', price: 25.0, lat: -6, tags: [{ id: 't1' }], unknown: 1 });

    expect(listing).toBeInstanceOf(Listing);
    expect(listing.tags[0]).toBeInstanceOf(Tag);
    expect([listing.price, listing.lat, listing.isSold, listing.photos]).toEqual([25, -6, false, []]);
    const json = listing.toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(json).toEqual({
      id: 'L-1',
      price: 25,
      lat: -6,
      is_sold: false,
      extra: null,
      tags: [{ id: 't1', order: null }],
      main_tag: null,
      photos: [],
      code_1: null,
    });
    // `JSON.stringify` looks for `toJSON`, which is defined next to the named writer, so a listing
    // nested in a plain object is written in the same form.
    expect(JSON.parse(JSON.stringify({ listing }))).toEqual({ listing: json });
    // The constructor leaves `photos` null, as the hook's missing value serves only the reader;
    // the writer then puts the empty list in its place.
    expect(new Listing().toJson().photos).toEqual([]);
  });

  it('runs the read hooks and carries untyped values unchanged', () => {
    const extra = { any: ['thing', 1, null] };
    const listing = Listing.fromJson({ photos: ['a/[size].jpg'], extra });

    expect(listing.photos).toEqual(['a/618.jpg']);
    expect(listing.toJson().extra).toBe(extra);
  });

  // Messages match as substrings. List elements are named by index, as in "tags[0]", but a nested
  // class names only its own key: a bad `order` under `main_tag` is reported as "order", without
  // the outer key.
  it.each([
    ['a number as a text', { id: 7 }, '"id" should be a string, but is a number'],
    ['a fraction as a whole number', { price: 2.5 }, '"price" should be a whole number, but is 2.5'],
    ['a text as a flag', { is_sold: 'true' }, '"is_sold"'],
    ['a list element that is no object', { tags: ['t1'] }, '"tags[0]"'],
    ['a wrong kind inside a nested class', { main_tag: { order: '1' } }, '"order"'],
    ['an object as the list', { photos: {} }, '"photos"'],
    ['no object at all', [], '"Listing" should be an object'],
    ['Infinity carried untyped', { extra: Infinity }, '"extra" should be a finite number, but is Infinity'],
    ['-Infinity deep in an untyped value', { extra: { a: [1, { b: -Infinity }] } }, 'but is -Infinity'],
  ])('fails the whole read with a TypeError on %s', (_, json, message) => {
    expect(() => Listing.fromJson(json)).toThrow(TypeError);
    expect(() => Listing.fromJson(json)).toThrow(message);
  });

  it('names its reader and writer as asked, checks dropped keys, and may be only written or only read', () => {
    class Stamp extends jsonClass('Stamp', { created: whole().nullable() }, { reader: 'fromMap', writer: null }) {}
    class User extends jsonClass(
      'User',
      { name: text().nullable(), role: whole(0) },
      { reader: 'fromMap', writer: 'toMap', checks: { stamp: classOf(Stamp).nullable() } },
    ) {}
    // A field without `read` compiles only because the reader is null; with a reader, the first
    // use would throw that it has no JSON form.
    class Slot extends jsonClass(
      'Slot',
      { location: jsonField({ write: (place: { toJSON(): unknown }) => place.toJSON() }).nullable() },
      { reader: null },
    ) {}

    const user = User.fromMap({ name: 'Sari', stamp: { created: 1 } });
    expect(user.toMap()).toEqual({ name: 'Sari', role: 0 });
    // A checked key is read in full before being dropped, so a wrong kind inside `stamp` still
    // fails the read.
    expect(() => User.fromMap({ stamp: { created: 'today' } })).toThrow('"created"');
    expect(Object.keys(user)).not.toContain('stamp');
    expect(new Slot({ location: new Tag({ id: 't1' }) }).toJson()).toEqual({ location: { id: 't1', order: null } });
    expect(['fromJson' in Slot, 'toJSON' in Stamp.fromMap({})]).toEqual([false, false]);
  });

  it('checks its table at first use, not when declared', () => {
    const Faulty = jsonClass('Faulty', { toJson: text().nullable() });

    // The constructor asks for the layout, which compiles the table. `toJson` is refused because a
    // field of that name would hide the writer on the instance.
    expect(() => new Faulty()).toThrow('Faulty: "toJson" cannot name a field');
  });
});
