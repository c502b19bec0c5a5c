// @vitest-environment node
import { Bloc, BlocObserver, Change, Transition, type AnyBloc } from '@platform/bloc';
import { captureLog, setLogEnabled, type LogCapture } from '@platform/log';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppBlocObserver } from './app-bloc-observer';

class Increment {
  toString(): string {
    return 'Increment';
  }
}

class CounterBloc extends Bloc<Increment, number> {
  constructor() {
    super(0);
    this.on(Increment, (_, emit) => emit(this.state + 1));
  }
}

const bloc = { toString: () => 'CounterBloc' } as AnyBloc;
const failure = Object.assign(new Error('boom'), { stack: 'Error: boom\n    at onTap (search-page.tsx:12:3)' });

let capture: LogCapture;
beforeEach(() => {
  capture = captureLog();
});
afterEach(() => {
  capture.stop();
  setLogEnabled(true);
  Bloc.observer = new BlocObserver();
});

describe('AppBlocObserver', () => {
  it.each<[string, (observer: AppBlocObserver) => void, string]>([
    ['onCreate', (o) => o.onCreate(bloc), 'bloc observer onCreate CounterBloc'],
    ['onEvent', (o) => o.onEvent(bloc, new Increment()), 'bloc observer onEvent CounterBloc event Increment'],
    [
      'onChange',
      (o) => o.onChange(bloc, new Change(0, 1)),
      'bloc observer bloc CounterBloc onChange Change { currentState: 0, nextState: 1 }',
    ],
    [
      'onTransition',
      (o) => o.onTransition(bloc, new Transition(0, new Increment(), 1)),
      'bloc observer onTransition CounterBloc transition Transition { currentState: 0, event: Increment, nextState: 1 }',
    ],
    [
      'onError',
      (o) => o.onError(bloc, failure),
      'bloc observer onError CounterBloc error Error: boom trace Error: boom\n    at onTap (search-page.tsx:12:3)',
    ],
    [
      'onError without a stack trace',
      (o) => o.onError(bloc, 'offline'),
      'bloc observer onError CounterBloc error offline trace ',
    ],
    ['onClose', (o) => o.onClose(bloc), 'bloc observer onClose CounterBloc'],
  ])('%s writes its message under "AppBlocObserver"', (_, hook, message) => {
    hook(new AppBlocObserver());

    expect(capture.entries).toEqual([{ kind: 'log', message, name: 'AppBlocObserver' }]);
  });

  it('once installed, hears a container from creation to close, one onEvent entry per event', async () => {
    Bloc.observer = new AppBlocObserver();
    const counter = new CounterBloc();

    counter.add(new Increment());
    counter.add(new Increment());
    await Promise.resolve();
    await counter.close();

    expect(capture.entries.map(({ message }) => message.split(' ').slice(0, 3).join(' '))).toEqual([
      'bloc observer onCreate',
      'bloc observer onEvent',
      'bloc observer onTransition',
      'bloc observer bloc',
      'bloc observer onEvent',
      'bloc observer onTransition',
      'bloc observer bloc',
      'bloc observer onClose',
    ]);
  });

  it('builds no text form of a state while the log is off, as in a production build', async () => {
    setLogEnabled(false);
    let built = 0;
    const state = { toString: () => String((built += 1)) };
    const observer = new AppBlocObserver();

    observer.onChange(bloc, new Change(state, state));
    observer.onTransition(bloc, new Transition(state, new Increment(), state));
    observer.onEvent(bloc, state);

    expect(built).toBe(0);
    expect(capture.entries).toEqual([]);
  });
});
