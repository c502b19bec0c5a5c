/**
 * Value records: immutable records with value equality, a hash consistent with it, a text form, copy-with,
 * read-only list views, unions with kind tests and, for wire records, type-checked JSON reading and writing, all
 * declared from a table of fields. No record hand-writes any of these.
 *
 * ```ts
 * export class PaginationModel extends record('PaginationModel', {
 *   page: int(1),
 *   pageSize: int(10),
 *   count: int(0),
 *   totalPage: int(0),
 *   orderBy: text(''),
 * }) {
 *   get isLastPage(): boolean { return this.page >= this.totalPage; } // subclasses add getters and methods only
 * }
 *
 * export class PaginationData extends wireRecord('PaginationData', { absent: 'omitKey' }, {
 *   page: int().nullable(),
 *   orderBy: text().nullable(), // JSON key "order_by"
 * }) {}
 *
 * export const Failure = union('Failure', {
 *   serverFailure: { message: text() },
 *   unauthorized: { isDefaultToken: flag(), message: text() },
 * });
 * export type Failure = ValueOf<typeof Failure>;
 *
 * new PaginationModel().toString(); // "PaginationModel(page: 1, pageSize: 10, count: 0, totalPage: 0, orderBy: )"
 * PaginationData.fromJson({ page: 2.9 }).copyWith({ orderBy: null }); // page 2, orderBy absent
 * Failure.serverFailure({ message: 'Oops' }).message;
 * ```
 *
 * Conventions for the whole app:
 * - Absent is `null`. A field that may be absent is declared `.nullable()`; left out at construction it is null, and
 *   copy-with tells a field left out (or given as undefined: kept) from one given as null (cleared).
 * - Integers, 64-bit in the wire formats, are JS numbers: exact up to 2^53, which every id, price and time the app
 *   handles stays below.
 * - Field builders take the default: `text('')`, `int(0)`, `real(0)`, `flag(false)`, `enumOf(E, E.Member)`,
 *   `recordOf(Kind, allDefaults)` (the kind's record of defaults, built on first use), `listOf(element, [])`, `untyped(0)`, `other<T>(value)`. Without one (and without
 *   `.nullable()`) a field must be given.
 * - A field's JSON key is the snake_case of its name unless `.key('source_id')` names it; it prints under its name.
 * - Secrets (passwords, tokens, client secrets, one-time codes) are declared `.secret()` and print as "***".
 * - A wire record writes absent fields by its `absent` rule; a field with a rule of its own says so with
 *   `.absent('writeNull')` (always written, null when absent) or `.absent('omitKey')`. A field travels both ways
 *   unless `.json('read')`, `.json('write')` or `.json('none')` says otherwise; one key may be read into one field and
 *   written from another.
 * - Equality starts with the same-object test and stops at the first differing field; reals compare 0.0 equal to -0.0
 *   and NaN equal to NaN; lists, untyped JSON values and nested records by content; records of different kinds (or
 *   union members) never compare equal.
 * - A list is held as given, never copied, and read through a read-only view (the same view on every read) whose
 *   changing calls throw `UnsupportedError`.
 * - JSON reads are strict about kinds (a wrong JSON kind anywhere fails the whole read with a TypeError naming the
 *   key; integers truncate toward zero) and lenient about presence (a missing key and null read as absent, defaults
 *   apply). An enumeration value outside the wire table reads as the field's `.fallback(member)`, else fails with an
 *   `ArgumentError`.
 * - Plain JSON classes (`jsonClass`) are declared from the same field tables: a reader and writer with those JSON
 *   rules, but identity equality, no text form and lists held as given; `whole()` is their integer, which must be whole.
 */
export { allDefaults, enumOf, flag, int, listOf, other, real, recordOf, text, untyped } from './fields';
export type { AbsentPolicy, EnumField, Field, JsonDirection } from './fields';
export { record, recordFrom, ValueRecord, wireRecord } from './record';
export type {
  FieldValue,
  Fields,
  GivenFields,
  RecordArgs,
  RecordChanges,
  RecordClass,
  RecordInstance,
  RecordJson,
  WireRecordClass,
} from './record';
export { union } from './union';
export type { MemberBuilder, Union, UnionMember, ValueOf } from './union';
export { ArgumentError, enumeration, wireEnumeration, wireTableOf } from './enumeration';
export type { Enumeration, EnumMember } from './enumeration';
export {
  asFlag,
  asInt,
  asJsonObject,
  asList,
  asReal,
  asText,
  isJsonObject,
  readFlag,
  readInt,
  readList,
  readObject,
  readReal,
  readText,
} from './json';
export type { JsonObject, JsonReader, JsonValue } from './json';
export { UnsupportedError } from './list-view';
export { classOf, hooked, jsonClass, jsonField, JsonClassBase, whole } from './json-class';
export type { JsonClassInstance, JsonClassOptions, JsonClassType, JsonHooks } from './json-class';
