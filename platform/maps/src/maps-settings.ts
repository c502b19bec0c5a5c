let apiKey = '';

/**
 * The maps key of the build. With one, maps are Google Maps; without one (tests, local runs), a static map card of
 * the same size shows the marker and its info window.
 */
export const MapsSettings = {
  configure(settings: { readonly apiKey: string }): void {
    apiKey = settings.apiKey.trim();
  },
  get apiKey(): string {
    return apiKey;
  },
} as const;
