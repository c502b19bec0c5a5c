// @vitest-environment node
import { UpdateProfileParam } from '@kavero/domain_account';
import { Failure, left, LegacyContactData, right, User } from '@kavero/domain_common';
import { ACCESS_TOKEN_COOKIE, REFRESH_TOKEN_COOKIE, SiteCookies, WebviewCookie } from '@kavero/feature_common';
import { TEST_LINK_SETTINGS } from '@kavero/feature_common/testing';
import { RecordingUrlLauncher, UrlLauncher } from '@platform/launcher';
import { MemoryCookieStore } from '@platform/webview';
import { sl } from '@platform/locator';
import { captureLog } from '@platform/log';
import { deferred, settle } from '@platform/test_support';
import { describe, expect, it } from 'vitest';
import type { UserProfileBloc } from './user-profile-bloc';
import { agentUser, stateName, userProfileFixture } from './user-profile-bloc-fixture';
import { AccountSettings } from '../../config/account-settings';
import { testAccountSettings } from '../../test/page-services';
import {
  DoChangePassword,
  HeaderCreateListingEvent,
  OpenHelpPageUrlEvent,
  OpenTermsConditionPageUrlEvent,
  DoUpdateProfileEvent,
  LogoutEvent,
  OnLoadDataEvent,
  OnTapDeleteAccount,
  OnTapDeleteAccountCheckbox,
  OnTapWhatsappCheckbox,
  PageVisitedEvent,
  ToggleNotificationEvent,
  type UserProfileEvent,
} from './user-profile-event';

/**
 * Its message comes back inside "Error(…)", which shows that the bloc passes the failure's own
 * text on unchanged.
 */
const serverDown = Failure.dioFailure({ message: 'Server error, please try again.' });

/** The bloc, the names of the states it emits, and a way to send events and let them run. */
function run(fixture = userProfileFixture()) {
  // The subscription is made before any event is sent, so the first emitted state is caught. The
  // initial state does not show up in the expected lists.
  const bloc = fixture.build();
  const states: string[] = [];
  bloc.stream.subscribe((state) => states.push(stateName(state)));
  // Adds all its events before waiting, so they can overlap. Tests that need one event finished
  // before the next call `send` twice.
  const send = async (...events: UserProfileEvent[]) => {
    for (const event of events) bloc.add(event);
    await settled(bloc);
  };
  return { ...fixture, bloc, states, send };
}

/** Waits until every handler has had its turns: the fakes answer at once. */
const settled = (_: UserProfileBloc) => settle(10);

/**
 * Makes one contact per type, in the given order: `contacts(3, 2)` gives c-0 as type 3 with value
 * 08120 and c-1 as type 2 with value 08121.
 */
const contacts = (...types: number[]) =>
  types.map((type, index) =>
    LegacyContactData.fromMap({ id: `c-${index}`, order: index, type, value: `0812${index}` }),
  );

describe('UserProfileBloc', () => {
  describe('load', () => {
    // Columns: name, fixture options, refresh flag, expected states, signed in or not. A plain
    // load shows "Loading" twice, because the handler emits it once for every load and once more
    // where a refresh would say "Refresh".
    it.each([
      ['signed in', { accessToken: 'at.agus' }, false, ['Loading', 'Loading', 'Idle'], true],
      ['signed in, pulled to refresh', { accessToken: 'at.agus' }, true, ['Loading', 'Refresh', 'Idle'], true],
      ['an empty access token as signed out', { accessToken: '' }, false, ['Loading', 'Loading', 'Idle'], false],
    ])('%s', async (_, options, isRefresh, expected, loggedIn) => {
      const t = run(userProfileFixture(options));
      await t.send(new OnLoadDataEvent(isRefresh));
      expect(t.states).toEqual(expected);
      expect(t.bloc.isLoggedIn).toBe(loggedIn);
      // Signed out, the profile is not even asked for, and the user stays null although the double
      // would have answered with one.
      expect(t.profile).toHaveBeenCalledTimes(loggedIn ? 1 : 0);
      expect(t.bloc.userModel?.fullName ?? null).toBe(loggedIn ? 'Agus Wijaya' : null);
    });

    it('reports a failed profile read and keeps the fields', async () => {
      const t = run();
      t.profile.mockResolvedValueOnce(left(serverDown));
      await t.send(new OnLoadDataEvent(false));
      expect(t.states).toEqual(['Loading', 'Loading', 'Error(Server error, please try again.)']);
      // The token was read before the profile failed, so the user counts as signed in even without
      // a loaded profile.
      expect(t.bloc.isLoggedIn).toBe(true);
      expect(t.bloc.userModel).toBeNull();
    });

    // The box is ticked for a WhatsApp number (3) alone, but not when a phone number (2) stands
    // beside it, even in second place.
    it.each([
      ['a WhatsApp number alone', [3], true],
      ['a phone number beside a WhatsApp number', [3, 2], false],
      ['no phone number', [5], false],
    ])('reads the WhatsApp box from %s', async (_, types, checked) => {
      // `User.fromMap` takes raw contact maps, hence the way back through `toMap`.
      const user = User.fromMap({ id: 'u-1', contacts: contacts(...types).map((contact) => contact.toMap()) });
      const t = run(userProfileFixture({ user }));
      await t.send(new OnLoadDataEvent(false));
      expect(t.bloc.isWhatsappChecked).toBe(checked);
    });
  });

  it('flips the switches and boxes, each change after a busy state', async () => {
    const t = run();
    // Both toggles go out in one batch, yet each "Busy" stays next to its own result, since these
    // handlers do not await anything between their two states.
    await t.send(new ToggleNotificationEvent(), new ToggleNotificationEvent());
    await t.send(new OnTapWhatsappCheckbox(true), new OnTapDeleteAccountCheckbox());
    expect(t.states).toEqual([
      'Busy',
      'NotificationSettingsToggle',
      'Busy',
      'NotificationSettingsToggle',
      'Busy',
      'Idle',
      'Busy',
      'Idle',
    ]);
    // Two toggles bring the notification switch back to false. The WhatsApp box takes the value
    // sent with its event, and the deletion box is flipped once from false.
    expect([t.bloc.notification, t.bloc.isWhatsappChecked, t.bloc.deleteAccountCheck]).toEqual([false, true, true]);
  });

  it('signs out, then says so', async () => {
    const t = run();
    await t.send(new LogoutEvent());
    expect(t.states).toEqual(['LogoutLoading', 'SuccessfulLogout']);
    expect(t.logout).toHaveBeenCalledOnce();
    expect(t.removeCookies).toHaveBeenCalledOnce();
  });

  it.each([
    ['a sign-out', [new LogoutEvent()]],
    ['an account deletion', [new OnTapDeleteAccount()]],
  ])('leaves no token cookie of the web page after %s, even one asked while they are planted', async (_, events) => {
    // A real SiteCookies over a store in memory stands in for the recording double here, because
    // the order of planting and removing is what counts.
    const store = new MemoryCookieStore();
    const siteCookies = new SiteCookies(store, TEST_LINK_SETTINGS);
    const t = run(userProfileFixture({ siteCookies }));

    // Deliberately not awaited: the event has to arrive while the cookies are still being planted.
    // Awaiting here would only test removal after a finished planting.
    const planted = siteCookies.plant([
      new WebviewCookie({ name: ACCESS_TOKEN_COOKIE, value: 'at.agus', domain: 'kavero.test' }),
      new WebviewCookie({ name: REFRESH_TOKEN_COOKIE, value: 'rt.agus', domain: 'kavero.test' }),
    ]);
    await t.send(...events);
    await planted;
    await settled(t.bloc);

    expect([...store.cookies.keys()]).toEqual([]);
    // An empty store alone could also mean that nothing had been planted; the last recorded call
    // shows that the removal came after the planting.
    expect(store.calls.at(-1)?.kind).toBe('remove');
  });

  it('logs the page view with the stored user', async () => {
    const t = run();
    await t.send(new PageVisitedEvent());
    // The first argument of the first call, which is the input handed to the logging use case.
    const { user } = t.pageViewed.mock.calls[0]![0];
    expect([user.userId, user.userAccount, user.userPhoneNumber, user.loginStatus]).toEqual([
      'u-3',
      'agus.wijaya@contoh.id',
      '+6281234567813',
      true,
    ]);
    // Logging a visit is silent: a page that listens to the states sees nothing of it.
    expect(t.states).toEqual([]);
  });

  it('logs the header tap with empty listing attributes, and opens no help page while none is set', async () => {
    // The locator is shared by the whole process, so it is emptied before this test registers its
    // own launcher and settings.
    sl.reset();
    sl.registerSingleton(UrlLauncher, new RecordingUrlLauncher());
    sl.registerSingleton(AccountSettings, new AccountSettings({ ...testAccountSettings, helpPageUrl: '' }));
    const t = run();
    // Capture starts before the events and stops before the checks, so the entries are just those
    // written while the three events ran.
    const log = captureLog();
    await t.send(new HeaderCreateListingEvent(), new OpenHelpPageUrlEvent(), new OpenTermsConditionPageUrlEvent());
    log.stop();

    const { page, listing, user } = t.headerCreateListing.mock.calls[0]![0];
    // The page numbers are -1 and the listing id is empty because a header tap belongs to no
    // result page and no listing; only the user is filled in.
    expect([page.srpPageNo, page.srpPageTotal, listing.listingId, user.userName]).toEqual([-1, -1, '', 'Agus Wijaya']);
    // Two lines for two page events, help and terms, as both open the same empty address. The
    // header event writes none.
    expect(log.entries.map((entry) => entry.message)).toEqual([
      "Couldn't open url  TypeError: Invalid URL",
      "Couldn't open url  TypeError: Invalid URL",
    ]);
    expect((sl.get(UrlLauncher) as RecordingUrlLauncher).opened).toEqual([]);
    expect(t.states).toEqual([]);
  });

  describe('profile update', () => {
    // Columns: name, box ticked or not, the contact types the page hands over, the types that go
    // out. Only the first contact can change: [2, 5] with the box ticked goes out as [3, 5], while
    // [5, 2] stays as it is.
    it.each([
      ['ticked turns a phone number into WhatsApp', true, [2, 5], [3, 5]],
      ['unticked turns WhatsApp into a phone number', false, [3], [2]],
      ['leaves a first contact of another type', true, [5, 2], [5, 2]],
      ['sends an empty list as it is', true, [], []],
    ])('the WhatsApp box %s', async (_, ticked, types, sent) => {
      const t = run();
      await t.send(new OnLoadDataEvent(false));
      const own = contacts(...types);
      // The tap comes after the load, which sets the box itself, and before the save, which reads
      // it. Another order would test the loaded value instead of `ticked`.
      await t.send(
        new OnTapWhatsappCheckbox(ticked),
        new DoUpdateProfileEvent(new UpdateProfileParam({ contacts: own })),
      );
      expect(t.update.mock.calls[0]![0].contacts!.map((contact) => contact.type)).toEqual(sent);
      // The caller's list, the loaded user's own, is not changed before the server answers.
      expect(own.map((contact) => contact.type)).toEqual(types);
    });

    it('takes the user from the answer only', async () => {
      const t = run();
      await t.send(new OnLoadDataEvent(false));
      const loaded = t.bloc.userModel!;
      const saved = agentUser();
      // The answers are used up in order: the first save succeeds, the second fails.
      t.update.mockResolvedValueOnce(right(saved)).mockResolvedValueOnce(left(serverDown));
      const param = () => new UpdateProfileParam({ contacts: loaded.contacts, fullName: 'Agus W.' });
      await t.send(new DoUpdateProfileEvent(param()));
      // Identity shows that the bloc keeps the server's object: the name sent was "Agus W.", but
      // the field holds the answer as it came.
      expect(t.bloc.userModel).toBe(saved);
      await t.send(new DoUpdateProfileEvent(param()));
      // After the failed save the user is still the one from the first answer.
      expect(t.bloc.userModel).toBe(saved);
      // The first three states, "Loading", "Loading" and "Idle", belong to the load.
      expect(t.states.slice(3)).toEqual([
        'Loading',
        'UpdateSuccess(Perubahan berhasil disimpan)',
        'Loading',
        'Error(Server error, please try again.)',
      ]);
    });
  });

  describe('password change', () => {
    // A `right(false)` is a request that went through but changed nothing, so it has to end as an
    // error with the bloc's own text.
    it.each([
      ['a changed password', right(true), 'UpdateSuccess(Password berhasil dirubah)'],
      ['a refused change', right(false), 'Error(Password gagal dirubah)'],
      ['a failed request', left(serverDown), 'Error(Server error, please try again.)'],
    ])('reports %s', async (_, answer, last) => {
      const t = run();
      t.changePassword.mockResolvedValueOnce(answer);
      await t.send(new OnLoadDataEvent(false));
      await t.send(new DoChangePassword('lama123', 'baru456', 'baru456'));
      expect(t.states.slice(3)).toEqual(['Loading', last]);
      // The e-mail comes from the loaded user and the token from the token use case; the event
      // itself carries only the passwords.
      expect(t.changePassword.mock.calls[0]![0].toMap()).toEqual({
        email: 'agus.wijaya@contoh.id',
        new_password: 'baru456',
        old_password: 'lama123',
        token: 'at.agus',
      });
    });

    it('reports every mismatch, down to letter case, and sends nothing', async () => {
      const t = run();
      // The first pair differs only in the case of one letter. Both events are sent together and
      // both must report, so mismatches may not be dropped like confirmed changes. No "Loading"
      // appears, as no request starts.
      await t.send(new DoChangePassword('lama', 'Baru456', 'baru456'), new DoChangePassword('lama', 'a', 'b'));
      expect(t.states).toEqual([
        'Error(Password / Confirmation Password not Match)',
        'Error(Password / Confirmation Password not Match)',
      ]);
      expect(t.changePassword).not.toHaveBeenCalled();
    });

    it('sends an empty e-mail when no profile was loaded', async () => {
      const t = run();
      // No load ran, so the bloc has no user to take an address from. The empty old password
      // passes too, since only the new password and its confirmation are compared.
      await t.send(new DoChangePassword('', 'x', 'x'));
      expect(t.changePassword.mock.calls[0]![0].email).toBe('');
    });
  });

  describe('account deletion', () => {
    it('signs the user out once the account is gone', async () => {
      const t = run();
      await t.send(new OnTapDeleteAccount());
      // The last state comes from a second event, which the bloc adds to itself after signing out.
      expect(t.states).toEqual(['Loading', 'SuccessDeleteAccount']);
      expect(t.logout).toHaveBeenCalledOnce();
    });

    // Anything but a true flag counts as not deleted, so null ends the same way as false.
    it.each([
      ['an answer without success', right(false), 'Error(Akun gagal dihapus)'],
      ['an answer without a flag', right(null), 'Error(Akun gagal dihapus)'],
      ['a failed request', left(serverDown), 'Error(Server error, please try again.)'],
    ])('keeps the user signed in after %s', async (_, answer, last) => {
      const t = run();
      t.deleteAccount.mockResolvedValueOnce(answer);
      await t.send(new OnTapDeleteAccount());
      expect(t.states).toEqual(['Loading', last]);
      expect(t.logout).not.toHaveBeenCalled();
    });
  });

  // The event column is a function, so that each send gets a new event object, and the call column
  // picks the double to hold back and count.
  it.each([
    ['a save', (t: ReturnType<typeof run>) => t.update, () => new DoUpdateProfileEvent(new UpdateProfileParam())],
    ['a password change', (t: ReturnType<typeof run>) => t.changePassword, () => new DoChangePassword('a', 'b', 'b')],
    ['a deletion', (t: ReturnType<typeof run>) => t.deleteAccount, () => new OnTapDeleteAccount()],
  ])('ignores %s asked for while the same one runs', async (_, call, event) => {
    const t = run();
    // Keeps the first request open, so the second event surely arrives while the first handler
    // still runs.
    const answer = deferred<never>();
    // The three doubles have different answer types; the cast narrows them to the one method this
    // test needs.
    const spy = call(t) as unknown as { mockImplementationOnce(f: () => Promise<unknown>): void };
    spy.mockImplementationOnce(() => answer.promise);
    await t.send(event(), event());
    expect(call(t)).toHaveBeenCalledOnce();
    // Once the answer is in, the handler ends and the next event is taken again. The count of 2
    // also shows that the dropped event was not queued, or it would be 3.
    answer.resolve(right(true) as never);
    await settled(t.bloc);
    await t.send(event());
    expect(call(t)).toHaveBeenCalledTimes(2);
  });
});
