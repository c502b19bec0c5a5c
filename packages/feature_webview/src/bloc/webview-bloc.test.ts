// @vitest-environment node
import { SiteCookies, WebviewCookie } from '@kavero/feature_common';
import { testLinkSettings } from '../helper/test-link-settings';
import { testBloc } from '@platform/bloc_test';
import { MemoryCookieStore } from '@platform/webview';
import { describe, expect, it } from 'vitest';
import { WebviewBloc } from './webview-bloc';
import { WebviewLoadingEndEvent, WebviewSetCookiesEvent } from './webview-event';
import { WebviewBusyState, WebviewIdleState, WebviewSetCookiesDone, WebviewSetCookiesFailed } from './webview-state';

/**
 * A fixed clock, 15 January 2025 at 08:00 UTC (months count from 0), so that the expiry can be
 * compared exactly.
 */
const NOW = Date.UTC(2025, 0, 15, 8, 0, 0);

const settings = testLinkSettings;

/**
 * The domain given here differs from the site's on purpose: the expected cookies carry the site's
 * host instead.
 */
const TOKENS = [
  new WebviewCookie({ name: '_kavero-acs-token', value: 'at.user-7', domain: 'somewhere.else' }),
  new WebviewCookie({ name: '_kavero-ref-token', value: 'rt.user-7', domain: 'somewhere.else' }),
];

/**
 * The store is returned beside `build`, so a test can look at its calls after the bloc has run.
 */
function setUp(site = settings('https://kavero.test/', 'kavero.test')) {
  const store = new MemoryCookieStore();
  const build = () => new WebviewBloc(new SiteCookies(store, site, () => NOW));
  return { store, build };
}

/** A store whose every call takes 10 ms, as the shell's may. */
class SlowCookieStore extends MemoryCookieStore {
  /**
   * The wait comes before the write, so for 10 ms the cookie is under way but not yet in the
   * store.
   */
  override async set(cookie: Parameters<MemoryCookieStore['set']>[0]): Promise<void> {
    await new Promise((done) => setTimeout(done, 10));
    return super.set(cookie);
  }

  override async remove(cookie: Parameters<MemoryCookieStore['remove']>[0]): Promise<void> {
    // Removal is delayed as well, so cleaning up takes time and the close has to wait for it.
    await new Promise((done) => setTimeout(done, 10));
    return super.remove(cookie);
  }
}

/**
 * The fields that identify a cookie. Setting and removing must agree on them, or the removal would
 * miss the cookie that was planted.
 */
const address = (name: string) => ({ url: 'https://kavero.test/', name, domain: 'kavero.test', path: '/id' });

describe('WebviewBloc', () => {
  it('plants the cookies for the site host only, secure, for three days, after removing the old ones', async () => {
    const { store, build } = setUp();

    await testBloc({
      build,
      act: (bloc) => bloc.add(new WebviewSetCookiesEvent(TOKENS)),
      expect: [expect.any(WebviewBusyState), expect.any(WebviewSetCookiesDone)],
    });

    // Both removals come before the first set, in the order of `TOKENS`.
    expect(store.calls.slice(0, 2)).toEqual([
      { kind: 'remove', cookie: address('_kavero-acs-token') },
      { kind: 'remove', cookie: address('_kavero-ref-token') },
    ]);
    // The next two calls only, as closing the bloc adds more removals. 259,200,000 ms is 3 × 24 ×
    // 60 × 60 × 1000, which puts the expiry at 18 January, 08:00 UTC.
    expect(store.calls.slice(2, 4)).toEqual(
      TOKENS.map(({ name, value }) => ({
        kind: 'set',
        cookie: {
          ...address(name),
          value,
          expiresAt: NOW + 259_200_000,
          secure: true,
          httpOnly: false,
          sameSite: 'Lax',
        },
      })),
    );
  });

  it('removes the planted cookies with the same name, domain and path when the page closes', async () => {
    const { store, build } = setUp();

    await testBloc({
      build,
      // The busy state is skipped here; this test is about what the store holds afterwards.
      act: (bloc) => bloc.add(new WebviewSetCookiesEvent(TOKENS)),
      skip: 1,
      expect: [expect.any(WebviewSetCookiesDone)],
    });

    // Looks at the store after `testBloc` is through with the bloc: the planted cookies have to be
    // gone by then.
    expect(store.cookies.size).toBe(0);
    expect(store.calls.slice(-2)).toEqual([
      { kind: 'remove', cookie: address('_kavero-acs-token') },
      { kind: 'remove', cookie: address('_kavero-ref-token') },
    ]);
  });

  it.each([
    ['an http site', settings('http://127.0.0.1:5173/', '127.0.0.1')],
    ['a site without a host', settings('https://kavero.test/', '')],
  ])('plants nothing for %s, and opens the page', async (_, site) => {
    const { store, build } = setUp(site);

    await testBloc({
      build,
      act: (bloc) => bloc.add(new WebviewSetCookiesEvent(TOKENS)),
      expect: [expect.any(WebviewBusyState), expect.any(WebviewSetCookiesDone)],
    });

    // Not even a removal is sent to the store, although the page goes through the same two states
    // as after real planting.
    expect(store.calls).toEqual([]);
  });

  it('says so when the cookie store fails, and plants them on a retry', async () => {
    const { store, build } = setUp();
    // Set before the first event, so that the first attempt is the one that fails.
    store.failWith = new Error('CookieManager unavailable');

    await testBloc({
      build,
      act: async (bloc) => {
        bloc.add(new WebviewSetCookiesEvent(TOKENS));
        // Lets the first attempt run into the error before the store is mended; clearing
        // `failWith` right away could let it succeed.
        await new Promise((done) => setTimeout(done, 0));
        store.failWith = undefined;
        bloc.add(new WebviewSetCookiesEvent(TOKENS));
      },
      expect: [
        expect.any(WebviewBusyState),
        expect.any(WebviewSetCookiesFailed),
        expect.any(WebviewBusyState),
        expect.any(WebviewSetCookiesDone),
      ],
    });
  });

  // Each store call takes 10 ms, so 0 and 5 ms close the page before the first call is through,
  // and 20 ms closes it further along.
  it.each([0, 5, 20])('leaves no cookie behind when the page closes %i ms into planting', async (after) => {
    const store = new SlowCookieStore();
    const bloc = new WebviewBloc(new SiteCookies(store, settings('https://kavero.test/', 'kavero.test'), () => NOW));

    bloc.add(new WebviewSetCookiesEvent(TOKENS));
    await new Promise((done) => setTimeout(done, after));
    // Awaited because the cleanup belongs to the close; the checks below would otherwise look at a
    // store still being changed.
    await bloc.close();

    expect([...store.cookies.keys()]).toEqual([]);
    // An empty store alone could still be followed by a late write; the last call being a removal
    // shows that no set came after the cleanup.
    expect(store.calls.at(-1)?.kind).toBe('remove');
  });

  it('stays on the page once a load ended', () =>
    testBloc({
      build: setUp().build,
      // The event is added with no cookies planted before it, and the idle state is the sole one
      // expected.
      act: (bloc) => bloc.add(new WebviewLoadingEndEvent()),
      expect: [expect.any(WebviewIdleState)],
    }));
});
