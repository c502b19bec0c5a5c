import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { debugPrint } from '@platform/log';
import { version } from '../../package.json';
import {
  KeyboardVisibility,
  ManualKeyboardVisibility,
  watchNativeKeyboard,
  watchVisualViewport,
} from './keyboard-visibility';

/** What the app asks of the phone it runs on. */
export abstract class Device {
  /** Whether the on-screen keyboard is shown. */
  abstract readonly keyboard: KeyboardVisibility;
  /** Keeps the screen upright. Never fails: where no lock is allowed (most browsers), nothing happens. */
  abstract lockPortrait(): Promise<void>;
  /** The installed app's version text, e.g. "1.0.0". */
  abstract getAppVersion(): Promise<string>;
}

/** The Android shell through its Capacitor plugins, or the browser. */
export class CapacitorDevice extends Device {
  readonly keyboard = new KeyboardVisibility(Capacitor.isNativePlatform() ? watchNativeKeyboard : watchVisualViewport);

  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    } catch (error) {
      debugPrint(`Portrait lock not available: ${String(error)}`);
    }
  }

  async getAppVersion(): Promise<string> {
    // In the browser the app is the build itself, so its version is the package's.
    return Capacitor.isNativePlatform() ? (await App.getInfo()).version : version;
  }
}

/** Test double: a phone with a given app version and a keyboard shown and hidden by hand. */
export class FakeDevice extends Device {
  readonly keyboard = new ManualKeyboardVisibility();
  portraitLocked = false;

  constructor(private readonly appVersion = '1.0.0') {
    super();
  }

  async lockPortrait(): Promise<void> {
    this.portraitLocked = true;
  }

  async getAppVersion(): Promise<string> {
    return this.appVersion;
  }
}
