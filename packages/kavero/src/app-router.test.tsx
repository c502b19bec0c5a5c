import { navigationService } from '@kavero/common';
import { NavigatorKey, type RouteEntry, type Router } from '@platform/router';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KaveroApp } from './app';
import { AppRouter } from './app-router';
import { createAppTestRouter, FormRoute, NoteDialogRoute, SaveDialogRoute, SortSheetRoute } from './route/test-routes';

/** Every route with the path it opens at, tab routes under their parent's path. */
const routes = AppRouter.routes.flatMap((entry: RouteEntry) => [
  [entry.route.routeName, entry.route.path, entry] as const,
  ...entry.children.map(
    (child) => [child.route.routeName, `${entry.route.path.replace(/\/$/, '')}/${child.route.path}`, child] as const,
  ),
]);

function stackNames(router: Router): string[] {
  return router.getStack().map((item) => item.route.name);
}

function renderTestApp() {
  history.replaceState(null, '', '/');
  const router = createAppTestRouter(navigationService.navigatorKey);
  render(<KaveroApp router={router} />);
  return router;
}

afterEach(() => history.replaceState(null, '', '/'));

describe('AppRouter', () => {
  // A route that needs arguments is opened by its feature, with them.
  it.each(routes.filter(([, , { route }]) => !route.argsRequired))('opens %s at %s', (name, path, { route }) => {
    const router = new AppRouter(new NavigatorKey());
    render(<KaveroApp router={router} />);

    act(() => void router.push(new route()));

    const top = router.getStack().at(-1);
    expect(top?.child?.name ?? top?.route.name).toBe(name);
    expect(location.pathname).toBe(path);
  });
});

describe('NavigationService.pop', () => {
  it('closes only the dialog on top, then the page, and never the last route', () => {
    const router = renderTestApp();
    act(() => void router.push(new FormRoute()));
    act(() => void router.push(new SaveDialogRoute()));

    act(() => navigationService.pop());
    expect(stackNames(router)).toEqual(['StartRoute', 'FormRoute']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Form')).toBeVisible();

    act(() => navigationService.pop());
    act(() => navigationService.pop());
    expect(stackNames(router)).toEqual(['StartRoute']);
    expect(screen.getByRole('heading', { name: 'Kavero' })).toBeVisible();
  });
});

describe('dialogBuilder', () => {
  it('closes the keyboard of the page under it before it shows', async () => {
    const user = userEvent.setup();
    const router = renderTestApp();
    act(() => void router.push(new FormRoute()));
    await user.click(screen.getByLabelText('Judul iklan'));

    await user.click(screen.getByRole('button', { name: 'Simpan' }));

    expect(screen.getByRole('dialog')).toHaveTextContent('Simpan perubahan?');
    expect(screen.getByLabelText('Judul iklan')).not.toHaveFocus();
  });

  it('leaves the focus to a field of its own', async () => {
    const user = userEvent.setup();
    const router = renderTestApp();
    act(() => void router.push(new FormRoute()));
    await user.click(screen.getByLabelText('Judul iklan'));

    act(() => void router.push(new NoteDialogRoute()));

    expect(screen.getByLabelText('Catatan')).toHaveFocus();
  });
});

class FakeViewport extends EventTarget {
  height = 915;
  offsetTop = 0;
  scale = 1;
}

describe('modalSheetBuilder', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['covers the page', { windowHeight: 915, height: 615 }, '300px'],
    ['covers the page panned up above it', { windowHeight: 915, height: 615, offsetTop: 120 }, '180px'],
    ['shrinks the window with it', { windowHeight: 615, height: 615 }, '0px'],
    ['is closed on a zoomed-in page', { windowHeight: 915, height: 457.5, scale: 2 }, '0px'],
  ])('lifts its content above a keyboard that %s', (_, { windowHeight, ...viewportState }, inset) => {
    const viewport = new FakeViewport();
    vi.stubGlobal('visualViewport', viewport);
    const router = renderTestApp();
    act(() => void router.push(new SortSheetRoute()));
    expect(screen.getByRole('dialog').style.getPropertyValue('--keyboard-inset')).toBe('0px');

    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(windowHeight);
    Object.assign(viewport, viewportState);
    act(() => void viewport.dispatchEvent(new Event('resize')));

    expect(screen.getByRole('dialog').style.getPropertyValue('--keyboard-inset')).toBe(inset);
  });
});
