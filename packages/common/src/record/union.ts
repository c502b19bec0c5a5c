import { defineKind, RecordBase } from './record';
import type { ConstructorArgs, Fields, RecordInstance } from './record';

interface MemberTables {
  readonly [member: string]: Fields;
}

/** A value of one union member; `kind` names the member, so a `switch` on it narrows the union. */
export type UnionMember<K extends string, Fs extends Fields> = RecordInstance<Fs> & { readonly kind: K };

/** Builds a member by name, `Failure.serverFailure({ message })`, and tests for it, `Failure.serverFailure.is(x)`. */
export type MemberBuilder<K extends string, Fs extends Fields> = ((
  ...args: ConstructorArgs<Fs>
) => UnionMember<K, Fs>) & {
  is(value: unknown): value is UnionMember<K, Fs>;
};

type AnyMember<Ms extends MemberTables> = { [K in keyof Ms & string]: UnionMember<K, Ms[K]> }[keyof Ms & string];

export type Union<Ms extends MemberTables> = { readonly [K in keyof Ms & string]: MemberBuilder<K, Ms[K]> } & {
  is(value: unknown): value is AnyMember<Ms>;
};

/** The values a kind test admits: `ValueOf<typeof Failure>` is the union of its members. */
export type ValueOf<Kind> = Kind extends { is(value: unknown): value is infer T } ? T : never;

/**
 * Declares a union from its members' field tables, in member order. Each member is a record kind of its own that
 * prints as "Union.member(...)"; a member without fields has one value.
 */
export function union<Ms extends MemberTables>(name: string, members: Ms): Union<Ms> {
  const Base = class extends RecordBase {};
  const builders = Object.entries(members).map(([member, fields]) => {
    if (member === 'is') throw new TypeError(`${name}: "is" cannot name a member`);
    if (Object.hasOwn(fields, 'kind')) throw new TypeError(`${name}.${member}: "kind" cannot name a field`);
    const Kind = defineKind(`${name}.${member}`, fields, Base);
    Object.defineProperty(Kind.prototype, 'kind', { value: member });
    // A member without fields has one value, made when first asked for.
    let only: RecordBase | undefined;
    const build =
      Object.keys(fields).length > 0 ? (args: object) => new Kind(args as never) : () => (only ??= new Kind());
    return [member, Object.assign(build, { is: (value: unknown) => value instanceof Kind })] as const;
  });
  return Object.freeze({
    ...Object.fromEntries(builders),
    is: (value: unknown) => value instanceof Base,
  }) as unknown as Union<Ms>;
}
