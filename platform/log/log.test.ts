// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog, debugPrint, log, setLogEnabled } from './log';

// The switch is module state shared by the tests here; if one failed while it was off, the
// following ones would record nothing.
afterEach(() => {
  setLogEnabled(true);
});

describe('log and debugPrint', () => {
  it('are captured in order, each with its kind and log name', () => {
    const capture = captureLog();
    log('bloc observer onCreate SearchBloc', { name: 'AppBlocObserver' });
    debugPrint('Firebase issue: offline');
    log('no name');
    capture.stop();

    expect(capture.entries).toEqual([
      { kind: 'log', message: 'bloc observer onCreate SearchBloc', name: 'AppBlocObserver' },
      { kind: 'print', message: 'Firebase issue: offline', name: '' },
      { kind: 'log', message: 'no name', name: '' },
    ]);
  });

  it('write nothing while switched off, and again once switched on', () => {
    const capture = captureLog();
    // The switch is tested before an entry reaches the sink, so an active capture misses these
    // messages too, and they are not delivered later.
    setLogEnabled(false);
    log('hidden', { name: 'X' });
    debugPrint('hidden');
    setLogEnabled(true);
    debugPrint('shown');
    capture.stop();

    expect(capture.entries.map((entry) => entry.message)).toEqual(['shown']);
  });

  it('go to the console again once the capture stops', () => {
    // The two kinds use different console methods: `log` goes to `console.debug` with its name in
    // brackets, `debugPrint` to `console.log` as plain text.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    const capture = captureLog();
    log('captured');
    capture.stop();

    log('change', { name: 'AppBlocObserver' });
    debugPrint('Set Authorization token');

    // Still 1: entries written after `stop` no longer reach the capture's array.
    expect(capture.entries).toHaveLength(1);
    expect(debug).toHaveBeenCalledExactlyOnceWith('[AppBlocObserver] change');
    expect(print).toHaveBeenCalledExactlyOnceWith('Set Authorization token');
  });
});
