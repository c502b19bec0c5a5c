// @vitest-environment node
import { FeatureSearchListingConfig } from '@kavero/feature_search_listing';
import { FeatureSearchSuggestionConfig } from '@kavero/feature_search_suggestion';
import { sl } from '@platform/locator';
import { describe, expect, it } from 'vitest';

describe.each([
  ['FeatureSearchListingConfig', FeatureSearchListingConfig.instance, 15],
  ['FeatureSearchSuggestionConfig', FeatureSearchSuggestionConfig.instance, 4],
])('%s', (_, config, registrations) => {
  it('registers once however often init is called, each registration a factory', async () => {
    // The locator is shared, so it is emptied first; the hook is set afterwards and sees only what
    // init and the late groups register.
    sl.reset();
    const registered: string[] = [];
    sl.onRegister = (token, lifetime) => registered.push(`${token.name} ${lifetime}`);

    const outcomes = [await config.init(), await config.init()];
    await sl.loadAllLater();

    expect(outcomes).toEqual([true, true]);
    // A second round of registrations from the repeated init would push the total above the
    // expected 15 or 4.
    expect(registered).toHaveLength(registrations);
    expect(new Set(registered.map((entry) => entry.split(' ')[1]))).toEqual(new Set(['factory']));
  });
});
