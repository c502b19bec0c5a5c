import { filter, Observable, Subject, Subscription } from 'rxjs';
import { Change, Transition } from './change';
import { concurrent, type EventTransformer } from './event-transformer';
import { valuesEqual } from './value-equality';

/** Sends a new state from a running handler. */
export interface Emit<State> {
  (state: State): void;
  /**
   * Whether the run is over (finished, cancelled by its transformer, or its container closed), so that its emits
   * no longer apply. Stand-ins in tests may leave it out.
   */
  readonly isDone?: boolean;
}

export type EventHandler<E, State> = (event: E, emit: Emit<State>) => void | Promise<void>;

/**
 * What a handler is registered for: a class (tested with instanceof) or anything with a type guard `is`, such as
 * the members of a record union.
 */
export type EventKind<E> = { is(value: unknown): value is E } | (abstract new (...args: never[]) => E);

/** What the screen bindings need of a container: its current state and the stream of later states. */
export interface StateStreamable<State> {
  readonly state: State;
  readonly stream: Observable<State>;
}

/** A container's changes with the events that made them, for a screen that reacts to what caused a change. */
export interface TransitionStreamable<Event, State> extends StateStreamable<State> {
  readonly transitions: Observable<Transition<Event, State>>;
}

/** A container as the observer sees it. */
export interface AnyBloc extends StateStreamable<unknown> {
  readonly isClosed: boolean;
}

/** Sees the life of every container; install one with `Bloc.observer = ...` before the first container is made. */
export class BlocObserver {
  onCreate(_bloc: AnyBloc): void {}
  onEvent(_bloc: AnyBloc, _event: unknown): void {}
  onChange(_bloc: AnyBloc, _change: Change<unknown>): void {}
  onTransition(_bloc: AnyBloc, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: AnyBloc, _error: unknown): void {}
  onClose(_bloc: AnyBloc): void {}
}

function isOfKind<E>(kind: EventKind<E>, event: unknown): event is E {
  // A type guard wins: union members of the record kit need not be constructors.
  return 'is' in kind ? kind.is(event) : event instanceof kind;
}

let seed: (bloc: Bloc<unknown, unknown>, state: unknown) => void;

/**
 * An event-to-state container. Subclasses register one handler per event kind in their constructor; handlers
 * without a transformer, of their own or of their kind's group, run concurrently and should read `state` again after
 * every await.
 *
 * A state equal to the current one is dropped, except as the first emission. Faults of the container's use (an
 * event without a handler, an event added after close, a handler that throws, an emit after its handler finished)
 * go to the observer's `onError` and never throw into the caller.
 */
export abstract class Bloc<Event, State> implements TransitionStreamable<Event, State> {
  static observer: BlocObserver = new BlocObserver();

  static {
    seed = (bloc, state) => {
      bloc.current = state;
      bloc.emitted = true;
    };
  }

  private current: State;
  private emitted = false;
  private closed = false;
  // Fixed at creation: a container reports to the observer installed when it was made.
  private readonly observer = Bloc.observer;
  private readonly events = new Subject<Event>();
  private readonly kinds: EventKind<Event>[] = [];
  // The handlers of a group by kind, under each of its kinds.
  private readonly groups = new Map<EventKind<Event>, Map<EventKind<Event>, EventHandler<Event, State>>>();
  private readonly handling = new Subscription();
  private readonly states = new Subject<State>();
  /** Every delivered state after the moment of subscription; completes on close. */
  readonly stream: Observable<State> = this.states.asObservable();
  private readonly changes = new Subject<Transition<Event, State>>();
  /** Every delivered state with the event whose handler emitted it, after `stream` has it; completes on close. */
  readonly transitions: Observable<Transition<Event, State>> = this.changes.asObservable();

  constructor(initialState: State) {
    this.current = initialState;
    this.observer.onCreate(this);
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: Event): void {
    if (this.closed) {
      this.observer.onError(this, new Error(`${this} is closed and ignores ${String(event)}`));
      return;
    }
    if (!this.kinds.some((kind) => isOfKind(kind, event))) {
      this.observer.onError(this, new Error(`${this} has no handler for ${String(event)}`));
      return;
    }
    this.observer.onEvent(this, event);
    this.events.next(event);
  }

  /** Stops all handling: pending events are discarded and handlers still running can no longer emit. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.handling.unsubscribe();
    this.observer.onClose(this);
    this.states.complete();
    this.changes.complete();
  }

  toString(): string {
    return this.constructor.name;
  }

  /**
   * Puts several event kinds under one transformer, before their `on`: `droppable()` then drops an event of any of
   * them while one of theirs runs, `restartable()` cancels the emits of a run of any of them. Each kind keeps its
   * own handler, and its `on` names no transformer.
   */
  protected onGroup(kinds: readonly EventKind<Event>[], transformer: EventTransformer<Event>): void {
    const handlers = new Map<EventKind<Event>, EventHandler<Event, State>>();
    const byKind: EventHandler<Event, State> = (event, emit) => {
      for (const [kind, handler] of handlers) if (isOfKind(kind, event)) return handler(event, emit);
    };
    this.subscribe(kinds, byKind, transformer);
    for (const kind of kinds) {
      if (this.kinds.includes(kind)) this.misused('a group after the handler of one of its kinds');
      this.groups.set(kind, handlers);
    }
  }

  protected on<E extends Event>(
    kind: EventKind<E>,
    handler: EventHandler<E, State>,
    transformer?: EventTransformer<E>,
  ): void {
    this.kinds.push(kind);
    const group = this.groups.get(kind);
    if (group === undefined) this.subscribe([kind], handler, transformer ?? concurrent());
    else {
      if (transformer !== undefined) this.misused('a transformer of its own for a kind of a group');
      group.set(kind, handler as EventHandler<Event, State>);
    }
  }

  private subscribe<E extends Event>(
    kinds: readonly EventKind<E>[],
    handler: EventHandler<E, State>,
    transformer: EventTransformer<E>,
  ): void {
    const events = this.events.pipe(filter((event): event is E => kinds.some((kind) => isOfKind(kind, event))));
    this.handling.add(transformer(events, (event) => this.handle(event, handler)).subscribe());
  }

  private misused(what: string): void {
    this.observer.onError(this, new Error(`${this}: ${what}`));
  }

  /** One run of a handler, started on subscription; unsubscribing cancels its emits. */
  private handle<E extends Event>(event: E, handler: EventHandler<E, State>): Observable<never> {
    return new Observable<never>((subscriber) => {
      let run: 'running' | 'cancelled' | 'finished' = 'running';
      const emit = (state: State) => {
        if (run === 'running') this.emit(event, state);
        else if (run === 'finished') this.misused(`emit after the handler of ${String(event)} finished`);
      };
      Object.defineProperty(emit, 'isDone', { get: () => run !== 'running' });
      void (async () => {
        try {
          await handler(event, emit);
        } catch (error) {
          this.observer.onError(this, error);
        } finally {
          if (run === 'running') run = 'finished';
          subscriber.complete();
        }
      })();
      return () => {
        if (run === 'running') run = 'cancelled';
      };
    });
  }

  private emit(event: Event, next: State): void {
    if (this.closed || (this.emitted && valuesEqual(this.current, next))) return;
    const current = this.current;
    const transition = new Transition(current, event, next);
    this.observer.onTransition(this, transition);
    this.observer.onChange(this, new Change(current, next));
    this.current = next;
    this.emitted = true;
    this.states.next(next);
    this.changes.next(transition);
  }
}

/**
 * Puts a container in `state` as if it had emitted it, telling nobody: tests start a container there. A later equal
 * state is then dropped, as after any emission.
 */
export function seedState<State>(bloc: StateStreamable<State>, state: State): void {
  if (!(bloc instanceof Bloc)) throw new TypeError(`${String(bloc)} is not a Bloc`);
  seed(bloc as Bloc<unknown, unknown>, state);
}
