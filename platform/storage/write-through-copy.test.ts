// @vitest-environment node
import { captureLog } from '@platform/log';
import { settle as tick } from '@platform/test_support';
import { describe, expect, it } from 'vitest';
import { MemoryBackend, type StoreBackend } from './store-backend';
import { WriteThroughCopy } from './write-through-copy';

class TextCopy extends WriteThroughCopy<string> {
  /**
   * Copying the entries keeps the two sides apart. Given the backend's own map, clearing the copy
   * would empty the backend too, and the clear-all test would prove nothing.
   */
  constructor(backend: StoreBackend<string>, entries: Iterable<readonly [string, string]> = []) {
    super(backend, new Map(entries), 'TextCopy');
  }
  get(key: string) {
    return this.read(key);
  }
  set(key: string, value: string) {
    return this.write(key, value);
  }
}

/** A backend whose writes wait until the test lets them finish. */
class GatedBackend extends MemoryBackend<string> {
  /**
   * Holds the resolvers of parked writes in order of arrival, so taking from the front finishes
   * the oldest.
   */
  readonly waiting: Array<() => void> = [];
  override async set(key: string, value: string): Promise<void> {
    // The write parks before the parent stores anything, so the backend's entries stay unchanged
    // until the release.
    await new Promise<void>((resolve) => this.waiting.push(resolve));
    await super.set(key, value);
  }
  /** Lets the oldest waiting write finish. */
  async release(): Promise<void> {
    // A change reaches the backend from a promise callback, not during the call that began it.
    // Without this turn the list could still be empty, nothing would be released, and the awaited
    // write would hang.
    await tick();
    this.waiting.shift()?.();
  }
}

describe('WriteThroughCopy', () => {
  it('answers reads at once from the copy, before a write has reached the store', async () => {
    const backend = new GatedBackend();
    const copy = new TextCopy(backend, [['LOGIN-RESPONSE', 'old']]);

    const written = copy.set('LOGIN-RESPONSE', 'new');

    // Nothing is awaited since the write began: the copy changes synchronously. The old value was
    // given to the copy alone, so an empty backend means that no write has landed.
    expect(copy.get('LOGIN-RESPONSE')).toBe('new');
    expect(backend.entries.size).toBe(0);
    await backend.release();
    expect(await written).toBe(true);
    expect(backend.entries.get('LOGIN-RESPONSE')).toBe('new');
  });

  it('passes changes on in the order they were begun, so the last write begun stays', async () => {
    const backend = new GatedBackend();
    const copy = new TextCopy(backend);

    const first = copy.set('k', 'first');
    const second = copy.set('k', 'second');
    // Only the first change has reached the store; the second waits for it.
    await tick();
    // The second change is chained on the first one's result, so the backend has not even been
    // called for it.
    expect(backend.waiting).toHaveLength(1);
    await backend.release();
    expect(await first).toBe(true);
    await backend.release();

    expect(await second).toBe(true);
    expect(backend.entries.get('k')).toBe('second');
  });

  it.each([
    ['a write', (copy: TextCopy) => copy.set('k', 'secret-value'), 'Could not write "k"'],
    ['a removal', (copy: TextCopy) => copy.remove('k'), 'Could not remove "k"'],
    ['a clear-all', (copy: TextCopy) => copy.clear(), 'Could not clear the store'],
  ])('answers false for %s the store refuses, reports it without the value, and goes on', async (_, change, text) => {
    const backend = new MemoryBackend<string>([['k', 'stored']]);
    const copy = new TextCopy(backend, backend.entries);
    backend.failing = true;
    const capture = captureLog();

    // A refusal resolves to false instead of rejecting, so no catch is needed here.
    const answer = await change(copy);
    capture.stop();

    expect(answer).toBe(false);
    expect(capture.entries).toHaveLength(1);
    expect(capture.entries[0]).toMatchObject({ kind: 'log', name: 'TextCopy' });
    // The message goes on after this text with the error itself, as in: Could not write "k":
    // Error: The store refused the change.
    expect(capture.entries[0]?.message).toContain(text);
    expect(capture.entries[0]?.message).not.toContain('secret-value');
    backend.failing = false;
    // The refused change left a resolved promise at the end of the chain. Had it stayed rejected,
    // this write would be skipped without reaching the backend.
    expect(await copy.set('next', 'v')).toBe(true);
    expect(backend.entries.get('next')).toBe('v');
  });

  it('clear-all empties the copy at once and then the store', async () => {
    const backend = new MemoryBackend<string>([
      ['search_history', '[]'],
      ['SEARCH-TOKEN', '{}'],
    ]);
    const copy = new TextCopy(backend, backend.entries);

    const cleared = copy.clear();

    // Checked before awaiting, because the copy is emptied during the call and the backend only
    // later.
    expect(copy.keys()).toEqual([]);
    expect(copy.get('SEARCH-TOKEN')).toBeUndefined();
    expect(await cleared).toBe(true);
    expect(backend.entries.size).toBe(0);
  });
});
