/*
 * Runs the web page in a working router, with a fake web view, a cookie store in memory and a
 * launcher that records what it opens. Each test starts with `openWebPage`, which resets the
 * shared locator, registers the doubles, shows the account page and pushes the web page over it.
 * The test then follows links or presses buttons, and reads the outcome from the route stack, the
 * cookie store, the launcher or the result the route closed with.
 */
import { AppLinkSettings, SiteCookies, WebviewArguments, WebviewCookie } from '@kavero/feature_common';
import { RecordingUrlLauncher, UrlLauncher } from '@platform/launcher';
import { testRoutes } from '@platform/router_test';
import { sl } from '@platform/locator';
import { routeEntry, Router, RouterView } from '@platform/router';
import { FakeWebView, MemoryCookieStore, WebViewContext } from '@platform/webview';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { WebviewBloc } from '../bloc/webview-bloc';
import { testLinkSettings } from '../helper/test-link-settings';
import { WebviewRoute, WebviewRouteArgs } from '../route/webview-destinations';
import { WebviewPage } from './webview-page';

const { AccountRoute } = testRoutes({ AccountRoute: '/account' });

const ACCOUNT_PAGE = 'https://kavero.test/id/account';

function openWebPage(args: Partial<ConstructorParameters<typeof WebviewArguments>[0]> = {}, storeFails = false) {
  sl.reset();
  const store = new MemoryCookieStore();
  // The failure has to be set before the page is pushed, because the page asks for its cookies as
  // soon as it creates its bloc.
  if (storeFails) store.failWith = new Error('CookieManager unavailable');
  const launcher = new RecordingUrlLauncher();
  const settings = testLinkSettings();
  sl.registerSingleton(AppLinkSettings, settings);
  sl.registerSingleton(UrlLauncher, launcher);
  sl.registerFactory(WebviewBloc, () => new WebviewBloc(new SiteCookies(store, settings)));
  const view = new FakeWebView();
  const router = new Router({
    initialPath: '/account',
    routes: [
      routeEntry(AccountRoute, { initial: true, build: () => <h1>Akun Saya</h1> }),
      routeEntry(WebviewRoute, { build: ({ arguments: webview }) => <WebviewPage arguments={webview} /> }),
    ],
  });
  render(
    <WebViewContext value={view.View}>
      <RouterView router={router} />
    </WebViewContext>,
  );
  // `args` is spread last, so a test names only the values it changes.
  const webview = new WebviewArguments({ url: ACCOUNT_PAGE, showAppBar: true, showClose: true, ...args });
  // Replaced as soon as the route is pushed; a result of "not closed" would mean that the push
  // never took place.
  let result: Promise<unknown> = Promise.resolve('not closed');
  // The promise of `push` settles only when the page closes. `void` keeps it from `act`, which
  // would otherwise take the callback for an asynchronous one and wait for it.
  act(() => void (result = router.push(new WebviewRoute(new WebviewRouteArgs({ arguments: webview })))));
  const stack = () => router.getStack().map(({ route }) => route.name);
  return { view, store, launcher, stack, result: () => result };
}

const TOKENS = [new WebviewCookie({ name: '_kavero-acs-token', value: 'at.user-7', domain: 'kavero.test' })];

describe('WebviewPage', () => {
  it('shows the page once its cookies are planted, and keeps it on screen after each load', async () => {
    const { view, store } = openWebPage({ cookies: TOKENS });

    // The document is rendered only after planting has succeeded, so finding it also means that
    // the store can be read on the next line.
    expect(await screen.findByRole('document', { name: 'Halaman web' })).toHaveAttribute('data-url', ACCOUNT_PAGE);
    expect([...store.cookies.values()].map(({ name }) => name)).toEqual(['_kavero-acs-token']);

    // A finished load moves the bloc from its cookies-done state to idle. Both show the web view,
    // so neither this load nor the second may bring the spinner back.
    act(() => view.finishLoading());
    act(() => expect(view.followLink('https://kavero.test/id/account/membership')).toBe(true));
    act(() => view.finishLoading('https://kavero.test/id/account/membership'));
    expect(screen.getByRole('document')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each([
    ['kaveroapp://success', true],
    ['kaveroapp://failed', false],
  ])('closes on %s with %s', async (url, closedWith) => {
    const { view, stack, result } = openWebPage();
    await screen.findByRole('document');

    // The link is refused in the web view because the page closes instead, handing its result to
    // whoever pushed it.
    act(() => expect(view.followLink(url)).toBe(false));

    expect(await result()).toBe(closedWith);
    expect(stack()).toEqual(['AccountRoute']);
  });

  it('hands a WhatsApp address to WhatsApp and stays on its page', async () => {
    const { view, launcher, stack } = openWebPage();
    await screen.findByRole('document');

    // This address is no app-scheme result, so it passes the first check and is stopped by the
    // WhatsApp one, which leaves the route open.
    act(() => expect(view.followLink('https://wa.me/6281100005050')).toBe(false));

    expect(launcher.opened).toEqual(['https://wa.me/6281100005050']);
    expect(stack()).toEqual(['AccountRoute', 'WebviewRoute']);
  });

  it('removes its cookies when it closes', async () => {
    const { store } = openWebPage({ cookies: TOKENS });
    await screen.findByRole('document');

    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));

    // The bloc removes the cookies asynchronously after the page has left, so the store is polled
    // rather than read once.
    await vi.waitFor(() => expect(store.cookies.size).toBe(0));
  });

  it('shows an error with a retry and a way out when the cookies cannot be planted', async () => {
    const { store, stack } = openWebPage({ cookies: TOKENS, showAppBar: false }, true);

    expect(await screen.findByRole('alert')).toHaveTextContent('Halaman tidak dapat dimuat.');
    // The store works again before the retry, which sends the same cookies through the same bloc.
    store.failWith = undefined;
    await userEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByRole('document')).toBeInTheDocument();
    expect(stack()).toEqual(['AccountRoute', 'WebviewRoute']);
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ["a page of the app's own origin", `${location.origin}/id/payment/inv-1`],
    ['a page that is not secure', 'http://pay.example/checkout/KV-9'],
    ['a page of a loopback host', 'https://127.0.0.1:8443/checkout'],
  ])('loads no address of %s, and closes', async (_, url) => {
    // Without the bar there is a single "Tutup" button, the error's own. With it the query by that
    // name below would find two and throw.
    const { store, stack } = openWebPage({ url, cookies: TOKENS, showAppBar: false });

    // Nothing is awaited here: the address is checked during the first render, before any cookie
    // work.
    expect(screen.getByRole('alert')).toHaveTextContent('Alamat halaman ini tidak dapat dibuka.');
    expect(screen.queryByRole('document')).not.toBeInTheDocument();
    // Cookies must not be planted for an address that will not be opened, even though the caller
    // passed some.
    expect(store.calls.filter(({ kind }) => kind === 'set')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(stack()).toEqual(['AccountRoute']);
  });

  it.each([
    ['with a close button', { showAppBar: true, showClose: true }, ['Tutup']],
    ['with the back arrow', { showAppBar: true, showClose: false }, ['Kembali']],
    ['without a bar', { showAppBar: false, showClose: true }, []],
  ])('opens %s', async (_, bar, buttons) => {
    openWebPage(bar);
    await screen.findByRole('document');

    // Comparing the whole list also proves that no second button is there. In the last case
    // `showClose` is true but has no effect without a bar.
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(buttons);
  });
});
