import { kitThemeProperties } from '@kavero/ui_kit';
import type { CSSProperties } from 'react';

/**
 * The app's theme, set on the app's root as CSS custom properties that every control takes its look from: the
 * kit's colours ("--kit-brand-blue", ...) and the app bars' look.
 */
export const themeData: CSSProperties = Object.freeze({
  colorScheme: 'light',
  // Elevation 0.2: the faintest shadow under the bar.
  '--kavero-app-bar-shadow': '0 0.2px 0.6px rgb(0 0 0 / 0.24)',
  '--kavero-app-bar-title-align': 'center',
  ...kitThemeProperties,
} as CSSProperties);
