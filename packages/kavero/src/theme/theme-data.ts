import { kitThemeProperties } from '@kavero/feature_common';
import type { CSSProperties } from 'react';

/** The app's theme, set on the app's root as CSS custom properties that every control takes its look from. */
export const themeData: CSSProperties = Object.freeze({
  colorScheme: 'light',
  '--kavero-color-primary': '#2951a3',
  '--kavero-color-divider': '#9a9eb5',
  '--kavero-color-background': '#ffffff',
  '--kavero-app-bar-background': '#ffffff',
  '--kavero-app-bar-foreground': '#0e1545',
  // Elevation 0.2: the faintest shadow under the bar.
  '--kavero-app-bar-shadow': '0 0.2px 0.6px rgb(0 0 0 / 0.24)',
  '--kavero-app-bar-title-align': 'center',
  // The screen kit's colours, for its controls' style sheets.
  ...kitThemeProperties,
} as CSSProperties);
