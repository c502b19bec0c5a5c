import {
  concatMap,
  debounceTime,
  exhaustMap,
  filter,
  map,
  mergeMap,
  Observable,
  of,
  race,
  Subject,
  switchMap,
  take,
  timer,
} from 'rxjs';

/** Runs the handler for one event; unsubscribing cancels that run's emits. */
export type EventMapper<E> = (event: E) => Observable<never>;

/** Decides when each event's handler runs, given the stream of events of one kind. */
export type EventTransformer<E> = (events: Observable<E>, mapper: EventMapper<E>) => Observable<unknown>;

// Shared generic functions, so registering a handler allocates no transformer.
const mergeEach = <E>(events: Observable<E>, mapper: EventMapper<E>) => events.pipe(mergeMap(mapper));
const concatEach = <E>(events: Observable<E>, mapper: EventMapper<E>) => events.pipe(concatMap(mapper));
const exhaustEach = <E>(events: Observable<E>, mapper: EventMapper<E>) => events.pipe(exhaustMap(mapper));
const switchEach = <E>(events: Observable<E>, mapper: EventMapper<E>) => events.pipe(switchMap(mapper));
const firstAlone = <E>(events: Observable<E>, mapper: EventMapper<E>) => events.pipe(take(1), mergeMap(mapper));

/** Every event's handler starts at once; nothing is queued or cancelled. The default. */
export const concurrent = <E>(): EventTransformer<E> => mergeEach;

/** One handler at a time; later events wait their turn. */
export const sequential = <E>(): EventTransformer<E> => concatEach;

/** Events arriving while a handler runs are dropped. */
export const droppable = <E>(): EventTransformer<E> => exhaustEach;

/** A newer event cancels the emits of the handler still running. */
export const restartable = <E>(): EventTransformer<E> => switchEach;

/** The first event's handler runs; every later event is dropped, also once that handler has finished. */
export const once = <E>(): EventTransformer<E> => firstAlone;

/**
 * Events are dropped while a handler runs (as `droppable()`), except those that `restarts` accepts: each of them
 * cancels the emits of the run going on and starts anew (as `restartable()`). For loads of a list: a first page
 * starts over, a further page asked for while one loads is dropped.
 */
export function droppableRestartedBy<E>(restarts: (event: E) => boolean): EventTransformer<E> {
  // Only operators the other transformers use: the start-up's libraries stay as they are.
  return (events, mapper) =>
    new Observable((subscriber) => {
      const others = new Subject<E>();
      // Each restarting event opens a run of its own, followed by the others it lets through one at a time.
      const lanes = new Subject<Observable<E>>();
      const runs = lanes.pipe(switchMap((lane) => lane.pipe(exhaustMap(mapper)))).subscribe(subscriber);
      lanes.next(others);
      const fed = events.subscribe({
        next(event) {
          if (!restarts(event)) return others.next(event);
          lanes.next(
            new Observable<E>((lane) => {
              lane.next(event);
              return others.subscribe(lane);
            }),
          );
        },
        error: (error: unknown) => subscriber.error(error),
        complete() {
          others.complete();
          lanes.complete();
        },
      });
      return () => {
        fed.unsubscribe();
        runs.unsubscribe();
      };
    });
}

/** Which events of a debounced lane wait for the pause, and which release the one waiting. */
export interface DebounceLane<E> {
  /** The events that wait for the pause; any other event of the lane is handled at once, and the waiting one dropped. */
  readonly waits: (event: E) => boolean;
  /** Handled at once in the place of a waiting event, and dropped when none waits (a typed field left, say). */
  readonly flushes?: (event: E) => boolean;
}

const never = () => false;

/**
 * Waits until events pause for `ms`, then handles the latest, cancelling the emits of an older run. With a `lane`,
 * only the events it `waits` for wait: the others of the lane run at once, in the place of the waiting one, and the
 * newest run still cancels the emits of an older one.
 */
export function debounce<E>(ms: number, lane?: DebounceLane<E>): EventTransformer<E> {
  if (lane === undefined) return (events, mapper) => events.pipe(debounceTime(ms), switchMap(mapper));
  const { waits, flushes = never } = lane;
  return (events, mapper) => {
    const flushed = events.pipe(filter(flushes));
    const paused = (event: E) => race(timer(ms).pipe(map(() => event)), flushed).pipe(take(1));
    return events.pipe(
      filter((event) => !flushes(event)),
      // A newer event drops the one still waiting.
      switchMap((event) => (waits(event) ? paused(event) : of(event))),
      switchMap(mapper),
    );
  };
}
