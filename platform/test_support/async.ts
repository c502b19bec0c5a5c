import type { StateStreamable } from '@platform/bloc';
import { filter, firstValueFrom } from 'rxjs';

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** A promise the test settles when it says: an answer that arrives at a chosen moment. */
export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

/** Lets queued work run: `turns` rounds of the timer queue, each after every waiting promise callback. */
export async function settle(turns = 1): Promise<void> {
  for (let turn = 0; turn < turns; turn++) await new Promise<void>((done) => setTimeout(done, 0));
}

/** Waits until `condition` holds, looking again after each short pause. */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((done) => setTimeout(done, 5));
}

/** The next state `bloc` emits that passes `test`. */
export function nextStateWhere<S>(bloc: StateStreamable<S>, test: (state: S) => boolean): Promise<S> {
  return firstValueFrom(bloc.stream.pipe(filter(test)));
}
