import { DialogRoute, Router, RouterView, routeEntry } from '@platform/router';
import { testRoutes } from '@platform/router_test';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationService } from './navigation-service';

const { HomeRoute } = testRoutes({ HomeRoute: '/home' });
const { ConfirmDialogRoute } = testRoutes({ ConfirmDialogRoute: '/confirm_dialog' }, DialogRoute);

function showApp(navigation: NavigationService): Router {
  const router = new Router({
    navigatorKey: navigation.navigatorKey,
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <h1>Beranda</h1> }),
      routeEntry(ConfirmDialogRoute, { build: () => <p>Yakin?</p> }),
    ],
  });
  render(<RouterView router={router} />);
  return router;
}

describe('NavigationService.pop', () => {
  it('closes an open dialog and leaves the page below it', () => {
    const navigation = new NavigationService();
    const router = showApp(navigation);
    act(() => void router.push(new ConfirmDialogRoute()));

    act(() => navigation.pop());

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Beranda' })).toBeVisible();
  });

  it('keeps the last route', () => {
    const navigation = new NavigationService();
    showApp(navigation);

    act(() => navigation.pop());

    expect(screen.getByRole('heading', { name: 'Beranda' })).toBeVisible();
  });

  it('does nothing before the router shows', () => {
    expect(() => new NavigationService().pop()).not.toThrow();
  });
});
