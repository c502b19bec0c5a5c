// @vitest-environment node
import { TokenModel } from '@kavero/domain_common';
import { GetUserListingOutput } from '@kavero/domain_listing';
import { AppLinkSettings, WebviewCookie } from '@kavero/feature_common';
import { TEST_LINK_SETTINGS } from '@kavero/feature_common/testing';
import { testBloc } from '@platform/bloc_test';
import { sl } from '@platform/locator';
import { deferred, settle } from '@platform/test_support';
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { countOf, profileFixture, userOf } from './profile-bloc-fixture';
import { profileRefreshFailedMessage } from './profile-bloc';
import { ProfileEvent } from './profile-event';
import { ProfilePageState, ProfileState } from './profile-state';

const init = () => ProfileEvent.init({ state: new ProfileState() });
const idle = (message = '') => ProfilePageState.idle({ message });
const loading = ProfilePageState.loading({ message: '' });

// The bloc looks up the link settings in the locator when it makes cookies. The reset keeps
// settings registered by one test from reaching the next.
beforeEach(() => {
  sl.reset();
  sl.registerSingleton(AppLinkSettings, TEST_LINK_SETTINGS);
});

/** The bloc after one init, with what it emitted. */
async function initialised(fixture = profileFixture()) {
  // Subscribes before adding the event, so the first loading state is recorded too.
  const bloc = fixture.build();
  const states: ProfileState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(init());
  // A new bloc is already idle, hence the wait for a first state. Idle also returns as soon as the
  // profile is read, before the counts, hence the check on the requests.
  await waitFor(() => states.length > 0 && ProfilePageState.idle.is(bloc.state.pageState) && settledCounts(fixture));
  return { bloc, states, fixture };
}

/**
 * The second listing request is the last step of a signed-in load. When signed out, the stored
 * user is never asked for. That second condition also holds briefly while a signed-in profile is
 * being refreshed, but the page is loading then, so the caller's idle check keeps waiting.
 */
const settledCounts = (f: ReturnType<typeof profileFixture>) =>
  f.token.mock.results.length > 0 && (f.listings.mock.calls.length === 2 || f.currentUser.mock.calls.length === 0);

/**
 * Gives up silently after 200 turns and leaves the failure to the assertions that follow. The last
 * settle lets a request that was only just made deliver its answer and its state.
 */
async function waitFor(condition: () => boolean) {
  for (let turn = 0; turn < 200 && !condition(); turn++) await settle();
  await settle();
}

describe('ProfileBloc', () => {
  it('loads a signed-in user: the tab shows once the profile is read, the counts fill in after', async () => {
    const user = userOf();
    const fixture = profileFixture({ user });
    await testBloc({
      build: fixture.build,
      act: (bloc) => bloc.add(init()),
      expect: () => {
        // Each state is built on the one before it, so the list fixes the order of the steps as
        // well. The two lead counts arrive as one sum, 14 + 3 = 17, while each listing count has a
        // state of its own.
        const loggedIn = new ProfileState({ pageState: loading, isLoggedIn: true });
        const read = loggedIn.copyWith({ pageState: idle(), userModel: user });
        const leads = read.copyWith({ leadsSize: 17 });
        const active = leads.copyWith({ listingActive: countOf(12) });
        // The closing idle equals the state before it and is dropped.
        return [
          new ProfileState({ pageState: loading }),
          loggedIn,
          read,
          leads,
          active,
          active.copyWith({ listingInactive: countOf(2) }),
        ];
      },
      verify: (bloc) => {
        expect(bloc.state.listingActive.pagination.count).toBe(12);
        expect(bloc.state.listingInactive.pagination.count).toBe(2);
      },
    });
  });

  it('counts an empty access token (or none stored) as signed out and asks nothing', async () => {
    const fixture = profileFixture({ accessToken: '' });
    await testBloc({
      build: fixture.build,
      act: (bloc) => bloc.add(init()),
      expect: [new ProfileState({ pageState: loading }), new ProfileState()],
    });
    // The token is checked before any other request, so none of these doubles may have been
    // called.
    expect(
      [fixture.fetchProfile, fixture.currentUser, fixture.leads, fixture.listings].map((f) => f.mock.calls.length),
    ).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['server totals beyond one page', { New: 14, ContactSoon: 3 }, 17],
    ['a failed ContactSoon count', { New: 14 }, 14],
    ['no leads answered at all', {}, 0],
  ])('adds the waiting leads from %s', async (_, leads, leadsSize) => {
    const { bloc, fixture } = await initialised(profileFixture({ leads }));
    expect(bloc.state.leadsSize).toBe(leadsSize);
    // Page 1 of 10 is enough for 14 leads because the total comes from the answer's paging, not
    // from the number of leads on the page. New is asked for first.
    expect(
      fixture.leads.mock.calls.map(([input]) => [
        input.statusIds.map((status) => status.name),
        input.page,
        input.pageSize,
      ]),
    ).toEqual([
      [['New'], 1, 10],
      [['ContactSoon'], 1, 10],
    ]);
  });

  it('counts a failed listing request as 0, the other count unaffected', async () => {
    const failed = new GetUserListingOutput({ isSuccess: false });
    const { bloc } = await initialised(profileFixture({ listings: { Active: failed, Inactive: 2 } }));
    expect(bloc.state.listingActive).toEqual(new GetUserListingOutput());
    expect(bloc.state.listingInactive.pagination.count).toBe(2);
  });

  it('counts a request that throws as 0', async () => {
    const fixture = profileFixture();
    // Each double rejects only its first call, which is New for the leads and Active for the
    // listings. What remains is 0 + 3 = 3 leads and 0 active listings.
    fixture.leads.mockRejectedValueOnce(new Error('boom'));
    fixture.listings.mockRejectedValueOnce(new Error('boom'));
    const { bloc } = await initialised(fixture);
    expect([bloc.state.leadsSize, bloc.state.listingActive.pagination.count]).toEqual([3, 0]);
  });

  it.each([
    ['a phone number beside a WhatsApp number', [2, 3], false],
    ['a WhatsApp number alone', [3], true],
    ['no phone number', [], false],
  ])('reads the WhatsApp mark from %s', async (_, types, checked) => {
    // The index serves as `order`, so with [2, 3] the phone number comes before the WhatsApp
    // number and the mark stays off.
    const contacts = types.map((type, order) => ({ id: `c-${order}`, order, type, value: `0812${order}` }));
    const { bloc } = await initialised(profileFixture({ user: userOf({ contacts }) }));
    expect(bloc.state.isWhatsappChecked).toBe(checked);
  });

  it('opens and closes the membership panel', async () => {
    const { bloc } = await initialised();
    // This handler awaits nothing, so the new state can be read right after the event is added.
    bloc.add(ProfileEvent.changUpgradeMenu());
    expect(bloc.state.upgradeMenu).toBe(true);
    bloc.add(ProfileEvent.changUpgradeMenu());
    expect(bloc.state.upgradeMenu).toBe(false);
  });

  it('leaves the loading view when the profile refresh fails, with the stored user and why', async () => {
    const stored = userOf();
    const fixture = profileFixture({ user: stored });
    // Only the refresh fails. The stored user is still read and the counts still run, which is why
    // 12 active listings are expected below.
    fixture.fetchProfile.mockRejectedValueOnce(new AxiosError('timeout', AxiosError.ETIMEDOUT));
    const { bloc } = await initialised(fixture);

    expect(bloc.state.pageState).toEqual(idle('The connection has timed out, Please try again!'));
    expect(bloc.state.userModel).toBe(stored);
    expect(bloc.state.listingActive.pagination.count).toBe(12);

    // Pulled to refresh: the next load works again.
    bloc.add(init());
    // The page is idle from the first load, so the wait also asks for a second refresh call. Every
    // load starts with an empty message, which clears the earlier one.
    await waitFor(() => fixture.fetchProfile.mock.calls.length === 2 && ProfilePageState.idle.is(bloc.state.pageState));
    expect(bloc.state.pageState).toEqual(idle());
  });

  it.each([
    new TypeError('UserData: " should be an object, but is null'),
    new TypeError('UserData: status_id should be a finite number, but is Infinity'),
    new RangeError('Maximum call stack size exceeded'),
    new SyntaxError('Unexpected token < in JSON at position 0'),
  ])('names no reader text when the refreshed profile cannot be read: %s', async (error) => {
    // Errors like these describe code or data, not anything the user can act on, so the page must
    // show the general message instead of their text.
    const fixture = profileFixture();
    fixture.fetchProfile.mockRejectedValueOnce(error);
    const { bloc } = await initialised(fixture);

    expect(bloc.state.pageState).toEqual(idle(profileRefreshFailedMessage));
  });

  it('ends a signed-in load with no stored user in idle, with no user, the leads and listings counted', async () => {
    // Being signed in depends on the token alone, so a missing stored user stops neither the load
    // nor the counts.
    const { bloc } = await initialised(profileFixture({ user: null }));

    expect([bloc.state.pageState, bloc.state.userModel, bloc.state.isLoggedIn]).toEqual([idle(), null, true]);
    expect([
      bloc.state.leadsSize,
      bloc.state.listingActive.pagination.count,
      bloc.state.listingInactive.pagination.count,
    ]).toEqual([17, 12, 2]);
  });

  it('reads the profile again after the purchase banner, counting nothing', async () => {
    const { bloc, fixture } = await initialised();
    // Equal in content to the first user but a different object, so the identity check below
    // proves that a second read took place.
    const again = userOf();
    fixture.currentUser.mockResolvedValueOnce(again);
    bloc.add(ProfileEvent.getUserProfile());
    expect(bloc.state.pageState).toEqual(loading);
    await waitFor(() => bloc.state.userModel === again);
    expect(bloc.state.pageState).toEqual(idle());
    // Both calls come from the first load; this event adds none.
    expect(fixture.listings).toHaveBeenCalledTimes(2);
  });

  it('lets a newer load win over an older one still running', async () => {
    const [older, newer] = [userOf({ full_name: 'Lama' }), userOf({ full_name: 'Baru' })];
    const fixture = profileFixture();
    const slow = deferred<void>();
    fixture.fetchProfile.mockImplementationOnce(() => slow.promise);
    // The older load is held at its refresh, so the newer one reads the stored user first and gets
    // "Baru". Any later read would get "Lama".
    fixture.currentUser.mockResolvedValueOnce(newer).mockResolvedValue(older);
    const bloc = fixture.build();
    bloc.add(init());
    // The second load may start only once the first is stuck in its refresh, otherwise the two
    // would not overlap as intended.
    await waitFor(() => fixture.fetchProfile.mock.calls.length === 1);
    bloc.add(init());
    await waitFor(() => bloc.state.listingInactive.pagination.count === 2);
    slow.resolve();
    // Runs through all 200 turns, giving the released older load every chance to overwrite the
    // newer user.
    await waitFor(() => false);
    expect(bloc.state.userModel?.fullName).toBe('Baru');
  });

  describe('login cookies', () => {
    it('carry the token stored at the tap, for the site host only', async () => {
      const { bloc, fixture } = await initialised();
      // The token changes after the load, so cookies with the new values show that it is read
      // again at each call and not kept from the load.
      fixture.token.mockResolvedValue(new TokenModel({ accessToken: 'at.later', refreshToken: 'rt.later' }));
      expect(await bloc.generateLoginCookies()).toEqual([
        new WebviewCookie({ name: '_kavero-acs-token', value: 'at.later', domain: 'kavero.test' }),
        new WebviewCookie({ name: '_kavero-ref-token', value: 'rt.later', domain: 'kavero.test' }),
      ]);
    });

    it('are not made for a site without https', async () => {
      // Replaces the settings made before each test. Only the scheme of the site address differs,
      // so the empty list is due to http and not to a missing host.
      sl.reset();
      sl.registerSingleton(
        AppLinkSettings,
        new AppLinkSettings({ ...TEST_LINK_SETTINGS, siteBaseUrl: 'http://kavero.test/' }),
      );
      const { bloc } = await initialised();
      expect(await bloc.generateLoginCookies()).toEqual([]);
    });
  });
});
