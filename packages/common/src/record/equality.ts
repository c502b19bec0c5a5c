// Hashes are 32-bit integers combined as in Java's hashCode: cheap, and equal values always hash alike.

export const NULL_HASH = 0;

export function mix(hash: number, value: number): number {
  return (Math.imul(hash, 31) + value) | 0;
}

export function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

const float = new Float64Array(1);
const words = new Int32Array(float.buffer);

/** 0 and -0 hash alike, and so do all NaNs: they are equal under the record rules. */
export function numberHash(value: number): number {
  if ((value | 0) === value) return value | 0;
  if (value !== value) return 0x7ff80000;
  float[0] = value;
  return words[0]! ^ words[1]!;
}

export function flagHash(value: boolean): number {
  return value ? 1231 : 1237;
}

/** Reals are equal when numerically equal (0.0 and -0.0) or both NaN. */
export function realEquals(a: number, b: number): boolean {
  return a === b || (a !== a && b !== b);
}

let lastIdentity = 0;
const identities = new WeakMap<object, number>();

function identityHash(value: object): number {
  let hash = identities.get(value);
  if (hash === undefined) {
    hash = ++lastIdentity;
    identities.set(value, hash);
  }
  return hash;
}

interface OwnEquality {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function hasOwnEquality(value: unknown): value is OwnEquality {
  const candidate = value as Partial<OwnEquality> | null;
  return typeof candidate?.equals === 'function' && typeof candidate.hashCode === 'function';
}

/** A value of no kind the kit knows compares by its own `equals`, else by identity. */
export function otherEquals(a: unknown, b: unknown): boolean {
  return hasOwnEquality(a) ? a.equals(b) : Object.is(a, b);
}

export function otherHash(value: unknown): number {
  if (hasOwnEquality(value)) return value.hashCode();
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return numberHash(value);
    case 'boolean':
      return flagHash(value);
    case 'object':
    case 'function':
      return value === null ? NULL_HASH : identityHash(value);
    default:
      return stringHash(String(value));
  }
}

function isMap(value: unknown): value is { readonly [key: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Decoded JSON compared by content: lists in order, maps by their keys and values. */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!jsonEquals(a[i], b[i])) return false;
    return true;
  }
  if (isMap(a) && isMap(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) if (!Object.hasOwn(b, key) || !jsonEquals(a[key], b[key])) return false;
    return true;
  }
  return false;
}

/** Consistent with `jsonEquals`; a map's hash does not depend on the order of its keys. */
export function jsonHash(value: unknown): number {
  if (Array.isArray(value)) {
    let hash = 1;
    for (const element of value) hash = mix(hash, jsonHash(element));
    return hash;
  }
  if (isMap(value)) {
    let hash = 2;
    for (const key of Object.keys(value)) hash = (hash + (stringHash(key) ^ jsonHash(value[key]))) | 0;
    return hash;
  }
  return otherHash(value);
}
