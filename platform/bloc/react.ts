import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { StateStreamable, TransitionStreamable } from './bloc';
import type { Transition } from './change';
import { valuesEqual } from './value-equality';

interface Closable {
  close(): Promise<void>;
}

// Owns one page's bloc: made on first use, closed after an unmount that no mount follows at once (StrictMode's
// extra unmount and mount must not close the bloc in use).
class BlocOwner<B extends Closable> {
  private made: B | undefined;
  private mounted = false;

  constructor(private readonly factory: () => B) {}

  get bloc(): B {
    return (this.made ??= this.factory());
  }

  mount(): () => void {
    this.mounted = true;
    return this.unmount;
  }

  private readonly unmount = () => {
    this.mounted = false;
    queueMicrotask(this.closeIfUnmounted);
  };

  private readonly closeIfUnmounted = () => {
    if (!this.mounted) void this.made?.close();
  };
}

/** Creates the page's own bloc on first render and closes it when the page unmounts. */
export function useCreateBloc<B extends Closable>(factory: () => B): B {
  // StrictMode may call a state initialiser twice, so the owner, not the initialiser, makes the bloc.
  const [owner] = useState(() => new BlocOwner(factory));
  useEffect(() => owner.mount(), [owner]);
  return owner.bloc;
}

function subscription<S>(bloc: StateStreamable<S>) {
  return (onChange: () => void) => {
    const subscribed = bloc.stream.subscribe(onChange);
    return () => subscribed.unsubscribe();
  };
}

// Keeps the previous result while the selected value stays equal, so the component does not render again.
function selection<S, T>(bloc: StateStreamable<S>, selector: (state: S) => T) {
  let last: { readonly state: S; readonly selected: T } | undefined;
  return () => {
    const state = bloc.state;
    if (last === undefined || !Object.is(last.state, state)) {
      const selected = selector(state);
      last = { state, selected: last !== undefined && valuesEqual(last.selected, selected) ? last.selected : selected };
    }
    return last.selected;
  };
}

/**
 * The bloc's state, or the part of it that `selector` picks; renders again only when that changes. Pass a stable
 * selector (declared outside the component) to skip selecting on every render.
 */
export function useBlocState<S>(bloc: StateStreamable<S>): S;
export function useBlocState<S, T>(bloc: StateStreamable<S>, selector: (state: S) => T): T;
export function useBlocState<S, T>(bloc: StateStreamable<S>, selector?: (state: S) => T): S | T {
  const subscribe = useMemo(() => subscription(bloc), [bloc]);
  const snapshot = useMemo(
    () => (selector === undefined ? () => bloc.state : selection(bloc, selector)),
    [bloc, selector],
  );
  return useSyncExternalStore<S | T>(subscribe, snapshot, snapshot);
}

/**
 * Calls `listener` once for each new state (not for the state at mount), when `when(previous, current)` allows,
 * for side effects such as snack bars and navigation.
 */
export function useBlocListener<S>(
  bloc: StateStreamable<S>,
  listener: (state: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const onChange = useEffectEvent((previous: S, current: S) => {
    if (when === undefined || when(previous, current)) listener(current);
  });
  // A layout effect subscribes before any passive effect of the page can add the first event.
  useLayoutEffect(() => {
    let previous = bloc.state;
    const subscribed = bloc.stream.subscribe((current) => {
      const before = previous;
      previous = current;
      onChange(before, current);
    });
    return () => subscribed.unsubscribe();
  }, [bloc]);
}

/**
 * Calls `listener` once for each new state with the event whose handler emitted it, when `when` allows: for a screen
 * whose reaction depends on what made the change.
 */
export function useBlocTransitionListener<E, S>(
  bloc: TransitionStreamable<E, S>,
  listener: (transition: Transition<E, S>) => void,
  when?: (transition: Transition<E, S>) => boolean,
): void {
  const onTransition = useEffectEvent((transition: Transition<E, S>) => {
    if (when === undefined || when(transition)) listener(transition);
  });
  // As useBlocListener: subscribed before any passive effect of the page can add the first event.
  useLayoutEffect(() => {
    const subscribed = bloc.transitions.subscribe(onTransition);
    return () => subscribed.unsubscribe();
  }, [bloc]);
}
