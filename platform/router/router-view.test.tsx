/*
 * Exercises the router through its rendered view: a real router and React tree run against the
 * environment's history, with Capacitor replaced by fakes. The tests open and close routes on the
 * router itself or through buttons on the pages, then compare the stack, the address and what the
 * user can see or reach. Hidden and inert are checked apart, because a covered page is hidden in
 * the render that covers it but turns inert only in a task after the frame. The last group decides
 * when a page's code arrives, so that the states between push and finished page can be looked at.
 */
import { captureLog } from '@platform/log';
import { deferred, type Deferred } from '@platform/test_support';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from './navigator-key';
import type { Router } from './router';
import { RouterView } from './router-view';
import {
  AboutRoute,
  ConfirmDialogRoute,
  createTestRouter,
  GuardedRoute,
  LazyRoute,
  lazyPages,
  LazySheetRoute,
  openOver,
  PickSheetRoute,
  type LazyPages,
  ProfileTabRoute,
  stackNames,
} from '@platform/router_test';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so their factories need values made just as
 * early; a plain `const` would not be initialised yet. The array holds the listeners registered at
 * the moment, and `exitApp` records attempts to leave the app.
 */
const android = vi.hoisted(() => ({ backButton: [] as (() => void)[], exitApp: vi.fn() }));

// Claims a native platform with each plugin present, so that code asking Capacitor takes its
// device path here.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true, isPluginAvailable: () => true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    exitApp: android.exitApp,
    // The event name is ignored: whatever listens through this plugin counts as a back button
    // listener.
    addListener: (_event: string, listener: () => void) => {
      android.backButton.push(listener);
      return Promise.resolve({
        // The position is looked up at removal, since earlier removals may have shifted it.
        remove: async () => void android.backButton.splice(android.backButton.indexOf(listener), 1),
      });
    },
  },
}));

/**
 * The address is set before the router is made, because the first routes follow from it: `/about`,
 * for one, starts with About over the dashboard. A test that passes its own navigator key or
 * loader keeps hold of what the router was given.
 */
function renderApp(path = '/', navigatorKey = new NavigatorKey(), loadLazyPages?: () => Promise<LazyPages>) {
  history.replaceState(null, '', path);
  const router = createTestRouter({ navigatorKey, loadLazyPages });
  const view = render(<RouterView router={router} />);
  return { router, navigatorKey, ...view };
}

/**
 * Calls the newest listener only, and does nothing when none is registered.
 */
function pressAndroidBack() {
  android.backButton.at(-1)?.();
}

/**
 * Three ways back that must end alike; a test run over this table repeats for each of them.
 */
const backs: [string, (router: Router) => Promise<void> | void][] = [
  ['the router', (router) => void router.back()],
  [
    'the browser',
    async () => {
      // The browser goes back asynchronously, so the listener is in place before `history.back()`
      // and the press counts as done only when `popstate` arrives. Without that event this would
      // wait until the test times out.
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      history.back();
      await popped;
    },
  ],
  ['the Android button', pressAndroidBack],
];

/**
 * The async `act` waits for the press to finish and lets React apply the updates it caused, so the
 * assertions after it see the settled view.
 */
async function pressBack(press: (router: Router) => Promise<void> | void, router: Router) {
  await act(async () => press(router));
}

describe('RouterView', () => {
  // `exitApp` is one mock for the whole file, so its call count has to start from zero in every
  // test. The listener array is not a mock and keeps its contents here.
  beforeEach(() => vi.clearAllMocks());

  it('hands what a pushed page pops with to the page that pushed it', async () => {
    const user = userEvent.setup();
    renderApp();

    await user.click(screen.getByRole('button', { name: 'Open detail' }));
    // `hidden` comes with the push and `inert` only after a frame, so the test waits for the
    // second on the element that has the first.
    await waitFor(() => expect(screen.getByLabelText('Dashboard').closest('[hidden]')).toHaveAttribute('inert'));
    await user.click(screen.getByRole('button', { name: 'Choose' }));

    expect(screen.getByText('Answer chosen Search')).toBeVisible();
    // Gone from the document, not just hidden: a popped route leaves the stack and its layer
    // unmounts.
    expect(screen.queryByLabelText('Detail')).not.toBeInTheDocument();
  });

  it('keeps the state of a page below a pushed page', async () => {
    const user = userEvent.setup();
    const { router } = renderApp();
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    await user.click(screen.getByRole('button', { name: 'Count 1' }));

    // Two clicks brought the counter to 2. A dashboard unmounted under About would come back at
    // `Count 0`.
    act(() => void router.push(new AboutRoute()));
    expect(screen.getByLabelText('Dashboard')).not.toBeVisible();
    act(() => router.pop());

    expect(screen.getByRole('button', { name: 'Count 2' })).toBeVisible();
  });

  // The dialog is looked up as `alertdialog`, a role the default dialog wrapper does not give.
  it.each([
    ['sheet', new PickSheetRoute(), 'dialog', 'Pick one'],
    ['dialog', new ConfirmDialogRoute(), 'alertdialog', 'Sure?'],
  ])(
    'shows a %s over the visible page and closes it without a result on a barrier tap',
    async (_, route, role, text) => {
      const user = userEvent.setup();
      const { router } = renderApp();

      const { closed } = openOver(router, route);
      expect(screen.getByRole(role)).toHaveTextContent(text);
      // Inert once the sheet has drawn, not in the frame that draws it.
      expect(screen.getByLabelText('Dashboard').closest('[inert]')).toBeNull();
      // `closest` gives null until the page is inert, and the matcher throws on null even when
      // negated. So this retries until an inert ancestor exists, then checks that it is not hidden
      // as well.
      await waitFor(() => expect(screen.getByLabelText('Dashboard').closest('[inert]')).not.toHaveAttribute('hidden'));
      expect(screen.getByLabelText('Dashboard')).toBeVisible();
      expect(location.pathname).toBe(route.path);

      // A tap on the barrier goes through `router.back()`, which carries no result.
      await user.click(screen.getByTestId('route-barrier'));

      expect(screen.queryByRole(role)).not.toBeInTheDocument();
      // No waiting here: with the sheet gone the top index falls from 1 to 0, and the view lowers
      // its inert limit during that same render.
      expect(screen.getByLabelText('Dashboard').closest('[inert]')).toBeNull();
      expect(closed()).toBeUndefined();
      expect(location.pathname).toBe('/dashboard/search');
    },
  );

  it.each(backs)('closes only the top route on back from %s, and never the last one', async (_, press) => {
    const { router } = renderApp();
    act(() => void router.push(new AboutRoute()));
    act(() => void router.push(new PickSheetRoute()));

    await pressBack(press, router);
    expect(stackNames(router)).toEqual(['DashboardRoute', 'AboutRoute']);
    expect(location.pathname).toBe('/about');
    expect(screen.getByLabelText('About')).toBeVisible();

    // The first round closes About and the second finds only the dashboard left, so both must end
    // in the same place.
    for (const _last of [1, 2]) {
      await pressBack(press, router);
      expect(stackNames(router)).toEqual(['DashboardRoute']);
      expect(location.pathname).toBe('/dashboard/search');
      expect(screen.getByLabelText('Dashboard')).toBeVisible();
    }
  });

  it.each(backs)('lets a page refuse back from %s, but not a pop', async (_, press) => {
    const { router } = renderApp();
    act(() => void router.push(new GuardedRoute()));

    await pressBack(press, router);
    expect(stackNames(router)).toEqual(['DashboardRoute', 'GuardedRoute']);
    // The browser moves in its history before the router hears of it, so in that case the address
    // matters as much as the stack.
    expect(location.pathname).toBe('/guarded');

    // `pop` does not ask the page's back handler, so the guard that refused back cannot hold the
    // route.
    act(() => router.pop());
    expect(stackNames(router)).toEqual(['DashboardRoute']);
  });

  it.each([
    ['pop', (router: Router) => router.pop('ignored')],
    ['the navigator key', (_: Router, key: NavigatorKey) => key.pop()],
  ])('keeps the last route on %s', (_, pop) => {
    const { router, navigatorKey } = renderApp();

    act(() => pop(router, navigatorKey));

    expect(stackNames(router)).toEqual(['DashboardRoute']);
    expect(screen.getByLabelText('Dashboard')).toBeVisible();
  });

  it('leaves the app on Android back at the last route, unless the page refuses', async () => {
    const { router } = renderApp();
    await pressBack(pressAndroidBack, router);
    expect(android.exitApp).toHaveBeenCalledOnce();

    // With the guarded page as the sole route, another exit would raise the count to two; staying
    // at one shows that the refusal counts there too.
    act(() => void router.replaceAll([new GuardedRoute()]));
    await pressBack(pressAndroidBack, router);
    expect(android.exitApp).toHaveBeenCalledOnce();
  });

  it('closes the top dialog through the navigator key only while the view is mounted', () => {
    const navigatorKey = new NavigatorKey();
    // Starts with two routes, Dashboard and About, so that a `pop` still has something to close
    // after the dialog is gone.
    const { router, unmount } = renderApp('/about', navigatorKey);
    act(() => void router.push(new ConfirmDialogRoute()));

    act(() => navigatorKey.pop());
    expect(stackNames(router)).toEqual(['DashboardRoute', 'AboutRoute']);
    expect(screen.getByLabelText('About')).toBeVisible();

    unmount();
    // About could still be popped here, so an unchanged stack shows that unmounting made the key
    // let go of the router.
    navigatorKey.pop();
    expect(stackNames(router)).toEqual(['DashboardRoute', 'AboutRoute']);
  });

  describe('tabs', () => {
    it('switch with each tab keeping its state, and the address follows the active tab', async () => {
      const user = userEvent.setup();
      renderApp();
      // A tab's page is built on its first visit: absent here, it is still in the document, though
      // not visible, once the user has switched away from it below.
      expect(screen.queryByText('Halo')).not.toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Count 0' }));

      await user.click(screen.getByRole('button', { name: 'ProfileTabRoute' }));
      expect(screen.getByText('Halo')).toBeVisible();
      expect(screen.getByLabelText('Search')).not.toBeVisible();
      expect(location.pathname).toBe('/dashboard/profile');

      await user.click(screen.getByRole('button', { name: 'SearchTabRoute' }));
      expect(screen.getByRole('button', { name: 'Count 1' })).toBeVisible();
      expect(screen.getByText('Halo')).not.toBeVisible();
      expect(location.pathname).toBe('/dashboard/search');
    });

    it('open on the tab of a pushed tab route, with its arguments', () => {
      const { router } = renderApp();

      act(() => void router.push(new ProfileTabRoute({ greeting: 'Selamat datang' })));

      // A tab route goes on the stack under its parent's name, so a second dashboard opens over
      // the first.
      expect(stackNames(router)).toEqual(['DashboardRoute', 'DashboardRoute']);
      expect(screen.getByText('Selamat datang')).toBeVisible();
      // Layers render in stack order, so the last match belongs to the dashboard on top.
      expect(screen.getAllByRole('button', { name: 'ProfileTabRoute' }).at(-1)).toHaveAttribute('aria-pressed', 'true');
      expect(location.pathname).toBe('/dashboard/profile');
    });
  });

  describe('lazily loaded pages', () => {
    /** A page module that arrives, or fails to, when the test says so; counts how often it was asked for. */
    function pageModule() {
      // One entry for each call of `load`, in order, so the length counts the requests.
      const loads: Deferred<LazyPages>[] = [];
      const load = () => {
        const pending = deferred<LazyPages>();
        loads.push(pending);
        return pending.promise;
      };
      const settle = async (outcome: 'arrives' | 'fails') => {
        const pending = loads.at(-1);
        // Settles the latest request, which after a retry is the retry's. `act` lets the promise
        // callbacks and the render they cause finish before the test goes on.
        await act(async () => {
          if (outcome === 'arrives') pending?.resolve(lazyPages);
          else pending?.reject(new TypeError('Failed to fetch dynamically imported module'));
        });
      };
      return { load, loads, settle };
    }

    it('open on push, keeping the page under visible until their code is here', async () => {
      const code = pageModule();
      const { router } = renderApp('/', new NavigatorKey(), code.load);

      act(() => void router.push(new LazyRoute({ note: 'Rumah di Bandung' })));
      expect(location.pathname).toBe('/lazy');
      // While its key is pending, the new page is skipped in the search for the top page. That
      // index stays 0, and the dashboard, itself at 0, is not below it.
      expect(screen.getByLabelText('Dashboard')).toBeVisible();
      // Left as it was: the loading page's overlay takes the taps.
      expect(screen.getByLabelText('Dashboard').closest('[inert]')).toBeNull();
      expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();

      await code.settle('arrives');
      expect(screen.getByLabelText('Note')).toHaveTextContent('Rumah di Bandung');
      expect(screen.getByLabelText('Dashboard')).not.toBeVisible();
      // The top page is now at index 1: the dashboard was hidden in that render and turns inert
      // after the frame.
      await waitFor(() => expect(screen.getByLabelText('Dashboard').closest('[hidden]')).toHaveAttribute('inert'));
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

      // Loaded once, shown at once from then on.
      act(() => router.pop());
      // The module is held by the route's entry and not by the mounted page, so popping does not
      // drop it; the new note comes with the new route.
      act(() => void router.push(new LazyRoute({ note: 'Kost di Depok' })));
      expect(screen.getByLabelText('Note')).toHaveTextContent('Kost di Depok');
      expect(code.loads).toHaveLength(1);
    });

    it('show a failed load with a retry that loads the code again', async () => {
      const user = userEvent.setup();
      const code = pageModule();
      const { router } = renderApp('/', new NavigatorKey(), code.load);
      act(() => void router.push(new LazyRoute({ note: 'Apartemen di Jakarta' })));

      const printed = captureLog();
      await code.settle('fails');
      printed.stop();
      expect(printed.entries.map(({ message }) => message)).toEqual([
        'The page of LazyRoute failed to load: TypeError: Failed to fetch dynamically imported module',
      ]);
      expect(screen.getByRole('alert')).toHaveTextContent('Halaman gagal dimuat.');
      // A failed page no longer counts as loading, so it covers the dashboard as a loaded one
      // does.
      expect(screen.getByLabelText('Dashboard')).not.toBeVisible();

      await user.click(screen.getByRole('button', { name: 'Coba lagi' }));
      // `retry` clears the failure and calls the loader at once, which makes the second request.
      // The page is pending again, and the dashboard returns to view.
      expect(code.loads).toHaveLength(2);
      expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
      expect(screen.getByLabelText('Dashboard')).toBeVisible();

      await code.settle('arrives');
      expect(screen.getByLabelText('Note')).toHaveTextContent('Apartemen di Jakarta');
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    });

    it('keep a way back on a page whose code failed to load', async () => {
      const code = pageModule();
      const { router } = renderApp('/', new NavigatorKey(), code.load);
      // Read after the start, because opening at `/` moves the address on to the dashboard's
      // active tab.
      const home = location.pathname;
      act(() => void router.push(new LazyRoute({ note: 'Ruko di Medan' })));
      const printed = captureLog();
      await code.settle('fails');
      printed.stop();

      await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
      expect(screen.getByLabelText('Dashboard')).toBeVisible();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(location.pathname).toBe(home);
    });

    it('load in a sheet, over the visible page, and fail there with a retry', async () => {
      const code = pageModule();
      const { router } = renderApp('/', new NavigatorKey(), code.load);

      act(() => void router.push(new LazySheetRoute()));
      expect(screen.getByRole('dialog')).toContainElement(screen.getByRole('progressbar', { name: 'Memuat' }));
      expect(screen.getByLabelText('Dashboard')).toBeVisible();
      // The page under stays as it was while the sheet's code loads, frames after the sheet has drawn.
      await act(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))));
      // A pending sheet is left out of the topmost shown index, which stays 0, so the dashboard
      // does not turn inert however many frames pass.
      expect(screen.getByLabelText('Dashboard').closest('[inert]')).toBeNull();

      const printed = captureLog();
      await code.settle('fails');
      printed.stop();
      expect(screen.getByRole('dialog')).toContainElement(screen.getByRole('alert'));
      expect(screen.getByLabelText('Dashboard')).toBeVisible();

      await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
      await code.settle('arrives');
      expect(screen.getByRole('dialog')).toHaveTextContent('In a sheet');
      // With its code here the sheet counts as shown, at index 1. The dashboard turns inert but
      // stays visible, since a sheet is not a page.
      await waitFor(() => expect(screen.getByLabelText('Dashboard').closest('[inert]')).not.toHaveAttribute('hidden'));
    });
  });
});
