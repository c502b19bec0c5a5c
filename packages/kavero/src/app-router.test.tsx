/*
 * Tests the app's routes, sheets and dialogs through the rendered app. Some tests build the full
 * `AppRouter`, others a small test router tied to the key of `navigationService`. Routes are
 * pushed inside `act`, and the tests then look at the stack, the browser path, the focus or the
 * style values set on the dialog. The browser history and the locator are shared by the tests, so
 * the path is put back after each one, while registrations stay.
 */
import { navigationService } from '@kavero/common';
import { FilterSortListingModel, ListingStatusModel, UserListingModel } from '@kavero/domain_listing';
import {
  DeleteListingBloc,
  FilterBloc,
  MarkListingBloc,
  MembershipPurchaseDialogRoute,
  MyListingActionsSheetRoute,
  MyListingActionsSheetRouteArgs,
  MyListingDeleteSheetRoute,
  MyListingDeleteSheetRouteArgs,
  MyListingFilterSheetRoute,
  MyListingFilterSheetRouteArgs,
  MyListingMarkSheetRoute,
  MyListingMarkSheetRouteArgs,
  MyListingSortSheetRoute,
  MyListingSortSheetRouteArgs,
  MyListingTab,
  SortBloc,
} from '@kavero/feature_mylisting';
import { sl } from '@platform/locator';
import type { AnyRoute } from '@platform/router';
import { NavigatorKey, useRouter, type RouteEntry } from '@platform/router';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ShareListingSheetRoute } from '@kavero/feature_create_listing';
import { showModalSheet, showNormalDialog } from '@kavero/ui_kit';
import { KaveroApp } from './app';
import { registerDashboardDoubles } from './route/test-services';
import { AppRouter } from './app-router';
import {
  createAppTestRouter,
  FormRoute,
  NoteDialogRoute,
  SaveDialogRoute,
  SortSheetRoute,
  stackNames,
} from './route/test-routes';
import { StandInRoute } from './stand_in/stand-in-destinations';

/**
 * Joins a tab's path to its parent's. The parent's closing slash is cut first, so a parent at "/"
 * does not give a path that starts with two slashes.
 */
const under = (parent: RouteEntry, child: RouteEntry | undefined) =>
  child ? `${parent.route.path.replace(/\/$/, '')}/${child.route.path}` : parent.route.path;

/** Every route with the path it opens at: tab routes under their parent's, a route with tabs on its first one. */
const routes = AppRouter.routes.flatMap((entry: RouteEntry) => [
  [entry.route.routeName, under(entry, entry.children[0]), entry] as const,
  ...entry.children.map((child) => [child.route.routeName, under(entry, child), child] as const),
]);

// Registered once, before anything renders; the tests here do not reset the locator, so the
// doubles serve them all.
beforeAll(registerDashboardDoubles);

function renderTestApp() {
  // The path is reset before the router is created, so that one left by an earlier test cannot
  // play a part.
  history.replaceState(null, '', '/');
  // The router takes the service's own key, so that `navigationService.pop()` acts on the router
  // rendered here.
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

    // A tab is found as the child of its parent's stack entry, so the child's name is tried first
    // and the entry's own name after it.
    const top = router.getStack().at(-1);
    expect(top?.child?.name ?? top?.route.name).toBe(name);
    expect(location.pathname).toBe(path);
  });
});

describe("my listings' sheets and dialog", () => {
  const item = new UserListingModel({ id: 'l-7', status: ListingStatusModel.Active });
  const filter = new FilterSortListingModel();
  it.each<[string, AnyRoute, string]>([
    ['the actions sheet', new MyListingActionsSheetRoute(new MyListingActionsSheetRouteArgs({ item })), 'Opsi'],
    [
      'the mark sheet',
      new MyListingMarkSheetRoute(new MyListingMarkSheetRouteArgs({ item })),
      'Iklan telah berhasil dijual',
    ],
    ['the delete sheet', new MyListingDeleteSheetRoute(new MyListingDeleteSheetRouteArgs({ item })), 'Hapus Iklan'],
    ['the filter sheet', new MyListingFilterSheetRoute(new MyListingFilterSheetRouteArgs({ filter })), 'Filter'],
    [
      'the sort sheet',
      new MyListingSortSheetRoute(new MyListingSortSheetRouteArgs({ sort: filter, selectedTab: MyListingTab.Active })),
      'Urutkan',
    ],
    ['the membership dialog', new MembershipPurchaseDialogRoute(), 'Kamu Perlu Aktivasi Membership'],
  ])('shows %s, its code loaded when it opens', async (_, route, heading) => {
    // The sheets' blocs are registered only where nothing is yet, which keeps earlier
    // registrations. The first case adds what is missing and the later cases find it there.
    for (const type of [SortBloc, DeleteListingBloc, MarkListingBloc, FilterBloc]) {
      if (!sl.isRegistered(type)) sl.registerFactory(type as new () => object, () => new type());
    }
    const router = new AppRouter(new NavigatorKey());
    render(<KaveroApp router={router} />);

    act(() => void router.push(route));

    // The sheet's code arrives after the push, so the heading is awaited.
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
  });
});

describe('NavigationService.pop', () => {
  it('closes only the dialog on top, then the page, and never the last route', () => {
    const router = renderTestApp();
    act(() => void router.push(new FormRoute()));
    act(() => void router.push(new SaveDialogRoute()));

    // The first pop takes the dialog alone; the form under it must still be on the stack and
    // visible.
    act(() => navigationService.pop());
    expect(stackNames(router)).toEqual(['HomeRoute', 'FormRoute']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Form')).toBeVisible();

    act(() => navigationService.pop());
    // By now only the home route is left, so this pop must change nothing.
    act(() => navigationService.pop());
    expect(stackNames(router)).toEqual(['HomeRoute']);
    expect(screen.getByRole('heading', { name: 'Kavero' })).toBeVisible();
  });
});

describe('dialogBuilder', () => {
  it('closes the keyboard of the page under it before it shows', async () => {
    const user = userEvent.setup();
    const router = renderTestApp();
    act(() => void router.push(new FormRoute()));
    // The field needs the focus first, or its absence at the end would prove nothing.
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

    // The page's field has the focus when the dialog opens, so the dialog must both take it away
    // and give it to its own field.
    act(() => void router.push(new NoteDialogRoute()));

    expect(screen.getByLabelText('Catatan')).toHaveFocus();
  });
});

/**
 * Stands in for the browser's visual viewport. Extending `EventTarget` lets a test dispatch a real
 * "resize" event on it, and the starting values describe an unzoomed page with no keyboard.
 */
class FakeViewport extends EventTarget {
  height = 915;
  offsetTop = 0;
  scale = 1;
}

describe('modalSheetBuilder', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The inset is the part of the window below the visible area. With 915 and 615 it is 300; a page
  // panned by 120 leaves 915 - 615 - 120 = 180. A window that shrank as well gives 615 - 615 = 0.
  // On the zoomed page 457.5 is multiplied by the scale of 2, which makes the full 915, so no
  // keyboard is assumed.
  it.each([
    ['covers the page', { windowHeight: 915, height: 615 }, '300px'],
    ['covers the page panned up above it', { windowHeight: 915, height: 615, offsetTop: 120 }, '180px'],
    ['shrinks the window with it', { windowHeight: 615, height: 615 }, '0px'],
    ['is closed on a zoomed-in page', { windowHeight: 915, height: 457.5, scale: 2 }, '0px'],
  ])('lifts its content above a keyboard that %s', (_, { windowHeight, ...viewportState }, inset) => {
    const viewport = new FakeViewport();
    // The fake has to be in place before the sheet opens, so that the sheet listens to it and not
    // to the browser's own.
    vi.stubGlobal('visualViewport', viewport);
    const router = renderTestApp();
    act(() => void router.push(new SortSheetRoute()));
    expect(screen.getByRole('dialog').style.getPropertyValue('--keyboard-inset')).toBe('0px');

    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(windowHeight);
    // Window and viewport both have their new sizes before the event goes out, since the sheet
    // measures again in answer to it.
    Object.assign(viewport, viewportState);
    act(() => void viewport.dispatchEvent(new Event('resize')));

    expect(screen.getByRole('dialog').style.getPropertyValue('--keyboard-inset')).toBe(inset);
  });
});

describe('the share sheet of a created listing', () => {
  it('rounds its top corners by 12, the route sheets by 16', async () => {
    const router = renderTestApp();
    act(() => void router.push(new ShareListingSheetRoute()));
    expect(screen.getByRole('dialog').style.getPropertyValue('--sheet-radius')).toBe('12px');
    // The first sheet is closed before the next opens, because `getByRole` throws when it finds
    // two dialogs.
    act(() => router.pop());

    act(() => void router.push(new SortSheetRoute()));
    expect(screen.getByRole('dialog').style.getPropertyValue('--sheet-radius')).toBe('16px');
  });
});

describe('showModalSheet', () => {
  it.each([
    ['as tall as its content', 'content' as const, false],
    ['as tall as the screen', 'screen' as const, true],
  ])('shows content in a sheet %s with corners of 24 and completes with its result', async (_, height, screenTall) => {
    const router = renderTestApp();
    // The content closes its own sheet: the router it gets from `useRouter` pops the sheet with
    // the value that the caller's promise receives.
    function Choice() {
      const sheet = useRouter();
      return <button onClick={() => sheet.pop('Perbarui')}>Perbarui</button>;
    }

    let result: Promise<unknown> = Promise.resolve();
    // `void` hides the sheet's promise from `act`, which would otherwise wait for a sheet that
    // nobody has closed yet.
    act(() => void (result = showModalSheet(router, { content: <Choice />, height })));
    const sheet = screen.getByRole('dialog');
    expect(sheet.style.getPropertyValue('--sheet-radius')).toBe('24px');
    expect(sheet.hasAttribute('data-screen-tall')).toBe(screenTall);

    await userEvent.click(screen.getByRole('button', { name: 'Perbarui' }));

    expect(await result).toBe('Perbarui');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('completes without a result when closed beside it', async () => {
    const router = renderTestApp();
    // The starting value is "open" so that undefined at the end can only have come from the closed
    // sheet.
    let result: Promise<unknown> = Promise.resolve('open');
    act(() => void (result = showModalSheet(router, { content: <p>Update Apps</p> })));

    await userEvent.click(screen.getByTestId('route-barrier'));

    expect(await result).toBeUndefined();
  });
  it('rounds by the radius asked for, and stays open on a tap outside when its barrier is held', async () => {
    const router = renderTestApp();
    // A flag shows when the sheet's promise settles without the test having to wait on it while
    // the sheet is still open.
    let closed = false;
    act(() => {
      void showModalSheet(router, { content: <p>Sumber foto</p>, radius: 8, barrierDismissible: false }).then(
        () => (closed = true),
      );
    });
    expect(screen.getByRole('dialog').style.getPropertyValue('--sheet-radius')).toBe('8px');

    // A barrier that may not be dismissed goes by another test id than the "route-barrier" pressed
    // in the test before.
    await userEvent.click(screen.getByTestId('held-barrier'));

    expect(screen.getByRole('dialog')).toHaveTextContent('Sumber foto');
    // Holding the barrier stops only the tap outside; going back still closes the sheet and
    // settles its promise.
    act(() => void router.back());
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});

describe('showNormalDialog', () => {
  it('asks to log in, runs its action, and closes on "Okay" but not on a tap beside it', async () => {
    const router = renderTestApp();
    const onAction = vi.fn();
    let closed = false;
    act(() => void showNormalDialog(router, onAction, 'Login').then(() => (closed = true)));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Silakan login untuk dapat memfavoritkan properti ini!');

    // The dialog's parent is the area around it. Had this click closed the dialog, the search for
    // "Login" on the next line would fail.
    await userEvent.click(dialog.parentElement as HTMLElement);
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onAction).toHaveBeenCalledOnce();
    // Running the action does not close the dialog; that is left to "Okay" or to the action
    // itself.
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The promise's callback runs a little after the dialog has gone from the screen, hence the
    // wait.
    await vi.waitFor(() => expect(closed).toBe(true));
  });

  it('shows no action button without a label', () => {
    const router = renderTestApp();
    act(() => void showNormalDialog(router, () => {}, ''));

    // The full list of buttons is compared, so an action button with an empty label would fail the
    // test too.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Okay']);
  });
});

describe('StandInPage', () => {
  it("shows the destination's name and goes back", async () => {
    const router = renderTestApp();
    act(() => void router.push(new StandInRoute({ title: 'Detail Properti' })));

    // The page is awaited here, while the stack can be read straight after the click that leaves
    // it.
    expect(await screen.findByRole('heading', { name: 'Detail Properti' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));

    expect(stackNames(router)).toEqual(['HomeRoute']);
  });
});
