import { concatMap, debounceTime, exhaustMap, mergeMap, switchMap, type Observable } from 'rxjs';

/** Runs the handler for one event; unsubscribing cancels that run's emits. */
export type EventMapper<E> = (event: E) => Observable<never>;

/** Decides when each event's handler runs, given the stream of events of one kind. */
export type EventTransformer<E> = (events: Observable<E>, mapper: EventMapper<E>) => Observable<unknown>;

// Shared generic functions, so registering a handler allocates no transformer.
const mergeEach = <E>(events: Observable<E>, mapper: EventMapper<E>) => events.pipe(mergeMap(mapper));
const concatEach = <E>(events: Observable<E>, mapper: EventMapper<E>) => events.pipe(concatMap(mapper));
const exhaustEach = <E>(events: Observable<E>, mapper: EventMapper<E>) => events.pipe(exhaustMap(mapper));
const switchEach = <E>(events: Observable<E>, mapper: EventMapper<E>) => events.pipe(switchMap(mapper));

/** Every event's handler starts at once; nothing is queued or cancelled. The default. */
export const concurrent = <E>(): EventTransformer<E> => mergeEach;

/** One handler at a time; later events wait their turn. */
export const sequential = <E>(): EventTransformer<E> => concatEach;

/** Events arriving while a handler runs are dropped. */
export const droppable = <E>(): EventTransformer<E> => exhaustEach;

/** A newer event cancels the emits of the handler still running. */
export const restartable = <E>(): EventTransformer<E> => switchEach;

/** Waits until events pause for `ms`, then handles the latest, cancelling the emits of an older run. */
export function debounce<E>(ms: number): EventTransformer<E> {
  return (events, mapper) => events.pipe(debounceTime(ms), switchMap(mapper));
}
