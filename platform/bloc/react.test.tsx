/*
 * Drives the React hooks with a real bloc rather than a mock. Events go in through add inside act,
 * and the tests check what was rendered or what a listener was handed. Every bloc comes from
 * counterBloc, which puts it in the shared blocs array; afterEach empties that array and closes
 * what was in it, so a test finds only its own blocs there. Several cases run in StrictMode, whose
 * extra render, unmount and mount would reveal a second bloc, an early close or a doubled
 * subscription.
 */
import { act, render, screen } from '@testing-library/react';
import { Fragment, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import type { Transition } from './change';
import { useBlocListener, useBlocState, useBlocTransitionListener, useCreateBloc } from './react';

class Increment {}
class Rename {
  constructor(readonly label: string) {}
}

interface Counter {
  readonly count: number;
  readonly label: string;
}

/**
 * Each handler copies the state and replaces one field. A Rename therefore yields a new state
 * object with the same count, which is what the selector and `when` tests rely on.
 */
class CounterBloc extends Bloc<Increment | Rename, Counter> {
  constructor() {
    super({ count: 0, label: '' });
    this.on(Increment, (_event, emit) => emit({ ...this.state, count: this.state.count + 1 }));
    this.on(Rename, (event, emit) => emit({ ...this.state, label: event.label }));
  }
}

/** A value record stand-in: equal by content. */
class Count {
  constructor(readonly value: number) {}

  /**
   * Two Count objects made from the same number are different by identity, so only this method
   * lets valuesEqual treat them as the same selection.
   */
  equals(other: unknown): boolean {
    return other instanceof Count && other.value === this.value;
  }

  /**
   * Lets the view print a Count and a plain number alike, so both selector cases can look for the
   * text "1".
   */
  toString(): string {
    return String(this.value);
  }
}

/**
 * An unmount only queues the check that closes the bloc. Awaiting a resolved promise inside act
 * gives that microtask its turn before the test asserts.
 */
const flushMicrotasks = () => act(() => Promise.resolve());

const blocs: CounterBloc[] = [];
function counterBloc() {
  const bloc = new CounterBloc();
  blocs.push(bloc);
  return bloc;
}

afterEach(async () => {
  // splice(0) empties the array and returns its former content in one step. A bloc its page has
  // already closed gets a second close call here.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

describe('useCreateBloc', () => {
  it.each([
    ['StrictMode', StrictMode],
    ['plain mode', Fragment],
  ])('in %s makes one bloc, keeps it open while mounted and closes it after unmount', async (_name, Mode) => {
    const factory = vi.fn(counterBloc);
    // A set keeps one entry per distinct bloc, however often StrictMode renders the page.
    const used = new Set<CounterBloc>();
    function Page() {
      used.add(useCreateBloc(factory));
      return null;
    }

    const { unmount } = render(
      <Mode>
        <Page />
      </Mode>,
    );
    // In StrictMode the extra unmount has queued a close check by now. Letting it run first makes
    // the isClosed assertion below prove that the remount kept the bloc open.
    await flushMicrotasks();

    expect(factory).toHaveBeenCalledTimes(1);
    const [bloc] = blocs;
    expect([...used]).toEqual([bloc]);
    expect(bloc?.isClosed).toBe(false);

    unmount();
    await flushMicrotasks();
    expect(bloc?.isClosed).toBe(true);
  });
});

describe('useBlocState', () => {
  // Both selectors live outside the component because useBlocState memoises on the selector's
  // identity; an inline one would lose the remembered selection at each render.
  const selectCount = (state: Counter) => state.count;
  // Returns a new object for each state, so comparing by identity alone would render again after a
  // Rename.
  const selectCountRecord = (state: Counter) => new Count(state.count);

  it('renders the state and follows its changes', () => {
    const bloc = counterBloc();
    function View() {
      const { count, label } = useBlocState(bloc);
      return <p>{`${label}:${count}`}</p>;
    }
    render(<View />);

    act(() => {
      bloc.add(new Rename('rooms'));
      // Increment spreads the state left by Rename, so the result carries both changes: label
      // 'rooms' and count 1.
      bloc.add(new Increment());
    });

    expect(screen.getByText('rooms:1')).toBeInTheDocument();
  });

  it.each<[string, (state: Counter) => unknown]>([
    ['a plain value', selectCount],
    ['a value record', selectCountRecord],
  ])('with a selector of %s, renders again only when the selection changes', (_name, selector) => {
    const bloc = counterBloc();
    let renders = 0;
    function View() {
      renders++;
      return <p>{String(useBlocState(bloc, selector))}</p>;
    }
    render(<View />);

    act(() => bloc.add(new Rename('rooms')));
    // The state object is new but the selection is still 0, or a Count equal to the previous one,
    // so the hook returns the earlier value and React skips the render.
    expect(renders).toBe(1);

    act(() => bloc.add(new Increment()));
    expect(renders).toBe(2);
    expect(screen.getByText('1')).toBeInTheDocument();
  });
});

describe('useBlocListener', () => {
  function Listening(props: {
    bloc: CounterBloc;
    listener: (state: Counter) => void;
    when?: (previous: Counter, current: Counter) => boolean;
  }) {
    useBlocListener(props.bloc, props.listener, props.when);
    return null;
  }

  it('fires once per change and not on mount, also in StrictMode', () => {
    const bloc = counterBloc();
    const listener = vi.fn();
    render(
      <StrictMode>
        <Listening bloc={bloc} listener={listener} />
      </StrictMode>,
    );
    expect(listener).not.toHaveBeenCalled();

    act(() => bloc.add(new Increment()));
    act(() => bloc.add(new Increment()));

    // Two calls, not four: the StrictMode unmount drops the first subscription before the second
    // mount subscribes again.
    expect(listener.mock.calls).toEqual([[{ count: 1, label: '' }], [{ count: 2, label: '' }]]);
  });

  it('fires only when `when` allows the step from the previous state', () => {
    const bloc = counterBloc();
    const listener = vi.fn();
    const counted = (previous: Counter, current: Counter) => current.count !== previous.count;
    render(<Listening bloc={bloc} listener={listener} when={counted} />);

    act(() => bloc.add(new Rename('rooms')));
    act(() => bloc.add(new Increment()));

    // The Rename step compares count 0 with 0 and is held back, yet it still becomes the previous
    // state. The Increment step then compares 0 with 1 and passes.
    expect(listener.mock.calls).toEqual([[{ count: 1, label: 'rooms' }]]);
  });

  it('calls the listener of the latest render', () => {
    const bloc = counterBloc();
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Listening bloc={bloc} listener={first} />);
    // The bloc is the same, so the hook does not subscribe again; the existing subscription has to
    // reach the new listener.
    rerender(<Listening bloc={bloc} listener={latest} />);

    act(() => bloc.add(new Increment()));

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('useBlocTransitionListener', () => {
  type CounterTransition = Transition<Increment | Rename, Counter>;
  function Listening(props: {
    bloc: CounterBloc;
    listener: (transition: CounterTransition) => void;
    when?: (transition: CounterTransition) => boolean;
  }) {
    useBlocTransitionListener(props.bloc, props.listener, props.when);
    return null;
  }

  it('hands over each change with the event that made it, when `when` allows, once in StrictMode', () => {
    const bloc = counterBloc();
    const seen: string[] = [];
    const listener = ({ event, currentState, nextState }: CounterTransition) =>
      seen.push(`${event.constructor.name} ${currentState.count}->${nextState.count} ${nextState.label}`);
    // Looks at the next state only, so a step into 'skip' is held back while the step out of it to
    // 'hall' is reported.
    const notSkipped = ({ nextState }: CounterTransition) => nextState.label !== 'skip';
    render(
      <StrictMode>
        <Listening bloc={bloc} listener={listener} when={notSkipped} />
      </StrictMode>,
    );
    expect(seen).toEqual([]);

    act(() => bloc.add(new Rename('rooms')));
    act(() => bloc.add(new Increment()));
    act(() => bloc.add(new Rename('skip')));
    // An equal state is no change.
    act(() => bloc.add(new Rename('skip')));
    act(() => bloc.add(new Rename('hall')));

    expect(seen).toEqual(['Rename 0->0 rooms', 'Increment 0->1 rooms', 'Rename 1->1 hall']);
  });
});
