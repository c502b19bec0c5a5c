/*
 * Runs the create-listing page in a test router over a fake flow that records the events sent to
 * it. The tests work in two directions: they put a state and look at the route stack, dialogs and
 * snack bar, or they tap and look at the recorded events. The flow and the device are made anew
 * before each test and registered in the locator, which has to happen before openPage draws the
 * page. Pages of other features are replaced by plain headings, so only the route and its
 * arguments matter.
 */
import { UserMembershipModel } from '@kavero/domain_common';
import { ListingStatusModel, UserListingModel } from '@kavero/domain_listing';
import {
  destinationEntry,
  LoginRouteProvider,
  MyListingRouteProvider,
  PurchaseMembershipSuccessRouteProvider,
  WebviewRouteProvider,
} from '@kavero/feature_common';
import { plainShell, TEST_LINK_SETTINGS } from '@kavero/feature_common/testing';
import { renderRouter } from '@kavero/ui_kit/testing';
import { FakeDevice } from '@platform/device';
import { sl } from '@platform/locator';
import { routeEntry, type RouteEntry } from '@platform/router';
import { testRoute } from '@platform/router_test';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { CreateListingEvent } from '../../bloc/create_listing/create-listing-event';
import {
  CreateListingPageState as Page,
  CreateListingState,
  CreateListingStep,
  GetUserState,
  SnackBarState,
} from '../../bloc/create_listing/create-listing-state';
import {
  CreateListingConfirmDialogRoute,
  CreateListingRoute,
  CreateListingRouteArgs,
  CreateListingSuccessRoute,
  CreateListingWarningDialogRoute,
} from '../../route/create-listing-destinations';
import { FakeFlow, type StateChanges, registerPageServices } from '../../test/fake-flow';
import { createPageRoutes } from '../../test/stand-ins';
import { DATA_LOSS_MESSAGE, UNSAVED_EDIT_MESSAGE } from './create-listing-page-values';

type Changes = StateChanges;

// Other features' pages, named as their headings.
const MyListingRoute = testRoute('Iklan Saya', '/my_listing');
const SuccessRoute = testRoute('Pembelian Berhasil', '/purchase_membership_success');
const LoginRoute = testRoute('Login', '/login');
const WebRoute = testRoute('Web', '/web_view');
/**
 * Makes the build function of a replacement page, which shows nothing but its title.
 */
const heading = (title: string) => () => <h1>{title}</h1>;

/**
 * Shared by the tests and by openPage; beforeEach replaces both, so no recorded event or keyboard
 * state carries over.
 */
let flow: FakeFlow;
let device: FakeDevice;

beforeEach(() => {
  // Comes first, so that the registrations below start from an empty locator and not from the
  // previous test's.
  sl.reset();
  flow = new FakeFlow();
  device = new FakeDevice();
  registerPageServices(flow, device);
  // The providers hand their arguments on to the test routes unchanged, which lets a test read
  // back from the stack what the page passed.
  sl.registerFactory(MyListingRouteProvider, () => ({ route: (args: unknown) => new MyListingRoute(args) }));
  sl.registerFactory(PurchaseMembershipSuccessRouteProvider, () => ({
    route: (args: unknown) => new SuccessRoute(args),
  }));
  sl.registerFactory(LoginRouteProvider, () => ({ route: () => new LoginRoute() }));
  sl.registerFactory(WebviewRouteProvider, () => ({ route: (args: unknown) => new WebRoute(args) }));
});

/** The page over the fake flow, pushed on a first page; signed in unless said otherwise. */
async function openPage({ id = '', signedIn = true, initialPath = '/' } = {}) {
  // The confirm, warning and success destinations are the real ones in a plain shell; the four
  // foreign pages are shown as headings under their route names.
  const routes: RouteEntry[] = [
    ...createPageRoutes(device.keyboard),
    destinationEntry(CreateListingConfirmDialogRoute, plainShell),
    destinationEntry(CreateListingWarningDialogRoute, plainShell),
    destinationEntry(CreateListingSuccessRoute, plainShell),
    ...[MyListingRoute, SuccessRoute, LoginRoute, WebRoute].map((route) =>
      routeEntry(route, { build: heading(route.routeName) }),
    ),
  ];
  const view = renderRouter({ initialPath, routes });
  // With the default path the page is pushed over the home page, so the stack has two entries and
  // there is a page to go back to. With another path the router opens the page by its address and
  // nothing is pushed.
  if (initialPath === '/') view.push(new CreateListingRoute(new CreateListingRouteArgs({ id })));
  // Signing in is a state put after the page is drawn; without it the page stays on its request to
  // log in.
  if (signedIn) await flow.put({ isLoggedIn: true });
  // Waits for a text that belongs to just one of the two views, so a test does not start on a
  // half-drawn page.
  await screen.findByText(signedIn ? 'Simpan & Keluar' : /Login \/ Daftar Terlebih/);
  return view;
}

/**
 * The arguments of the route on top of the stack, read loosely because each destination has its
 * own shape.
 */
const topArgs = (router: { getStack(): readonly { route: { args: unknown } }[] }) =>
  router.getStack().at(-1)?.route.args as Record<string, unknown>;
/**
 * An empty text when there is no alert, so that a table row can state "no snack bar" as an empty
 * string.
 */
const snackBar = () => screen.queryByRole('alert')?.textContent ?? '';
const saved = new UserListingModel({ id: 'L-1', status: ListingStatusModel.Active });

describe('CreateListingPage', () => {
  // Signed out, the flow is still started with the listing's id, but the save button is absent and
  // the login button leads to the login page on top of this one.
  it('starts the flow with its id and, signed out, only asks to sign in', async () => {
    const { stack } = await openPage({ id: 'KVR-7101', signedIn: false });

    expect(flow.sent[0]).toEqual(CreateListingEvent.init({ state: new CreateListingState({ listingId: 'KVR-7101' }) }));
    expect(screen.queryByText('Simpan & Keluar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Login / Daftar' }));
    expect(stack()).toEqual(['HomeRoute', 'CreateListingRoute', 'Login']);
  });

  // The title depends on the id: without one it is a new listing, whether the page was pushed or
  // opened by address, and with one it is an edit.
  it.each([
    ['a new listing by address', { initialPath: '/create_listing' }, 'Buat Iklan'],
    ['a new listing', {}, 'Buat Iklan'],
    ['the edit of a listing', { id: 'KVR-7101' }, 'Edit Iklan'],
  ])('titles %s', async (_, options, title) => {
    await openPage(options);

    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });

  // The columns are the case, the state put, the route expected on top, the arguments it must have
  // and the snack bar's text. Null arguments mean that the page stays, so there are none to
  // compare. The failed edit load has no saved listing, and its route is given the Draft status
  // with an empty message, as the error is already in the snack bar. The Starter row's date is
  // noon at +07:00, or 05:00 UTC, so it is still the 5th in zones from UTC-5 eastward.
  it.each<[string, Changes, string, Record<string, unknown> | null, string]>([
    [
      'a saved exit',
      { pageState: Page.exit(), savedListing: saved },
      'Iklan Saya',
      { message: 'Iklan berhasil disimpan', status: ListingStatusModel.Active, showMembershipPurchaseDialog: false },
      '',
    ],
    [
      'an exit that asks for a membership',
      { pageState: Page.exit(), savedListing: saved, showMembershipPurchaseDialog: true },
      'Iklan Saya',
      { message: '', status: ListingStatusModel.Active, showMembershipPurchaseDialog: true },
      '',
    ],
    [
      'no membership',
      { pageState: Page.noMembership(), savedListing: saved },
      'Iklan Saya',
      { message: 'Iklan berhasil disimpan', status: ListingStatusModel.Active, showMembershipPurchaseDialog: false },
      '',
    ],
    [
      'the exit of a failed edit load',
      { pageState: Page.exit(), snackBarState: SnackBarState.error({ message: 'Iklan tidak ditemukan.' }) },
      'Iklan Saya',
      { message: '', status: ListingStatusModel.Draft, showMembershipPurchaseDialog: false },
      'Iklan tidak ditemukan.',
    ],
    [
      'completed with a new Starter membership',
      {
        pageState: Page.completed(),
        savedListing: saved,
        showMembershipPurchaseDialog: true,
        userMembership: new UserMembershipModel({ typeId: 3, targetExpiredAt: '2030-06-05T12:00:00+07:00' }),
      },
      'Pembelian Berhasil',
      { savedListing: saved, membershipLabel: 'Starter', expiredDate: '05 Juni 2030' },
      '',
    ],
    [
      'completed with an unnamed type and an unreadable date',
      {
        pageState: Page.completed(),
        savedListing: saved,
        showMembershipPurchaseDialog: true,
        userMembership: new UserMembershipModel({ typeId: 7, targetExpiredAt: 'segera' }),
      },
      'Pembelian Berhasil',
      { savedListing: saved, membershipLabel: '', expiredDate: '' },
      '',
    ],
    [
      'completed',
      { pageState: Page.completed(), savedListing: saved },
      'CreateListingSuccessRoute',
      { listing: saved },
      '',
    ],
    [
      'a failed upload',
      { pageState: Page.failureUploadImage() },
      'CreateListingRoute',
      null,
      'Gagal upload beberapa foto.',
    ],
    [
      'a cancelled payment',
      { pageState: Page.cancelPaymentMembership() },
      'CreateListingRoute',
      null,
      'Pembelian dibatalkan',
    ],
    [
      'a failed save',
      { snackBarState: SnackBarState.error({ message: 'Server sedang sibuk' }) },
      'CreateListingRoute',
      null,
      'Server sedang sibuk',
    ],
  ])('reacts to %s', async (_, changes, top, args, snack) => {
    const { router, stack } = await openPage();

    await flow.put(changes);

    // The exact stack shows that the new route takes the page's place: with a route pushed over
    // it, CreateListingRoute would still be in the middle.
    await waitFor(() => expect(stack()).toEqual(['HomeRoute', top]));
    // The match is partial, so a route may carry further arguments without failing the row.
    if (args) expect(topArgs(router)).toEqual(expect.objectContaining(args));
    expect(snackBar()).toBe(snack);
  });

  it('publishes with a new membership once the user is loaded, and takes a snack bar away on none', async () => {
    await openPage();
    // Puts a snack bar up first; without it the check for its removal would pass on an empty page.
    await flow.put({ snackBarState: SnackBarState.error({ message: 'Gagal' }) });

    // Both changes arrive in one state, and the page has to react to each of them.
    await flow.put({ getUserState: GetUserState.success(), snackBarState: SnackBarState.none() });

    expect(flow.sentKinds()).toContain('CreateListingEvent.publishListingWithNewMembership');
    // Waited for, since the bar need not leave the page in the same moment as the state changes.
    await waitFor(() => expect(snackBar()).toBe(''));
  });

  // The title and the confirm button differ only for an edit of a live listing, so that row needs
  // both isEditListing and the Active status.
  it.each([
    ['a new listing', { isEditListing: false }, 'Buat Iklan Sekarang?', 'Buat Iklan'],
    [
      'an edited live listing',
      { isEditListing: true, listingStatus: ListingStatusModel.Active },
      'Perbarui Iklan Properti Anda',
      'Perbarui',
    ],
  ])('asks before publishing %s, and publishes only on its confirmation', async (_, changes, title, confirm) => {
    await openPage();

    // The publish state only opens the question; the event that publishes is sent after the
    // answer.
    await flow.put({ ...changes, pageState: Page.publish() });
    const dialog = await screen.findByRole('dialog');
    expect((await within(dialog).findByRole('heading')).textContent).toBe(title);
    // Looked up within the dialog, because the page at its first step has a button named "Kembali"
    // as well.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has gone, when a refusal has had its full effect.
    expect(flow.sentKinds()).not.toContain('CreateListingEvent.publishListing');

    // Goes through idle so that the second publish is again a change of the page's state and the
    // question is asked anew.
    await flow.put({ pageState: Page.idle() });
    await flow.put({ pageState: Page.publish() });
    // The step's own button reads "Selanjutnya" here, as the flow is not at pricing, so the name
    // finds the dialog's button only.
    await userEvent.click(await screen.findByRole('button', { name: confirm }));

    await waitFor(() => expect(flow.sentKinds()).toContain('CreateListingEvent.publishListing'));
  });

  // The unsaved-edit text needs both a listing id and unsaved changes. An edit without changes
  // therefore gets the same data-loss text as a new listing.
  it.each<[string, Changes, string]>([
    ['a new listing', {}, DATA_LOSS_MESSAGE],
    ['an edit without changes', { listingId: 'L-1', hasUnsavedEdit: false }, DATA_LOSS_MESSAGE],
    ['an edit with changes', { listingId: 'L-1', hasUnsavedEdit: true }, UNSAVED_EDIT_MESSAGE],
  ])('asks before leaving %s at the first step; "Batal" stays and "Ya" leaves', async (_, changes, message) => {
    const { router, stack } = await openPage();
    await flow.put(changes);

    // Leaves by the router's back first and by the page's own button further down, so both ways
    // are shown to ask.
    act(() => void router.back());
    const dialog = await screen.findByRole('dialog');
    expect(await within(dialog).findByText(message)).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    // The full stack proves that the dialog is closed and the page kept, and it must be so before
    // the second attempt.
    await waitFor(() => expect(stack()).toEqual(['HomeRoute', 'CreateListingRoute']));

    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ya' }));

    await waitFor(() => expect(stack()).toEqual(['HomeRoute']));
    // At the first step there is no earlier one, so leaving must not be sent to the flow as a step
    // back.
    expect(flow.sentKinds()).not.toContain('CreateListingEvent.toPreviousStep');
  });

  it('follows a step change: the tab, the buttons and the bubble placed anew', async () => {
    const { router, stack } = await openPage();
    // Emptied in place after the opening events, so that index 0 below is the first event caused
    // by the step change.
    flow.sent.length = 0;

    await flow.put({ currentStep: CreateListingStep.Pricing, pageState: Page.stepChanged() });

    await screen.findByRole('button', { name: 'Sebelumnya' });
    // Limited to buttons, because the page's heading for a new listing has the same text.
    expect(screen.getByText('Buat Iklan', { selector: 'button' })).toBeTruthy();
    expect(screen.getByText(/Syarat dan Ketentuan/)).toBeTruthy();
    // At a later step "Sebelumnya" takes the place of the button that leaves the page.
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    // First the flow's reset, then where the step's buttons really are.
    await waitFor(() => expect(flow.sent.length).toBeGreaterThanOrEqual(2));
    expect(flow.sent[0]).toEqual(CreateListingEvent.setWidgetPositioned({ widgetPositioned: 24.0 }));
    // Only the kind is compared: the second position is measured from the layout and has no fixed
    // value to expect.
    expect(flow.sentKinds()[1]).toBe('CreateListingEvent.setWidgetPositioned');

    // Back at a later step is one step back, with no dialog.
    act(() => void router.back());
    // Read right after the call, without waiting, as no dialog stands between going back and the
    // event.
    expect(flow.sentKinds().at(-1)).toBe('CreateListingEvent.toPreviousStep');
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Syarat dan Ketentuan Pemasang Iklan' }));
    expect(stack().at(-1)).toBe('Web');
    // The web page's settings are nested under a key of their own. Its bar and close button are
    // both turned off, and the address is built from the test's base address.
    expect(topArgs(router)).toEqual({
      arguments: expect.objectContaining({
        url: `${TEST_LINK_SETTINGS.siteBaseUrl}id/agent-term-of-use?nomobile=disable`,
        showAppBar: false,
        showClose: false,
      }),
    });
  });

  // A move off the step sends the score still waiting for a pause in typing first.
  it.each<[string, Changes, string, readonly string[]]>([
    ['earlier step', { currentStep: CreateListingStep.Pricing }, 'Kategori', ['flushRescore', 'toPreviousStep']],
    ['later step of a draft', { currentStep: CreateListingStep.Category }, 'Harga', []],
    [
      'later step of a live listing',
      { currentStep: CreateListingStep.Category, listingStatus: ListingStatusModel.Active },
      'Spesifikasi',
      ['flushRescore', 'toNextStep'],
    ],
    ['current step', { currentStep: CreateListingStep.Specification }, 'Spesifikasi', []],
  ])('sends for a tap on the %s', async (_, changes, tapped, sent) => {
    await openPage();
    await flow.put(changes);
    // Drops what opening the page and changing the state have sent, leaving the tap's events
    // alone.
    flow.sent.length = 0;

    await userEvent.click(screen.getByRole('button', { name: tapped }));

    // Position reports follow the layout and not the tap, so they are filtered out; the remaining
    // events must match in number and order. An empty list means the tap is ignored, as for the
    // current step or a later step of a draft.
    expect(flow.sentKinds().filter((kind) => !kind.endsWith('setWidgetPositioned'))).toEqual(
      sent.map((kind) => `CreateListingEvent.${kind}`),
    );
  });

  // What two taps send: the next button, then save and exit, with the waiting score flushed before
  // each of them.
  const moves = ['flushRescore', 'toNextStep', 'flushRescore', 'saveAndExit'];
  // The boosted row expects only the first pair although both buttons are tapped, so its save
  // button must send nothing. The two pricing rows differ in the next button's text alone:
  // "Simpan" needs an edit of a live listing, while an edited draft still reads "Buat Iklan".
  it.each<[string, Changes, string, readonly string[]]>([
    ['at the first step', {}, 'Selanjutnya', moves],
    ['of a boosted listing', { hasBooster: true }, 'Selanjutnya', ['flushRescore', 'toNextStep']],
    [
      'at pricing of an edited draft',
      { currentStep: CreateListingStep.Pricing, isEditListing: true },
      'Buat Iklan',
      moves,
    ],
    [
      'at pricing of an edited live listing',
      { currentStep: CreateListingStep.Pricing, isEditListing: true, listingStatus: ListingStatusModel.Active },
      'Simpan',
      moves,
    ],
  ])('offers its buttons %s', async (_, changes, next, sent) => {
    await openPage();
    await flow.put({ ...changes, pageState: Page.stepChanged() });
    flow.sent.length = 0;

    // The order of the two taps matters, because the expected events are compared as one sequence.
    await userEvent.click(await screen.findByRole('button', { name: next }));
    await userEvent.click(screen.getByRole('button', { name: 'Simpan & Keluar' }));

    expect(flow.sentKinds().filter((kind) => !kind.endsWith('setWidgetPositioned'))).toEqual(
      sent.map((kind) => `CreateListingEvent.${kind}`),
    );
  });

  it('shows the score bubble where the flow puts it, and hides it while the keyboard is up', async () => {
    await openPage();
    await flow.put({ currentScore: 72, widgetPositioned: 268 });

    const bubble = screen.getByText('Skor: 72%').closest('output')!;
    // The flow's position is a distance upwards, so 268 becomes a shift of -268px; the -50% moves
    // the bubble left by half its own width.
    expect(bubble.style.translate).toBe('-50% -268px');
    // Only the device changes here, not the flow's state, so the page has to follow the keyboard
    // by itself.
    act(() => device.keyboard.set(true));
    expect(screen.queryByText('Skor: 72%')).toBeNull();
  });

  it('covers the page while the flow is busy', async () => {
    await openPage();

    // Checked in both directions: the overlay comes with the loading state and has to go again
    // with idle, or the page would stay covered.
    await flow.put({ pageState: Page.loading() });

    expect(document.querySelector('[data-key="loading_overlay.screen"]')).not.toBeNull();
    await flow.put({ pageState: Page.idle() });
    expect(document.querySelector('[data-key="loading_overlay.screen"]')).toBeNull();
  });
});
