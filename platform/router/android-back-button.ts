import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { Router } from './router';

/**
 * Android's back button goes to the router's back. Listening takes the button from the system, so with nothing left
 * to close the app leaves itself, as Android apps do.
 */
export function listenToBackButton(router: Router): () => void {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('App')) return () => {};
  const listener = App.addListener('backButton', () => {
    if (!router.back()) void App.exitApp();
  });
  return () => void listener.then((handle) => handle.remove());
}
