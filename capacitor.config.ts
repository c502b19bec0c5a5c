/*
 * Names the app for Capacitor and takes `dist` as web files.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.kavero.app',
  appName: 'Kavero',
  webDir: 'dist',
};

export default config;
