import type { EnumMember } from '@kavero/common';

interface Members<M extends EnumMember> {
  readonly values: readonly M[];
}

type MemberOf<E> = E extends Members<infer M> ? M : never;

function named<M extends EnumMember>(enumeration: Members<M>, name: string): M {
  return (enumeration as unknown as Readonly<Record<string, M>>)[name]!;
}

/**
 * The mapper between a wire enumeration and the domain's that has the same members: member for member, by name,
 * whatever the codes on either side.
 */
export function memberMapper<D extends Members<EnumMember>, M extends Members<EnumMember<MemberOf<D>['name']>>>(
  data: D,
  model: M,
) {
  return class {
    mapFromData(value: MemberOf<D>): MemberOf<M> {
      return named(model, value.name) as MemberOf<M>;
    }

    mapFromDomain(value: MemberOf<M>): MemberOf<D> {
      return named(data, value.name) as MemberOf<D>;
    }
  };
}
