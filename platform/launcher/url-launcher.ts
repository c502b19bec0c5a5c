import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/**
 * How an address leaves the app: `platformDefault` lets the system choose; `externalApplication` asks for the app
 * that owns the address (the browser, WhatsApp, a social app). Android hands both to the system's app chooser.
 */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Hands addresses to the apps of the phone: the browser, WhatsApp, the dialer, e-mail, the app store. */
export abstract class UrlLauncher {
  /** Whether an installed app takes the address. */
  abstract canOpen(url: string): Promise<boolean>;
  /** Opens the address in another app; false when none took it. */
  abstract open(url: string, mode?: LaunchMode): Promise<boolean>;
}

/** The Android shell's app launcher plugin, or the browser. */
export class CapacitorUrlLauncher extends UrlLauncher {
  private readonly browser = new BrowserUrlLauncher();

  async canOpen(url: string): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return this.browser.canOpen(url);
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return this.browser.open(url, mode);
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

const WEB = new Set(['http:', 'https:']);
const HANDED_TO_SYSTEM = new Set(['tel:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * A browser: web addresses open in a new tab (never in place of the app), the dialer and e-mail through a link the
 * browser hands to the system; no other scheme (an app's own, such as "whatsapp:") can be opened.
 */
export class BrowserUrlLauncher extends UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== undefined && (WEB.has(scheme) || HANDED_TO_SYSTEM.has(scheme));
  }

  /** Both modes open a new tab: the browser has no other app to hand web addresses to. */
  async open(url: string, _mode?: LaunchMode): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme !== undefined && WEB.has(scheme)) {
      // The opened page gets no handle back on the app.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    if (scheme !== undefined && HANDED_TO_SYSTEM.has(scheme)) {
      const link = document.createElement('a');
      link.href = url;
      link.click();
      return true;
    }
    return false;
  }
}

export interface LaunchCall {
  readonly kind: 'canOpen' | 'open';
  readonly url: string;
  /** For `open`: the mode asked for. */
  readonly mode?: LaunchMode;
}

/** Test double: records every call; `installed` decides which addresses an app takes (all, when not given). */
export class RecordingUrlLauncher extends UrlLauncher {
  readonly calls: LaunchCall[] = [];

  constructor(private readonly installed: (url: string) => boolean = () => true) {
    super();
  }

  /** The addresses opened, in order. */
  get opened(): string[] {
    return this.calls.filter((call) => call.kind === 'open').map((call) => call.url);
  }

  async canOpen(url: string): Promise<boolean> {
    this.calls.push({ kind: 'canOpen', url });
    return this.installed(url);
  }

  async open(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    this.calls.push({ kind: 'open', url, mode });
    return this.installed(url);
  }
}
