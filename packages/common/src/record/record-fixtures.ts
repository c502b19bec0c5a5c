// Record kinds of the app's later packages, declared here as the kit's test fixtures.
import { allDefaults, enumOf, flag, int, listOf, other, real, recordOf, text, untyped } from './fields';
import { enumeration, wireEnumeration } from './enumeration';
import { record, wireRecord } from './record';
import { union } from './union';
import type { ValueOf } from './union';

/**
 * Each field has a default, so `new PaginationModel()` is valid, and a field given as undefined
 * keeps its default too.
 */
export class PaginationModel extends record('PaginationModel', {
  page: int(1),
  pageSize: int(10),
  count: int(0),
  totalPage: int(0),
  orderBy: text(''),
}) {}

/**
 * `message` stands in each member, so it can be read from a Failure before its `kind` is known.
 * Only `stackTrace` may be left out, which leaves it null; leaving out a `message` throws a
 * TypeError.
 */
export const Failure = union('Failure', {
  noFailure: { message: text() },
  serverFailure: { message: text() },
  connectionUnavailableFailure: { message: text() },
  requestFailure: { message: text() },
  unhandledFailure: { className: text(), message: text(), stackTrace: text().nullable() },
  dioFailure: { message: text() },
  unauthorized: { isDefaultToken: flag(), message: text() },
});
export type Failure = ValueOf<typeof Failure>;
export type UnauthorizedFailure = ReturnType<typeof Failure.unauthorized>;

export const PageState = union('PageState', {
  initial: {},
  loading: {},
  success: {},
});
export type PageState = ValueOf<typeof PageState>;

/**
 * `secret()` only changes the text form, which prints `***`. Both tokens still take part in
 * `equals` and `hashCode`, so two models differing in `accessToken` alone are unequal.
 */
export class TokenModel extends record('TokenModel', {
  accessToken: text('').secret(),
  expiresIn: int(-1),
  refreshExpiresIn: int(-1),
  refreshToken: text('').secret(),
  scope: text(''),
  sessionState: text(''),
}) {
  /**
   * Derived on each read and not part of the field table, so it is neither compared, hashed nor
   * printed. A copy keeps this getter because `copyWith` constructs through `this.constructor`.
   */
  get isPresent(): boolean {
    return this.accessToken !== '';
  }
}

/**
 * Under `writeNull` each absent field is still written with its key, as JSON null. The secret
 * marking does not reach `toJson`, which writes the real token values.
 */
export class TokenData extends wireRecord(
  'TokenData',
  { absent: 'writeNull' },
  {
    accessToken: text().nullable().secret(),
    expiresIn: int().nullable(),
    refreshExpiresIn: int().nullable(),
    refreshToken: text().nullable().secret(),
    scope: text().nullable(),
    sessionState: text().nullable(),
  },
) {}

/**
 * No field has a default or may be null, so `fromJson` throws a TypeError when, say, `grant_type`
 * is missing or null.
 */
export class GetTokenRequest extends wireRecord(
  'GetTokenRequest',
  { absent: 'writeNull' },
  {
    grantType: text(),
    clientId: text(),
    clientSecret: text().secret(),
  },
) {}

/**
 * Two keys are spelled out because they do not follow from the field names; the others do, as
 * `errorCode` becomes `error_code`.
 */
export class ErrorResponse extends wireRecord(
  'ErrorResponse',
  { absent: 'writeNull' },
  {
    isSuccess: flag().nullable().key('success'),
    error: text().nullable(),
    errorCode: text().nullable(),
    message: text().nullable(),
    description: text().nullable().key('error_description'),
  },
) {}

export const MediaTypeData = wireEnumeration('MediaTypeData', {
  Regular: 0,
  Cover: 1,
  Background: 2,
  SitePlan: 3,
  Facility: 4,
  Youtube: 5,
});
export type MediaTypeData = ValueOf<typeof MediaTypeData>;

export const PlatformTypeData = wireEnumeration('PlatformTypeData', { Android: 'android', IOS: 'ios' });

export class MediaInfoData extends wireRecord(
  'MediaInfoData',
  { absent: 'omitKey' },
  {
    id: text().nullable(),
    mediaType: enumOf(MediaTypeData).fallback(MediaTypeData.Regular).nullable(),
    order: int().nullable(),
    url: text().nullable(),
  },
) {}

/**
 * The numbers are not positions: Bronze stands sixth but carries 9, so a member inserted in
 * between must not shift the numbers of the others.
 */
export const MembershipTypeData = wireEnumeration('MembershipTypeData', {
  None: 0,
  Elementary: 1,
  Performer: 2,
  Starter: 3,
  Producer: 4,
  Bronze: 9,
});

export class MembershipProductData extends wireRecord(
  'MembershipProductData',
  { absent: 'omitKey' },
  {
    membershipType: enumOf(MembershipTypeData).nullable(),
  },
) {}

export class AppVersionData extends wireRecord(
  'AppVersionData',
  { absent: 'writeNull' },
  {
    platform: enumOf(PlatformTypeData).nullable(),
    version: text().nullable(),
  },
) {}

/**
 * `payment_url` is already in snake case, so its JSON key equals the field name, and the text form
 * prints it that way too.
 */
export class BoosterData extends wireRecord(
  'BoosterData',
  { absent: 'writeNull' },
  {
    id: text().nullable(),
    price: int().nullable(),
    payment_url: text().nullable(),
  },
) {}

/**
 * The two lists treat absence differently: a missing `mediaInfo` is null and its key is left out
 * when written, while missing `tags` become an empty list, which is written as `[]`.
 */
export class ListingMediaData extends wireRecord(
  'ListingMediaData',
  { absent: 'omitKey' },
  {
    count: int().nullable(),
    mediaInfo: listOf(recordOf(MediaInfoData)).nullable(),
    tags: listOf(text(), []),
  },
) {}

/**
 * `code` is separate from the declaration order: House has index 0 but code 1, and None has index
 * 2 but code 0.
 */
export const PropertyTypeModel = enumeration('PropertyTypeModel', {
  House: { label: 'Rumah', code: 1 },
  Apartment: { label: 'Apartment', code: 2 },
  None: { label: '', code: 0 },
});
export type PropertyTypeModel = ValueOf<typeof PropertyTypeModel>;

export const MediaTypeModel = enumeration('MediaTypeModel', ['Regular', 'Cover', 'Youtube']);

export class CoordinateModel extends record('CoordinateModel', {
  latitude: real(0),
  longitude: real(0),
}) {}

export class BankModel extends record('BankModel', {
  id: text(''),
  products: untyped(0),
}) {}

export class ListingModel extends record('ListingModel', {
  id: text(''),
  propertyType: enumOf(PropertyTypeModel, PropertyTypeModel.House),
  propertyTypes: listOf(enumOf(PropertyTypeModel), []),
  locationPin: recordOf(CoordinateModel, allDefaults),
  photos: listOf(text(), []),
  bank: recordOf(BankModel, allDefaults),
  note: text().nullable(),
}) {}

/**
 * The function keeps the default failure unbuilt until a record is first made without `error`;
 * later records then share that one value.
 */
export class GetListingDetailOutput extends record('GetListingDetailOutput', {
  isSuccess: flag(false),
  error: recordOf(Failure, () => Failure.noFailure({ message: '' })),
  data: recordOf(ListingModel, allDefaults),
}) {}

/** A value with an equality of its own, as a screen state may hold. */
export class Moment {
  constructor(readonly millis: number) {}
  equals(other: unknown): boolean {
    return other instanceof Moment && other.millis === this.millis;
  }
  /**
   * Truncates to 32 bits, which stays consistent with `equals`: the same `millis` gives the same
   * hash. Distinct values may collide, as 5 and 4294967301 both give 5.
   */
  hashCode(): number {
    return this.millis | 0;
  }
  toString(): string {
    return `Moment(${this.millis})`;
  }
}

/**
 * `at` has neither default nor absence, so it must be given; its comparison rests on Moment's own
 * `equals` and `hashCode`.
 */
export class ClockState extends record('ClockState', {
  at: other<Moment>(),
}) {}

/** A body whose keys follow different rules: "id" always, "media" written from one field and read into another. */
export class ListingBodyData extends wireRecord(
  'ListingBodyData',
  { absent: 'omitKey' },
  {
    id: text().nullable().absent('writeNull'),
    title: text().nullable(),
    sendMedia: listOf(recordOf(MediaInfoData)).nullable().key('media').json('write'),
    receiveMedia: listOf(recordOf(ListingMediaData)).nullable().key('media').json('read'),
    slug: text().nullable().json('none'),
    savedAt: other<Moment>().nullable().json('none'),
  },
) {}

/** An answer written whole, except a key left out when absent. */
export class ListingAnswerData extends wireRecord(
  'ListingAnswerData',
  { absent: 'writeNull' },
  {
    price: int().nullable(),
    landPrice: int().nullable().absent('omitKey'),
  },
) {}
