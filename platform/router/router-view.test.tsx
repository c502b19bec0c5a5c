import { act, render, screen } from '@testing-library/react';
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
  PickSheetRoute,
  ProfileTabRoute,
  stackNames,
} from './test-routes';

const android = vi.hoisted(() => ({ backButton: [] as (() => void)[], exitApp: vi.fn() }));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true, isPluginAvailable: () => true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    exitApp: android.exitApp,
    addListener: (_event: string, listener: () => void) => {
      android.backButton.push(listener);
      return Promise.resolve({
        remove: async () => void android.backButton.splice(android.backButton.indexOf(listener), 1),
      });
    },
  },
}));

function renderApp(path = '/', navigatorKey = new NavigatorKey()) {
  history.replaceState(null, '', path);
  const router = createTestRouter(navigatorKey);
  const view = render(<RouterView router={router} />);
  return { router, navigatorKey, ...view };
}

function pressAndroidBack() {
  android.backButton.at(-1)?.();
}

const backs: [string, (router: Router) => Promise<void> | void][] = [
  ['the router', (router) => void router.back()],
  [
    'the browser',
    async () => {
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      history.back();
      await popped;
    },
  ],
  ['the Android button', pressAndroidBack],
];

async function pressBack(press: (router: Router) => Promise<void> | void, router: Router) {
  await act(async () => press(router));
}

describe('RouterView', () => {
  beforeEach(() => vi.clearAllMocks());

  it('hands what a pushed page pops with to the page that pushed it', async () => {
    const user = userEvent.setup();
    renderApp();

    await user.click(screen.getByRole('button', { name: 'Open detail' }));
    expect(screen.getByLabelText('Dashboard').closest('[hidden]')).toHaveAttribute('inert');
    await user.click(screen.getByRole('button', { name: 'Choose' }));

    expect(screen.getByText('Answer chosen Search')).toBeVisible();
    expect(screen.queryByLabelText('Detail')).not.toBeInTheDocument();
  });

  it('keeps the state of a page below a pushed page', async () => {
    const user = userEvent.setup();
    const { router } = renderApp();
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    await user.click(screen.getByRole('button', { name: 'Count 1' }));

    act(() => void router.push(new AboutRoute()));
    expect(screen.getByLabelText('Dashboard')).not.toBeVisible();
    act(() => router.pop());

    expect(screen.getByRole('button', { name: 'Count 2' })).toBeVisible();
  });

  it.each([
    ['sheet', new PickSheetRoute(), 'dialog', 'Pick one'],
    ['dialog', new ConfirmDialogRoute(), 'alertdialog', 'Sure?'],
  ])(
    'shows a %s over the visible page and closes it without a result on a barrier tap',
    async (_, route, role, text) => {
      const user = userEvent.setup();
      const { router } = renderApp();
      let result: unknown = 'pending';

      act(() => void router.push(route).then((value) => (result = value)));
      expect(screen.getByRole(role)).toHaveTextContent(text);
      expect(screen.getByLabelText('Dashboard').closest('[inert]')).not.toHaveAttribute('hidden');
      expect(screen.getByLabelText('Dashboard')).toBeVisible();
      expect(location.pathname).toBe(route.path);

      await user.click(screen.getByTestId('route-barrier'));

      expect(screen.queryByRole(role)).not.toBeInTheDocument();
      expect(result).toBeUndefined();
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
    expect(location.pathname).toBe('/guarded');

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

    act(() => void router.replaceAll([new GuardedRoute()]));
    await pressBack(pressAndroidBack, router);
    expect(android.exitApp).toHaveBeenCalledOnce();
  });

  it('closes the top dialog through the navigator key only while the view is mounted', () => {
    const navigatorKey = new NavigatorKey();
    const { router, unmount } = renderApp('/about', navigatorKey);
    act(() => void router.push(new ConfirmDialogRoute()));

    act(() => navigatorKey.pop());
    expect(stackNames(router)).toEqual(['DashboardRoute', 'AboutRoute']);
    expect(screen.getByLabelText('About')).toBeVisible();

    unmount();
    navigatorKey.pop();
    expect(stackNames(router)).toEqual(['DashboardRoute', 'AboutRoute']);
  });

  describe('tabs', () => {
    it('switch with each tab keeping its state, and the address follows the active tab', async () => {
      const user = userEvent.setup();
      renderApp();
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

      expect(stackNames(router)).toEqual(['DashboardRoute', 'DashboardRoute']);
      expect(screen.getByText('Selamat datang')).toBeVisible();
      expect(screen.getAllByRole('button', { name: 'ProfileTabRoute' }).at(-1)).toHaveAttribute('aria-pressed', 'true');
      expect(location.pathname).toBe('/dashboard/profile');
    });
  });
});
