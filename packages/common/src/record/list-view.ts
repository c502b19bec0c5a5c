/** A change attempted through a read-only view. */
export class UnsupportedError extends Error {
  override readonly name = 'UnsupportedError';
}

function refuse(): never {
  throw new UnsupportedError('Cannot change an unmodifiable list');
}

// Array methods that change their receiver; some of them write nothing on an empty list, so the trap refuses them
// by name rather than relying on the set and delete traps alone.
const mutators = new Set<PropertyKey>([
  'copyWithin',
  'fill',
  'pop',
  'push',
  'reverse',
  'shift',
  'sort',
  'splice',
  'unshift',
]);

// One handler for every view: a view carries no state of its own besides the held list.
const readOnly: ProxyHandler<readonly unknown[]> = {
  get: (list, key) => (mutators.has(key) ? refuse : list[key as keyof typeof list]),
  set: refuse,
  deleteProperty: refuse,
  defineProperty: refuse,
  setPrototypeOf: refuse,
  preventExtensions: refuse,
};

const viewOf = new WeakMap<readonly unknown[], readonly unknown[]>();
const heldBy = new WeakMap<readonly unknown[], readonly unknown[]>();

/**
 * The read-only view over a held list, made once per list: every read of one record's list field gives the very same
 * view, and views over distinct lists are distinct objects.
 */
export function listView<T>(list: readonly T[]): readonly T[] {
  let view = viewOf.get(list);
  if (view === undefined) {
    view = new Proxy(list, readOnly);
    viewOf.set(list, view);
    heldBy.set(view, list);
  }
  return view as readonly T[];
}

/** The list behind a view, or the list itself: a view handed to a record is held as the list it shows. */
export function heldList<T>(list: readonly T[]): readonly T[] {
  return (heldBy.get(list) as readonly T[] | undefined) ?? list;
}
