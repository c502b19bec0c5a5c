// @vitest-environment node
import { ProfileRouteProvider, SettingsRouteProvider } from '@kavero/feature_common';
import { sl } from '@platform/locator';
import { describe, expect, it } from 'vitest';
import { ProfileBloc } from '../bloc/profile/profile-bloc';
import { UserProfileBloc } from '../bloc/user_profile/user-profile-bloc';
import { ProfileRoute, SettingsRoute } from '../route/account-destinations';
import { FeatureAccountConfig } from './feature-account-config';

describe('FeatureAccountConfig', () => {
  it('registers its six factories once, however often it runs', async () => {
    // The locator is shared by the whole module graph, so it is emptied first; leftovers from
    // elsewhere could otherwise stand in for what `init` registers.
    sl.reset();
    const registered: string[] = [];
    sl.onRegister = (token) => registered.push(token.name);

    expect(await FeatureAccountConfig.instance.init()).toBe(true);
    // The second call still answers true but may add nothing: registering the four providers again
    // would bring the list to eight names.
    expect(await FeatureAccountConfig.instance.init()).toBe(true);
    // The pages' logic waits for the first page that needs it.
    expect(registered).toHaveLength(4);
    // Runs the registrations put off with `registerLater`, which add the two blocs and take the
    // list from four names to six. The recorder comes off only afterwards, or those two would be
    // missed.
    await sl.loadAllLater();
    sl.onRegister = undefined;

    expect(registered).toEqual([
      'BoosterQuotaSheetRouteProvider',
      'ListingQuotaSheetRouteProvider',
      'ProfileRouteProvider',
      'SettingsRouteProvider',
      'UserProfileBloc',
      'ProfileBloc',
    ]);
    // A factory builds at each lookup, so two lookups must give two objects; a singleton would
    // fail here.
    expect(sl.get(ProfileRouteProvider)).not.toBe(sl.get(ProfileRouteProvider));
    expect(sl.get(ProfileRouteProvider).route()).toBeInstanceOf(ProfileRoute);
    expect(sl.get(SettingsRouteProvider).route()).toBeInstanceOf(SettingsRoute);
    // The blocs' collaborators are looked up only when a page asks for a bloc.
    expect(() => sl.get(ProfileBloc)).toThrow('is not registered');
    expect(() => sl.get(UserProfileBloc)).toThrow('is not registered');
  });
});
