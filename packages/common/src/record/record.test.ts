// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  allDefaults,
  enumOf,
  int,
  listOf,
  other,
  real,
  record,
  recordFrom,
  recordOf,
  text,
  union,
  UnsupportedError,
  wireRecord,
} from './index';
import type { JsonValue } from './index';
import {
  BankModel,
  BoosterData,
  ClockState,
  CoordinateModel,
  ErrorResponse,
  Failure,
  GetListingDetailOutput,
  ListingMediaData,
  ListingModel,
  Moment,
  PageState,
  PaginationModel,
  PropertyTypeModel,
  TokenModel,
} from './record-fixtures';

// A kind with the same fields as CoordinateModel.
class PointModel extends record('PointModel', { latitude: real(0), longitude: real(0) }) {}

describe('value records', () => {
  it('build with defaults, and refuse a missing or absent required field', () => {
    expect(new PaginationModel({ page: 3 })).toMatchObject({ page: 3, pageSize: 10, count: 0, orderBy: '' });
    expect(new ListingModel().note).toBeNull();
    // The casts to never get past the compiler, so that these calls test the checks made at run
    // time.
    expect(() => Failure.serverFailure({} as never)).toThrow(TypeError);
    expect(() => new PaginationModel({ page: null as never })).toThrow(TypeError);
    // Records are frozen at the end of their constructor, and Object.assign throws when it cannot
    // write a property.
    expect(() => Object.assign(new PaginationModel(), { page: 2 })).toThrow(TypeError);
  });

  // Rows that compare lists by content spread this array into a copy; the same array on both sides
  // would be equal by identity before any element is looked at. The reversed row needs a copy as
  // well, since `reverse` changes its receiver.
  const photos = ['a.jpg', 'b.jpg'];
  // Each row holds a label, two values and whether they are equal. Kinds with the same fields are
  // unequal because `equals` compares prototypes before it looks at any value.
  it.each([
    ['two default records', new PaginationModel(), new PaginationModel(), true],
    [
      'records differing only in orderBy',
      new PaginationModel(),
      new PaginationModel({ orderBy: '-created_at' }),
      false,
    ],
    ['kinds with the same fields', new CoordinateModel(), new PointModel(), false],
    [
      'members with the same fields',
      Failure.serverFailure({ message: 'x' }),
      Failure.requestFailure({ message: 'x' }),
      false,
    ],
    [
      'unauthorized with other flags',
      Failure.unauthorized({ isDefaultToken: true, message: 'm' }),
      Failure.unauthorized({ isDefaultToken: false, message: 'm' }),
      false,
    ],
    ['values of a member without fields', PageState.loading(), PageState.loading(), true],
    ['0.0 and -0.0', new CoordinateModel({ latitude: 0 }), new CoordinateModel({ latitude: -0 }), true],
    ['NaN and NaN', new CoordinateModel({ latitude: NaN }), new CoordinateModel({ latitude: NaN }), true],
    ['distinct lists of equal content', new ListingModel({ photos }), new ListingModel({ photos: [...photos] }), true],
    [
      'lists in another order',
      new ListingModel({ photos }),
      new ListingModel({ photos: [...photos].reverse() }),
      false,
    ],
    [
      'equal nested records',
      new ListingModel({ locationPin: new CoordinateModel({ latitude: 1 }) }),
      new ListingModel({ locationPin: new CoordinateModel({ latitude: 1 }) }),
      true,
    ],
    [
      'untyped maps with keys in another order',
      new BankModel({ products: { a: [1, { b: 'x' }], c: null } }),
      new BankModel({ products: { c: null, a: [1, { b: 'x' }] } }),
      true,
    ],
    ['untyped text and number', new BankModel({ products: '1' }), new BankModel({ products: 1 }), false],
    ['absent and empty text', new ListingModel({ note: null }), new ListingModel({ note: '' }), false],
    [
      'values with their own equality',
      new ClockState({ at: new Moment(5) }),
      new ClockState({ at: new Moment(5) }),
      true,
    ],
    ['a record and a plain object', new CoordinateModel(), { latitude: 0, longitude: 0 }, false],
  ])('compare %s: %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared only for equal pairs: equal values must share a hash, but unequal ones
    // are allowed to collide.
    if (equal) expect(a.hashCode()).toBe((b as typeof a).hashCode());
  });

  // The expected texts fix some easily lost details: real fields keep a decimal point and the sign
  // of zero, empty text prints as nothing, secrets print as `***`, and a union member is prefixed
  // with its union's name.
  it.each([
    [new PaginationModel(), 'PaginationModel(page: 1, pageSize: 10, count: 0, totalPage: 0, orderBy: )'],
    [Failure.serverFailure({ message: 'Oops' }), 'Failure.serverFailure(message: Oops)'],
    [
      Failure.unhandledFailure({ className: 'TypeError', message: 'x' }),
      'Failure.unhandledFailure(className: TypeError, message: x, stackTrace: null)',
    ],
    [PageState.success(), 'PageState.success()'],
    [new CoordinateModel({ latitude: -6.2 }), 'CoordinateModel(latitude: -6.2, longitude: 0.0)'],
    [new CoordinateModel({ latitude: -0, longitude: 106 }), 'CoordinateModel(latitude: -0.0, longitude: 106.0)'],
    [
      new BankModel({ products: { rate: [1.5, 'x'], ok: true } }),
      'BankModel(id: , products: {rate: [1.5, x], ok: true})',
    ],
    [new BoosterData({ payment_url: 'https://pay' }), 'BoosterData(id: null, price: null, payment_url: https://pay)'],
    [
      new ErrorResponse({ description: 'd' }),
      'ErrorResponse(isSuccess: null, error: null, errorCode: null, message: null, description: d)',
    ],
    [
      new TokenModel({ accessToken: 'eyJ', refreshToken: 'r1', scope: 'email' }),
      'TokenModel(accessToken: ***, expiresIn: -1, refreshExpiresIn: -1, refreshToken: ***, scope: email, sessionState: )',
    ],
    [
      new GetListingDetailOutput({
        data: new ListingModel({ propertyTypes: [PropertyTypeModel.None], photos: ['a'] }),
      }),
      'GetListingDetailOutput(isSuccess: false, error: Failure.noFailure(message: ), data: ListingModel(id: , ' +
        'propertyType: PropertyTypeModel.House, propertyTypes: [PropertyTypeModel.None], locationPin: ' +
        'CoordinateModel(latitude: 0.0, longitude: 0.0), photos: [a], bank: BankModel(id: , products: 0), note: null))',
    ],
  ])('print %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  // A depth of 6000 is there to catch a walk that recurses once per level, which could exhaust the
  // call stack.
  it('compare, hash and print untyped values nested thousands of levels deep', () => {
    // Each level adds a map and a list around the bottom number, so `nested(2, 1)` parses
    // `{"a":[{"a":[1]}]}`. Every call parses afresh, so two results never share an object and
    // cannot be equal by identity.
    const nested = (depth: number, bottom: number) =>
      JSON.parse(`${'{"a":['.repeat(depth)}${bottom}${']}'.repeat(depth)}`) as JsonValue;
    const bank = new BankModel({ products: nested(6000, 1) });

    expect(bank.equals(new BankModel({ products: nested(6000, 1) }))).toBe(true);
    // The two values differ only in the innermost number, so the comparison has to reach the
    // bottom to tell them apart.
    expect(bank.equals(new BankModel({ products: nested(6000, 2) }))).toBe(false);
    expect(bank.hashCode()).toBe(new BankModel({ products: nested(6000, 1) }).hashCode());
    // Printing stops after 32 map and list pairs and shows the next map as `{…}`, whereas equality
    // above still takes in the full depth.
    expect(String(bank)).toBe(`BankModel(id: , products: ${'{a: ['.repeat(32)}{…}${']}'.repeat(32)})`);
  });

  it('copy with changes into a new record of the same subclass and member', () => {
    const token = new TokenModel({ accessToken: 'a', scope: 's' });
    // An undefined change counts as not given, so `scope` stays 's' while `sessionState` becomes
    // 'x'.
    const copy = token.copyWith({ scope: undefined, sessionState: 'x' });
    expect(copy).toBeInstanceOf(TokenModel);
    // The getter exists only on the subclass, so reading true here shows that the copy was made by
    // TokenModel itself and not by its base.
    expect(copy.isPresent).toBe(true);
    expect([copy.scope, copy.sessionState, token.sessionState]).toEqual(['s', 'x', '']);
    // Even without changes a copy is a new object, equal to the original but not identical.
    expect(token.copyWith()).not.toBe(token);
    expect(token.copyWith().equals(token)).toBe(true);

    const listing = new ListingModel({ note: 'n' });
    expect(listing.copyWith({}).note).toBe('n');
    // Null, unlike undefined, is a real change: it clears a field that may be absent.
    expect(listing.copyWith({ note: null }).note).toBeNull();

    const failure = Failure.dioFailure({ message: 'a' }).copyWith({ message: 'b' });
    // If the copy had lost its member, the left side would give false rather than 'b', so one
    // expectation covers both the member and its message.
    expect(Failure.dioFailure.is(failure) && failure.message).toBe('b');
  });

  it('hold lists without copying and hand out the same read-only view on every read', () => {
    const held = ['a.jpg'];
    const listing = new ListingModel({ photos: held });
    const twin = new ListingModel({ photos: ['a.jpg'] });
    expect(listing.photos).toBe(listing.photos);
    // Views are cached per held list and not by content, so equal lists in two arrays have two
    // views, although the records are equal.
    expect(listing.photos).not.toBe(twin.photos);
    expect(listing.equals(twin)).toBe(true);
    // `copyWith` copies the array of field values but not the lists in it, so both records hold
    // the same list and give the same view.
    expect(listing.copyWith({ id: 'x' }).photos).toBe(listing.photos);
    // A view passed to a constructor is swapped for the list behind it. Without that step the new
    // record would wrap a view in a second view, and this identity would fail.
    expect(new ListingModel({ photos: listing.photos }).photos).toBe(listing.photos);
    // The view is a proxy over a real array, so Array.isArray, iteration and JSON.stringify treat
    // it as one.
    expect([Array.isArray(listing.photos), [...listing.photos], JSON.stringify(listing.photos)]).toEqual([
      true,
      ['a.jpg'],
      '["a.jpg"]',
    ]);
    held.push('b.jpg'); // only to show there is no copy; a list handed to a record is never changed
    expect(listing.photos).toHaveLength(2);
    // An absent list reads as null, not as a view of an empty list.
    expect(new ListingMediaData().mediaInfo).toBeNull();
  });

  // Takes a mutable list because the view's own type is readonly and would not compile with these
  // calls; the cast below bridges the two.
  type Change = (list: string[]) => unknown;
  // The first nine changes are array methods refused by name as soon as they are called. The last
  // four reach the proxy directly: `replace` and `clear` as property writes, `delete` as a
  // deletion and `freeze` as an attempt to prevent extensions.
  it.each<[string, Change]>([
    ['push', (list) => list.push('c')],
    ['pop', (list) => list.pop()],
    ['shift', (list) => list.shift()],
    ['unshift', (list) => list.unshift('c')],
    ['splice', (list) => list.splice(0, 1)],
    ['sort', (list) => list.sort()],
    ['reverse', (list) => list.reverse()],
    ['fill', (list) => list.fill('c')],
    ['copyWithin', (list) => list.copyWithin(0, 1)],
    ['replace', (list) => (list[0] = 'c')],
    ['clear', (list) => (list.length = 0)],
    ['delete', (list) => delete list[0]],
    ['freeze', (list) => Object.freeze(list)],
  ])('refuse to %s through a view, empty or not', (_, change) => {
    // The empty list matters because methods such as `sort` and `reverse` have nothing to write
    // there, so they would pass silently if only writes were refused.
    for (const photos of [['b', 'a'], []]) {
      const listing = new ListingModel({ photos });
      const before = listing.hashCode();
      expect(() => change(listing.photos as string[])).toThrow(UnsupportedError);
      // `photos` is the very list the record holds, so this shows that the refusal came before
      // anything was changed.
      expect(photos).toEqual(photos.length ? ['b', 'a'] : []);
      expect(Object.isFrozen(photos)).toBe(false);
      expect(listing.hashCode()).toBe(before);
    }
  });

  it('test kinds of records, subclasses, unions, members and enumerations', () => {
    const token = new TokenModel();
    // Typed as unknown so that the `is` test further down has to do the narrowing for the field
    // reads to compile.
    const failure: unknown = Failure.unauthorized({ isDefaultToken: true, message: 'Login expired.' });
    expect([PaginationModel.is(new PaginationModel()), PaginationModel.is(token), TokenModel.is(token)]).toEqual([
      true,
      false,
      true,
    ]);
    // The union's own test accepts any of its members, while a member's test accepts that member
    // alone.
    expect([Failure.is(failure), Failure.unauthorized.is(failure), Failure.noFailure.is(failure)]).toEqual([
      true,
      true,
      false,
    ]);
    // A value of another union is refused, and so is the bare name 'House': an enumeration member
    // is not its name.
    expect([
      Failure.is(PageState.loading()),
      PropertyTypeModel.is(PropertyTypeModel.House),
      PropertyTypeModel.is('House'),
    ]).toEqual([false, true, false]);
    if (Failure.is(failure)) {
      // The shared field reads from the union; `kind` narrows it to a member.
      expect(failure.message).toBe('Login expired.');
      expect(failure.kind === 'unauthorized' && failure.isDefaultToken).toBe(true);
    }
  });

  it('type fields from the table', () => {
    const model = new PaginationModel();
    // @ts-expect-error fields are read-only
    expect(() => (model.page = 2)).toThrow(TypeError);
    // @ts-expect-error a field that cannot be absent takes no null
    expect(() => model.copyWith({ page: null })).toThrow(TypeError);
    // @ts-expect-error a field without default must be given
    expect(() => Failure.requestFailure({})).toThrow(TypeError);
    // `index` counts from 0 in declaration order, whereas `code` is the member's own data, so None
    // is at index 2 with code 0.
    expect(PropertyTypeModel.values.map((member) => `${member.index} ${member.name} ${member.code}`)).toEqual([
      '0 House 1',
      '1 Apartment 2',
      '2 None 0',
    ]);
  });

  it.each([
    ['a field named like a method', () => record('Broken', { equals: text('') })],
    ['a wire field without JSON form', () => wireRecord('Broken', { absent: 'omitKey' }, { at: other<Date>() })],
    [
      'a wire field of a domain enumeration',
      () => wireRecord('Broken', { absent: 'omitKey' }, { type: enumOf(PropertyTypeModel) }),
    ],
    ['a union member field named kind', () => union('Broken', { member: { kind: text('') } })],
  ])('refuse a declaration with %s', (_, declare) => {
    // Calling `declare` only declares the kind and builds no record, so the fault has to surface
    // at the declaration itself.
    expect(declare).toThrow(TypeError);
  });
});

describe('kinds made on first use', () => {
  // Each test declares its own kinds, so that its first call is each kind's first use.
  const tagged = () => {
    // A class made anew on each call has no compiled layout yet. Sharing one class would let an
    // earlier test use up the first use that a later one wants to observe.
    class Tagged extends record('Tagged', { id: text(), tags: listOf(text(), []) }) {
      get first(): string | undefined {
        return this.tags[0];
      }
    }
    return Tagged;
  };

  it('keep working after a first construction that failed', () => {
    const Tagged = tagged();
    // This failing call is the first use: it compiles the layout and the list getters before it
    // finds `id` missing, and the constructions below rely on what it left in place.
    expect(() => new Tagged({} as never)).toThrow('Tagged: id must be given');
    // An unknown name is refused while the arguments are applied; `id` is given here so that only
    // `colour` is at fault.
    expect(() => new Tagged({ id: 'a', colour: 'red' } as never)).toThrow('Tagged has no field colour');

    const value = new Tagged({ id: 'a', tags: ['x'] });
    expect([value.first, value.tags]).toEqual(['x', ['x']]);
    expect(value.tags).toBe(value.tags);
    expect(String(value.copyWith({ tags: ['y'] }))).toBe('Tagged(id: a, tags: [y])');
  });

  it('read lists whichever way the first record came', () => {
    const Listed = wireRecord('Listed', { absent: 'omitKey' }, { ids: listOf(int()).nullable(), pageSize: int(10) });
    // Here the reader is the kind's first use, with no constructor call before it, so the getter
    // for `ids` must come from `fromJson` reading the layout. `pageSize` is read from `page_size`.
    const read = Listed.fromJson({ ids: [1, 2], page_size: 5 });
    expect([read.ids, read.pageSize]).toEqual([[1, 2], 5]);
    expect(() => (read.ids as number[]).push(3)).toThrow(UnsupportedError);

    const Tagged = tagged();
    // The same check with `recordFrom` as the first use of a fresh kind.
    const taken = recordFrom(Tagged, { id: 'b', tags: ['z'] });
    expect(taken.tags).toEqual(['z']);
    expect(taken.equals(new Tagged({ id: 'b', tags: ['z'] }))).toBe(true);
  });

  it('build a default given as allDefaults or a function once, when the kind is first used, and share it', () => {
    let builds = 0;
    const origin = () => {
      builds += 1;
      return new CoordinateModel({ latitude: 1, longitude: 2 });
    };
    // The second field is derived from a builder (`.secret()`), which keeps the default unbuilt.
    const Pinned = record('Pinned', {
      at: recordOf(CoordinateModel, origin),
      shown: recordOf(CoordinateModel, origin).secret(),
      bank: recordOf(BankModel, allDefaults),
    });
    // A wire record checks that a field it never reads has a default, without building it.
    const Kept = wireRecord('Kept', { absent: 'omitKey' }, { at: recordOf(CoordinateModel, origin).json('none') });
    // Declaring both kinds has built nothing, though the table check has already asked whether the
    // unread field of Kept has a default.
    expect(builds).toBe(0);
    expect(Kept.fromJson({}).at.latitude).toBe(1);
    // Reading Kept just built its own default once, so the counter starts again for Pinned.
    builds = 0;

    const [first, second] = [new Pinned(), new Pinned()];
    // Two builds for two records: `at` and `shown` each build their own default once, and the
    // second record takes both from the kind's stored initial values.
    expect(builds).toBe(2);
    expect([first.at, first.shown, first.bank]).toEqual([second.at, second.shown, second.bank]);
    expect(first.at).toBe(second.at);
    expect(first.bank).toBe(second.bank);
    expect(first.bank.equals(new BankModel())).toBe(true);
    expect(first.at.equals(new CoordinateModel({ latitude: 1, longitude: 2 }))).toBe(true);
    // Giving `at` does not disturb `shown`, which still comes from the stored default, so the
    // count stays at 2.
    expect(new Pinned({ at: new CoordinateModel() }).shown).toBe(first.shown);
    expect(builds).toBe(2);
    // Only a kind whose every field has a default or absence has a record of defaults.
    const Named = record('Named', { name: text() });
    // @ts-expect-error Named has a field without a default
    expect(() => new (record('Holder', { named: recordOf(Named, allDefaults) }))()).toThrow(
      'Named: name must be given',
    );
  });

  // A wire kind of its own for each case, whose default counts its builds.
  class WirePoint extends wireRecord('WirePoint', { absent: 'omitKey' }, { latitude: real(0), longitude: real(0) }) {}
  // Each case gets a new kind and a new counter, because a default once built stays with its kind
  // and would hide whether a later case builds it.
  const placed = () => {
    const built = { count: 0 };
    const origin = () => {
      built.count += 1;
      return new WirePoint({ latitude: 1, longitude: 2 });
    };
    const Placed = wireRecord('Placed', { absent: 'omitKey' }, { at: recordOf(WirePoint, origin) });
    return { Placed, built };
  };
  type Placed = ReturnType<typeof placed>['Placed'];

  // Each row makes a record of the kind twice over, first with `at` supplied and then without it,
  // through one of the three ways that fill in defaults.
  it.each<[string, (Kind: Placed) => InstanceType<Placed>, (Kind: Placed) => InstanceType<Placed>]>([
    ['the constructor', (Kind) => new Kind({ at: new WirePoint() }), (Kind) => new Kind()],
    ['the reader', (Kind) => Kind.fromJson({ at: { latitude: 3, longitude: 4 } }), (Kind) => Kind.fromJson({})],
    [
      'a record from same-named fields',
      (Kind) => recordFrom(Kind, {}, { at: new WirePoint() }),
      (Kind) => recordFrom(Kind, {}),
    ],
  ])('build a default only for a record left without the field, through %s', (_, given, without) => {
    const { Placed, built } = placed();
    // The default's latitude is 1, while the supplied points have 0 or 3, so any value but 1 shows
    // that the supplied point was kept.
    expect(given(Placed).at.latitude).not.toBe(1);
    expect(built.count).toBe(0);
    const [first, second] = [without(Placed), without(Placed)];
    // The first record without `at` builds the default and stores it in the layout; the second
    // finds it there, hence one build for two records.
    expect(built.count).toBe(1);
    expect(first.at).toBe(second.at);
    expect(first.at.equals(new WirePoint({ latitude: 1, longitude: 2 }))).toBe(true);
  });

  it('give a member without fields as one value', () => {
    const State = union('State', { idle: {}, busy: { since: int() } });
    // Identity rather than equality: a member without fields hands out one shared value on every
    // call.
    expect(State.idle()).toBe(State.idle());
    expect(State.idle.is(State.idle())).toBe(true);
    expect(String(State.idle())).toBe('State.idle()');
  });
});

describe('records built from the same-named fields of another', () => {
  // All fields may be absent here, while PageModel has defaults for the shared ones. `kind` has no
  // counterpart there, just as `type` and `note` have none here.
  class PageData extends wireRecord(
    'PageData',
    { absent: 'omitKey' },
    { page: int().nullable(), orderBy: text().nullable(), tags: listOf(text()).nullable(), kind: text().nullable() },
  ) {}
  class PageModel extends record('PageModel', {
    page: int(1),
    orderBy: text(''),
    tags: listOf(text(), []),
    type: enumOf(PropertyTypeModel, PropertyTypeModel.None),
    note: text().nullable(),
  }) {}
  const type = PropertyTypeModel.House;

  it('takes present values by name, leaves missing ones at their defaults and puts what is given over both', () => {
    const tags = ['baru'];
    const data = new PageData({ page: 2, orderBy: 'price', tags });
    // The given `orderBy` wins over the source's 'price' even though it is empty text, since only
    // undefined counts as not given.
    const full = recordFrom(PageModel, data, { type, orderBy: '', note: null });
    expect(String(full)).toBe('PageModel(page: 2, orderBy: , tags: [baru], type: PropertyTypeModel.House, note: null)');
    expect(full.equals(new PageModel({ page: 2, tags, type }))).toBe(true);
    // A source read from an empty object holds null in each field; those nulls are skipped, so
    // `page` stays 1 instead of becoming absent.
    const empty = recordFrom(PageModel, PageData.fromJson({}), { type, note: 'n' });
    expect(empty.equals(new PageModel({ type, note: 'n' }))).toBe(true);
    // In the other direction `type` and `note` are ignored, as only the target's fields are
    // walked. A given null does count, so `tags` is cleared and its key left out, while the empty
    // `orderBy` is still written.
    expect(recordFrom(PageData, full, { kind: 'x', tags: null }).toJson()).toStrictEqual({
      page: 2,
      order_by: '',
      kind: 'x',
    });
  });

  it('holds a taken-over list as the source holds it', () => {
    const tags = ['a'];
    const data = new PageData({ tags });
    // Reading `data.tags` gives a view, which is unwrapped to the held list before it is stored;
    // both records therefore give the same view.
    expect(recordFrom(PageModel, data, { type }).tags).toBe(data.tags);
  });

  it('refuses what a field cannot hold: null where it cannot be absent, a required field left out', () => {
    // @ts-expect-error a field that cannot be absent takes no null
    expect(() => recordFrom(PageModel, new PageData(), { type, note: null, page: null })).toThrow(TypeError);
    // @ts-expect-error an enumeration is never taken over by name, nor left to its default unsaid
    recordFrom(PageModel, { type }, { note: null });
    class Named extends record('Named', { name: text() }) {}
    // The source's null is skipped as missing rather than refused as a value, so the error says
    // that `name` must be given, not that it cannot be absent.
    expect(() => recordFrom(Named, { name: null })).toThrow('Named: name must be given');
  });
});
