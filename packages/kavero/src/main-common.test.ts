import { AppBlocObserver, AppConfigProvider, Config, NavigationService, navigationService } from '@kavero/common';
import { MemoryAssetBundle } from '@platform/assets';
import { Bloc } from '@platform/bloc';
import { FirebaseStandIn } from '@platform/firebase';
import { sl } from '@platform/locator';
import { captureLog, log } from '@platform/log';
import { settle } from '@platform/test_support';
import { act, screen } from '@testing-library/react';
import { createElement } from 'react';
import type * as ReactDomClient from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigReader } from './config/config-reader';
import { mainCommon } from './main-common';
import { registerDashboardDoubles } from './route/test-services';
// The code the start-up imports as it goes, loaded with the file (which has no time limit, unlike a test or hook:
// a busy machine takes long to prepare it the first time).
import '@kavero/domain_analytic';
import './di/dependencies';
import './run-app';

// One module graph for the whole file; what a start-up leaves behind is made fresh before each test instead: the
// locator and the packages' run-once registrations, the configuration, the Firebase stand-in, the app's React root.
const fresh = vi.hoisted(() => ({
  firebase: undefined as FirebaseStandIn | undefined,
  roots: [] as ReactDomClient.Root[],
}));

vi.mock('./app-firebase', () => ({
  appFirebase: new Proxy(
    {},
    {
      get: (_, key) => {
        if (!fresh.firebase) throw new Error('No Firebase stand-in for this test');
        return Reflect.get(fresh.firebase, key);
      },
    },
  ),
}));
// Keeps the rest of the React client as it is and only notes each root, since mainCommon hands
// none back for afterEach to unmount.
vi.mock('react-dom/client', async (importOriginal) => {
  const client = await importOriginal<typeof ReactDomClient>();
  return {
    ...client,
    createRoot: (...args: Parameters<typeof client.createRoot>) => {
      const root = client.createRoot(...args);
      fresh.roots.push(root);
      return root;
    },
  };
});
// The first tab's page, which searches at once, stands aside: these tests are about the start-up.
vi.mock('../../feature_search_listing/src/page/search-result-page', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  SearchResultPage: () => createElement('p', null, 'Hasil pencarian'),
}));
// The helper is imported inside the factory because the factory is lifted above the file's own
// imports.
vi.mock('@platform/storage', async (original) => (await import('./test/memory-storage')).memoryStorage(original));

const CONFIG = JSON.stringify({
  baseUrl: 'http://127.0.0.1:8080',
  clientId: 'kavero-android',
  clientSecret: 'local-dev-secret',
  baseShareUrl: 'http://127.0.0.1:5173',
  membership_products: [],
});

/** The app's assets as the browser fetches them: the config file, or nothing when `config` is null. */
function serveConfig(config: string | null): void {
  // Each request is logged, which places the config fetch among the other start-up steps in the
  // captured log. Any other path gets a 404, as does the config file when `config` is null.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: URL) => {
      log(`fetch ${url.pathname}`);
      const found = url.pathname === '/asset/config/app_config.json' && config !== null;
      return found ? new Response(config) : new Response('', { status: 404 });
    }),
  );
}

async function startApp({
  config = CONFIG as string | null,
  beforeStart = async (_firebase: FirebaseStandIn) => {},
} = {}) {
  const appFirebase = new FirebaseStandIn();
  fresh.firebase = appFirebase;
  serveConfig(config);
  // Runs before the log capture begins, so calls and registrations made in preparation do not show
  // up in `printed`.
  await beforeStart(appFirebase);
  const capture = captureLog();
  sl.onRegister = (token) => log(`registered ${token.name}`);
  // act lets React finish the work the start-up has caused, so a test can query the screen
  // straight away.
  await act(() => mainCommon());
  capture.stop();
  const printed = capture.entries.map(({ message }) => message);
  /** The errors recorded so far, each with its stack trace. */
  const reported = () => appFirebase.calls.filter(({ method }) => method === 'recordError').map(({ args }) => args);
  return { appFirebase, printed, reported };
}

beforeEach(async () => {
  sl.reset();
  // Each start-up registers afresh, as in a new process.
  vi.spyOn(Config.prototype, 'init').mockImplementation(function (this: Config) {
    return (this as unknown as { config(): Promise<boolean> }).config();
  });
  // The Firebase stand-in logs every call it gets after the start-up.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // ConfigReader holds its values for the whole process; an empty object keeps those loaded by an
  // earlier test out of this one.
  await ConfigReader.initialize(new MemoryAssetBundle({ 'asset/config/app_config.json': '{}' }));
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => {
  act(() => {
    for (const root of fresh.roots.splice(0)) root.unmount();
  });
  fresh.firebase = undefined;
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('mainCommon', () => {
  it('runs the start-up steps in order and then shows the dashboard', async () => {
    const { printed } = await startApp();

    // The package registrations run between the shared ones and the portrait lock.
    const firstPackage = printed.indexOf('registered NavigationService') + 1;
    const portrait = printed.findIndex((message) => message.startsWith('Portrait lock not available'));
    expect(printed.slice(firstPackage, portrait)).toContain('registered EnableAnalyticUseCase');
    expect([...printed.slice(0, firstPackage), ...printed.slice(portrait)]).toEqual([
      'core.initializeApp',
      'fetch /asset/config/app_config.json',
      'registered PreferencesStore',
      'registered ProtectedStorage',
      'registered AppAnalyticsService',
      'registered AppConfigProvider',
      'registered AppLinkSettings',
      'registered UrlLauncher',
      'registered ShareDialog',
      'registered TextClipboard',
      'registered Device',
      'registered NavigationService',
      expect.stringMatching(/^Portrait lock not available: .*ScreenOrientation API not available/),
      'crashlytics.setCollectionEnabled true',
      'analytics.setCollectionEnabled true',
      'remoteConfig.setSettings {"fetchTimeoutInSeconds":10,"minimumFetchIntervalInSeconds":60}',
      // The first screen.
      'bloc observer onCreate DashboardBloc',
    ]);
    expect(screen.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
    expect(ConfigReader.baseUrl).toBe('http://127.0.0.1:8080');
    expect(Bloc.observer).toBeInstanceOf(AppBlocObserver);
    expect(sl.get(NavigationService)).toBe(navigationService);
  });

  it.each([
    ['analytics', 'analytics', 'Analytics issue', 'analytics script blocked'],
    ['crash collection', 'crashlytics', 'Crashlytics issue', 'Not implemented on web.'],
  ] as const)('reports a failure to switch %s on, prints it and goes on', async (_, service, issue, message) => {
    const failure = new Error(message);
    const { printed, reported } = await startApp({
      beforeStart: async (appFirebase) => {
        vi.spyOn(appFirebase[service], 'setCollectionEnabled').mockRejectedValue(failure);
      },
    });

    expect(printed).toContain(`${issue}: Error: ${message}`);
    expect(reported()[0]).toEqual([failure, failure.stack]);
    // Remote config is set up after both collection steps, so its line being the last apart from
    // the bloc observer's shows that the start-up went past the failed one.
    expect(printed.filter((line) => !line.startsWith('bloc observer')).at(-1)).toMatch(/^remoteConfig.setSettings/);
    expect(screen.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  });

  it('goes on with the existing default app when Firebase is initialised already', async () => {
    const { printed } = await startApp({
      beforeStart: (appFirebase) => appFirebase.core.initializeApp(),
    });

    // Entry 0 is the start-up's own initializeApp call; the earlier one in beforeStart was made
    // before the capture.
    expect(printed[1]).toBe(
      'Firebase issue: DuplicateAppError: [core/duplicate-app] A Firebase App named "[DEFAULT]" already exists',
    );
    expect(printed).toContain('registered NavigationService');
    expect(screen.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  });

  it('ends start-up on any other Firebase error and reports it: no services, no screen', async () => {
    const failure = new Error('[core/no-options] Need to provide options');
    const { printed, reported } = await startApp({
      beforeStart: async (appFirebase) => {
        vi.spyOn(appFirebase.core, 'initializeApp').mockRejectedValue(failure);
      },
    });

    // The full log: the mocked initializeApp prints nothing itself, and no fetch or registration
    // follows, because the rethrown error leaves startUp before AppInitializer runs.
    expect(printed).toEqual([
      'Firebase issue: Error: [core/no-options] Need to provide options',
      'crashlytics.recordError Error: [core/no-options] Need to provide options',
    ]);
    expect(reported()).toEqual([[failure, failure.stack]]);
    expect(sl.isRegistered(AppConfigProvider)).toBe(false);
    expect(document.getElementById('root')).toBeEmptyDOMElement();
  });

  it.each([
    ['missing', null, 'error AssetNotFoundError: Unable to load asset: "asset/config/app_config.json".'],
    [
      'broken',
      '{"clientSecret": "local-dev-secret" "baseUrl"',
      'error SyntaxError: asset/config/app_config.json is not valid JSON',
    ],
    [
      'not an object',
      '["http://127.0.0.1:8080"]',
      'error TypeError: "asset/config/app_config.json" should be an object, but is a list',
    ],
  ])('starts the app with an empty configuration when the file is %s', async (_, config, error) => {
    // The registrations stop at the configuration: the dashboard's services come from doubles here.
    const { printed } = await startApp({ config, beforeStart: () => registerDashboardDoubles() });

    const printedError = printed.find((message) => message.startsWith('error '));
    // Only the beginning is compared; the printed line goes on after the error text.
    expect(printedError?.startsWith(`${error} `)).toBe(true);
    // The broken file lacks a comma right after the secret, and a JSON parser's message may quote
    // the text around the fault, so the log must not repeat it.
    expect(printedError).not.toContain('local-dev-secret');
    expect(printed).not.toContain('registered AppConfigProvider');
    expect([
      ConfigReader.baseUrl,
      ConfigReader.clientId,
      ConfigReader.clientSecret,
      ConfigReader.membershipProducts,
    ]).toEqual(['', '', '', []]);
    expect(screen.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
  });
});

describe('errors after start-up', () => {
  const failure = new Error('listing card broke');

  // Each case gives a title, a factory for the event and the arguments recordError should get.
  // With `error` null the handler falls back to the message, a string without a stack, hence
  // undefined. The rejections are plain events with a `reason`, the one field their handler reads.
  it.each<[string, () => Event, unknown[]]>([
    [
      'an uncaught error, with its stack trace',
      () => new ErrorEvent('error', { error: failure, message: failure.message }),
      [failure, failure.stack],
    ],
    [
      'an error of another origin, only its message',
      () => new ErrorEvent('error', { error: null, message: 'Script error.' }),
      ['Script error.', undefined],
    ],
    [
      'an unhandled rejection, with its stack trace',
      () => Object.assign(new Event('unhandledrejection'), { reason: failure }),
      [failure, failure.stack],
    ],
    [
      'an unhandled rejection without a stack trace',
      () => Object.assign(new Event('unhandledrejection'), { reason: 'timeout' }),
      ['timeout', undefined],
    ],
  ])('reports %s to Crashlytics as non-fatal', async (_, event, report) => {
    const { reported } = await startApp();
    const before = reported().length;

    window.dispatchEvent(event());

    // Earlier tests have added the listeners to this window too, but addEventListener ignores a
    // function it already has, so one event makes one report.
    expect(reported().slice(before)).toEqual([report]);
  });

  // The two cases take different ways out of _reportError: a synchronous throw ends in its
  // try/catch, a rejected promise in the catch() on the call.
  it.each([
    [
      'throws',
      () => {
        throw new Error('crashlytics down');
      },
    ],
    ['fails later', () => Promise.reject(new Error('crashlytics down'))],
  ])('drops an error of the reporting itself when it %s', async (_, recordError) => {
    const { appFirebase } = await startApp();
    // A plain function: a spy would take the rejection as handled.
    let records = 0;
    // Replaced only after the start-up, so `records` counts nothing but the event below.
    appFirebase.crashlytics.recordError = () => {
      records += 1;
      return recordError();
    };
    const unhandled = vi.fn();
    // Node announces a rejection that nobody handles on `process`, some turns later; the listener
    // therefore stays until settle() is done.
    process.on('unhandledRejection', unhandled);

    window.dispatchEvent(new ErrorEvent('error', { error: failure }));
    await settle();
    process.off('unhandledRejection', unhandled);

    // Exactly one attempt: the failure of the reporting was not reported in turn.
    expect(records).toBe(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
