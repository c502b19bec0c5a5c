import { Capacitor } from '@capacitor/core';
import { captureLog } from '@platform/log';
import { describe, expect, it, vi } from 'vitest';
import { version } from '../../package.json';
import { CapacitorDevice } from './device';

/**
 * Vitest moves vi.mock calls above the imports, so the values their factories use must be hoisted
 * as well.
 */
const plugins = vi.hoisted(() => {
  const keyboardListeners = new Map<string, () => void>();
  const removed: string[] = [];
  return {
    keyboardListeners,
    removed,
    getInfo: vi.fn(async () => ({ name: 'Kavero', id: 'app.kavero', build: '12', version: '2.4.1' })),
    lock: vi.fn(async (_options: { orientation: string }) => {}),
    // Keeps one listener per event name, which a test can call as if the plugin had fired. The
    // handle comes as a promise, as watchNativeKeyboard expects.
    addListener: async (event: string, listener: () => void) => {
      keyboardListeners.set(event, listener);
      return { remove: async () => void removed.push(event) };
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: { getInfo: plugins.getInfo } }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: plugins.lock } }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: { addListener: plugins.addListener } }));

describe('CapacitorDevice', () => {
  it.each([
    ['the Android package', true, '2.4.1'],
    ['the build in the browser', false, version],
  ])('reads the app version from %s', async (_, native, expected) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);

    expect(await new CapacitorDevice().getAppVersion()).toBe(expected);
  });

  it.each([
    ['the platform locks the screen', async () => {}, []],
    [
      'the browser refuses the lock',
      async () => {
        throw new Error('ScreenOrientation API not available in this browser');
      },
      ['Portrait lock not available: Error: ScreenOrientation API not available in this browser'],
    ],
  ])('asks for upright portrait and goes on when %s', async (_, lock, printed) => {
    plugins.lock.mockImplementationOnce(lock);
    // Capture starts before the call, since the refusal is visible only as a printed message:
    // lockPortrait itself resolves.
    const capture = captureLog();

    await new CapacitorDevice().lockPortrait();
    capture.stop();

    expect(plugins.lock).toHaveBeenLastCalledWith({ orientation: 'portrait-primary' });
    expect(capture.entries.map((entry) => entry.message)).toEqual(printed);
  });

  it('follows the keyboard plugin on Android and lets go of its listeners when nobody listens', async () => {
    // Must precede the constructor, because the device picks its keyboard watch while it is being
    // built.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const { keyboard } = new CapacitorDevice();
    const seen: boolean[] = [];
    const stop = keyboard.subscribe((visible) => seen.push(visible));
    await vi.waitFor(() => expect(plugins.keyboardListeners.size).toBe(2));

    plugins.keyboardListeners.get('keyboardWillShow')?.();
    plugins.keyboardListeners.get('keyboardWillHide')?.();
    stop();

    expect(seen).toEqual([true, false]);
    // Removal waits on each handle's promise, so it finishes after stop() has returned. Sorting
    // keeps the check independent of removal order.
    await vi.waitFor(() => expect(plugins.removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']));
  });
});
