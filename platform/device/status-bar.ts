import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { debugPrint } from '@platform/log';
import { useEffect } from 'react';

/** The colour of the icons on the status bar: light ones for a dark bar. */
export type StatusBarIcons = 'light' | 'dark';

/**
 * Colours the phone's status bar: in the Android shell through its status-bar plugin, in a browser through the
 * page's theme colour (which phone browsers paint their bar in). Never fails.
 */
export async function setStatusBar(color: string, icons: StatusBarIcons): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = color;
    return;
  }
  try {
    await StatusBar.setBackgroundColor({ color });
    // The plugin names a style by the background it suits: "dark" has light icons.
    await StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light });
  } catch (error) {
    debugPrint(`Status bar not available: ${String(error)}`);
  }
}

/** Sets the status bar while a screen shows it. */
export function useStatusBar(color: string, icons: StatusBarIcons): void {
  useEffect(() => void setStatusBar(color, icons), [color, icons]);
}
