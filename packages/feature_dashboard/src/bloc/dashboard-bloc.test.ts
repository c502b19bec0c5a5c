// @vitest-environment node
import type { FetchUserProfileUseCase } from '@kavero/domain_auth';
import {
  Failure,
  GetUpdateVersionOutput,
  type GetUpdateVersionUseCase,
  type HasLoggedInUseCase,
} from '@kavero/domain_common';
import { testBloc } from '@platform/bloc_test';
import { FakeDevice } from '@platform/device';
import { deferred } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { appVersionStateFor, DashboardBloc } from './dashboard-bloc';
import { DashboardEvent, TabController } from './dashboard-event';
import { AppVersionState, DashboardState, defaultUpdateVersionOutput } from './dashboard-state';

/**
 * A successful answer whose texts are fixed, so two outputs differ only by their version numbers.
 * An empty string stands for a version that is not published.
 */
const versions = (minimumVersion: string, recommendationVersion: string) =>
  new GetUpdateVersionOutput({
    isSuccess: true,
    minimumVersion,
    minimumTitle: 'Perbarui aplikasi',
    minimumDescription: 'Versi ini sudah tidak didukung.',
    recommendationVersion,
    recommendationTitle: 'Versi baru tersedia',
    recommendationDescription: 'Perbarui untuk fitur terbaru.',
  });

/**
 * The defaults describe a quiet start: nobody signed in, no versions published, 1.0.0 installed. A
 * test names only what it changes, and passes a deferred promise where it must control when the
 * answer arrives.
 */
function setUp({
  loggedIn = Promise.resolve(false),
  output = Promise.resolve(versions('', '')),
  installed = '1.0.0',
}: { loggedIn?: Promise<boolean>; output?: Promise<GetUpdateVersionOutput>; installed?: string } = {}) {
  // Each call returns the same promise, so a repeated request would get the same answer; only the
  // call count can reveal it.
  const hasLoggedIn = vi.fn(() => loggedIn);
  const getUpdateVersion = vi.fn(() => output);
  const fetchUserProfile = vi.fn(async () => {});
  // A function rather than a bloc, so that `testBloc` creates the bloc itself. The use cases are
  // reduced to their `call` method, hence the casts.
  const build = () =>
    new DashboardBloc(
      { call: hasLoggedIn } as unknown as HasLoggedInUseCase,
      { call: getUpdateVersion } as unknown as GetUpdateVersionUseCase,
      { call: fetchUserProfile } as unknown as FetchUserProfileUseCase,
      new FakeDevice(installed),
    );
  return { build, hasLoggedIn, getUpdateVersion, fetchUserProfile };
}

describe('appVersionStateFor', () => {
  // Columns: the case, installed, minimum and recommended version, expected state. Parts are
  // compared from left to right as numbers. The rows with 999 and 100 guard against packing the
  // parts into one number: with weights 10000, 100 and 1, 1.100.0 and 2.0.0 would both be 20000
  // and the forced update would be missed. An unreadable part counts as 0 in a published version,
  // but an unreadable installed version gives idle, even against the minimum 9.0.0.
  it.each<[string, string, string, string, keyof typeof AppVersionState]>([
    ['one patch below the minimum', '2.3.3', '2.3.4', '2.5.0', 'forceUpdate'],
    ['equal to the minimum, below the recommended', '2.3.4', '2.3.4', '2.5.0', 'recommendUpdate'],
    ['equal to the recommended', '2.5.0', '2.3.4', '2.5.0', 'idle'],
    ['with no versions published', '1.0.0', '', '', 'idle'],
    ['2.0.999 against the minimum 2.1.0', '2.0.999', '2.1.0', '', 'forceUpdate'],
    ['1.100.0 against the minimum 2.0.0', '1.100.0', '2.0.0', '', 'forceUpdate'],
    ['2.0.0 against the minimum 1.100.0', '2.0.0', '1.100.0', '', 'idle'],
    ['a short version against the same one in full', '2.5', '2.5.0', '', 'idle'],
    ['a fourth part, which counts for nothing', '3.12.7.9', '3.12.7', '3.12.8', 'recommendUpdate'],
    ['against a published part that is no number (1.x.3 reads as 1.0.3)', '1.0.2', '1.x.3', '', 'forceUpdate'],
    ['that is empty', '', '9.0.0', '9.0.0', 'idle'],
    ['with a part that is no number', '1.x.0', '9.0.0', '9.0.0', 'idle'],
    ['with a pre-release part', '1.0.0-beta', '9.0.0', '9.0.0', 'idle'],
  ])('an installed version %s: %s', (_, installed, minimum, recommended, member) => {
    const output = versions(minimum, recommended);
    // The whole output travels with the state in every case, idle included, so the data is
    // compared along with the kind.
    expect(appVersionStateFor(installed, output)).toEqual(AppVersionState[member]({ data: output }));
  });
});

describe('DashboardBloc', () => {
  it('handles the four start events side by side, neither losing the fields of the other', async () => {
    // Two deferred answers let the test fix the order in which the waiting handlers resume.
    const loggedIn = deferred<boolean>();
    const output = deferred<GetUpdateVersionOutput>();
    const forced = versions('1.0.1', '');
    const { build, fetchUserProfile } = setUp({ loggedIn: loggedIn.promise, output: output.promise });
    const tabController = new TabController(5);

    await testBloc({
      build,
      act: async (bloc) => {
        // All four events are added without waiting in between, so the version check and the login
        // lookup are both open at once.
        bloc.add(DashboardEvent.init({ state: new DashboardState() }));
        bloc.add(DashboardEvent.tabIndexChanged({ tabController, tabIndex: 0 }));
        bloc.add(DashboardEvent.checkAppVersion());
        bloc.add(DashboardEvent.fetchUserProfile());
        // The version answer comes first, the login state after it.
        await Promise.resolve();
        output.resolve(forced);
        // A timer turn lets the pending promise callbacks run first, so the forced update is in
        // the state before the login answer arrives.
        await new Promise((done) => setTimeout(done, 0));
        // The handler resuming here must build on the state as it is now. One that had kept a copy
        // from before its wait would put back `loading` and lose the forced update.
        loggedIn.resolve(true);
      },
      expect: [
        // The starting state; the tab index stays as it is.
        new DashboardState(),
        new DashboardState({ appVersionState: AppVersionState.loading({ data: defaultUpdateVersionOutput }) }),
        new DashboardState({ appVersionState: AppVersionState.forceUpdate({ data: forced }) }),
        new DashboardState({ appVersionState: AppVersionState.forceUpdate({ data: forced }), isLoggedIn: true }),
      ],
    });

    expect(fetchUserProfile).toHaveBeenCalledOnce();
  });

  it('checks the version once while a check is running', async () => {
    const output = deferred<GetUpdateVersionOutput>();
    const { build, getUpdateVersion } = setUp({ output: output.promise });

    await testBloc({
      build,
      act: async (bloc) => {
        bloc.add(DashboardEvent.checkAppVersion());
        bloc.add(DashboardEvent.checkAppVersion());
        // Gives the second event time to be handled while the first check still waits. Resolving
        // at once could let the first check finish, and the second would then be a fresh one.
        await new Promise((done) => setTimeout(done, 0));
        output.resolve(versions('', ''));
      },
      expect: [
        new DashboardState({ appVersionState: AppVersionState.loading({ data: defaultUpdateVersionOutput }) }),
        new DashboardState({ appVersionState: AppVersionState.idle({ data: versions('', '') }) }),
      ],
    });

    // Two events, one request: the second adds neither a call nor another pair of loading and idle
    // states.
    expect(getUpdateVersion).toHaveBeenCalledOnce();
  });

  it('shows nothing when the version request failed', () => {
    // The failure is an ordinary resolved value with `isSuccess` false, not a rejected promise, so
    // it reaches the handler as an output and is kept as the data of the idle state.
    const failed = new GetUpdateVersionOutput({
      isSuccess: false,
      error: Failure.requestFailure({ message: 'Network Error' }),
    });
    return testBloc({
      build: setUp({ output: Promise.resolve(failed) }).build,
      // The loading state comes first, as in any check, and is skipped below; only the outcome
      // matters here.
      act: (bloc) => bloc.add(DashboardEvent.checkAppVersion()),
      skip: 1,
      expect: [new DashboardState({ appVersionState: AppVersionState.idle({ data: failed }) })],
    });
  });

  // Each row holds whether someone is signed in and how many profile requests that leads to.
  it.each([
    [false, 0],
    [true, 1],
  ])('refreshes the profile only when someone is signed in (%s)', async (signedIn, refreshes) => {
    const { build, fetchUserProfile } = setUp({ loggedIn: Promise.resolve(signedIn) });

    await testBloc({
      build,
      // The login answer is put in the state in both rows; only the request depends on it.
      act: (bloc) => bloc.add(DashboardEvent.fetchUserProfile()),
      expect: [new DashboardState({ isLoggedIn: signedIn })],
    });

    expect(fetchUserProfile).toHaveBeenCalledTimes(refreshes);
  });

  it('leaves a failed profile refresh to the error reporting', () => {
    const { build, fetchUserProfile } = setUp({ loggedIn: Promise.resolve(true) });
    // Rejects the first call only; later ones would fall back to the resolving mock from `setUp`.
    fetchUserProfile.mockRejectedValueOnce(new Error('Jwt is expired'));
    return testBloc({
      build,
      // The signed-in state is expected beside the error: the login answer is emitted whether or
      // not the refresh succeeds, and the handler must let the rejection through instead of
      // catching it.
      act: (bloc) => bloc.add(DashboardEvent.fetchUserProfile()),
      wait: 10,
      expect: [new DashboardState({ isLoggedIn: true })],
      errors: [new Error('Jwt is expired')],
    });
  });
});
