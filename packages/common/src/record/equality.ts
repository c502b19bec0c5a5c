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

/**
 * Decoded JSON compared by content: lists in order, maps by their keys and values. A walk of its own rather than
 * recursion, since a decoded value may be nested thousands of levels deep.
 */
export function jsonEquals(a: unknown, b: unknown): boolean {
  const pairs: unknown[] = [a, b];
  while (pairs.length > 0) {
    const y = pairs.pop();
    const x = pairs.pop();
    if (x === y) continue;
    if (Array.isArray(x)) {
      if (!Array.isArray(y) || x.length !== y.length) return false;
      // Pushed last to first, so that the first difference is found first.
      for (let i = x.length - 1; i >= 0; i--) pairs.push(x[i], y[i]);
    } else if (isMap(x) && isMap(y)) {
      const keys = Object.keys(x);
      if (keys.length !== Object.keys(y).length) return false;
      for (const key of keys) {
        if (!Object.hasOwn(y, key)) return false;
        pairs.push(x[key], y[key]);
      }
    } else {
      return false;
    }
  }
  return true;
}

// Deeper levels add nothing to a hash: equal values still hash alike, and the walk stays shallow however deep the
// value is nested.
const hashDepth = 64;

function hashAt(value: unknown, depth: number): number {
  if (Array.isArray(value)) {
    let hash = 1;
    if (depth < hashDepth) for (const element of value) hash = mix(hash, hashAt(element, depth + 1));
    return hash;
  }
  if (isMap(value)) {
    let hash = 2;
    if (depth < hashDepth) {
      for (const key of Object.keys(value)) hash = (hash + (stringHash(key) ^ hashAt(value[key], depth + 1))) | 0;
    }
    return hash;
  }
  return otherHash(value);
}

/** Consistent with `jsonEquals`; a map's hash does not depend on the order of its keys. */
export function jsonHash(value: unknown): number {
  return hashAt(value, 0);
}
