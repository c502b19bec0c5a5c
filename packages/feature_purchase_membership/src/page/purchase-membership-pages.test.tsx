/*
 * Runs the purchase and success pages with the real bloc and router, and the membership card by
 * itself. The use cases are replaced by small objects with a call method, and the neighbouring
 * pages by routes that show a heading. Most purchase tests open the page over the home route, pay
 * through a shared helper that pops the payment page with a chosen result, and then check the
 * route stack. The stored user changes when the profile is fetched, which is how a test decides
 * whether the payment brought a membership.
 */
import type { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import { MembershipTypeModel, User } from '@kavero/domain_common';
import { ListingStatusModel, TimestampModel, UserListingModel } from '@kavero/domain_listing';
import {
  GetMembershipProductsOutput,
  InvoiceModel,
  MembershipProductModel,
  PurchaseMembershipModel,
  PurchaseMembershipOutput,
} from '@kavero/domain_membership';
import type { PurchaseMembershipUseCase } from '@kavero/domain_membership';
import {
  CreateListingRouteProvider,
  destinationEntry,
  MyListingRouteProvider,
  WebviewRouteProvider,
  type WebviewArguments,
} from '@kavero/feature_common';
import { registerTestServices } from '@kavero/feature_common/testing';
import { renderRouter, stubCarouselBrowser } from '@kavero/ui_kit/testing';
import { sl } from '@platform/locator';
import { Route, routeEntry, type AnyRoute } from '@platform/router';
import { testRoutes } from '@platform/router_test';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PurchaseMembershipBloc } from '../bloc/purchase-membership-bloc';
import {
  PurchaseMembershipRoute,
  PurchaseMembershipSuccessRoute,
  PurchaseMembershipSuccessRouteArgs,
} from '../route/purchase-membership-destinations';
import { MembershipCard } from '../widget/membership-card';

/**
 * Plays the payment page and keeps just the url, so a test can read from the route's arguments
 * which invoice was opened.
 */
class PaymentRoute extends Route<{ url: string }> {
  static readonly routeName = 'PaymentRoute';
  static readonly path = '/payment';
  static readonly argsRequired = true;
}
/**
 * The arguments may be undefined: the listings can be opened without a message or a status.
 */
class MyListingTestRoute extends Route<{ message?: string; status?: ListingStatusModel } | undefined> {
  static readonly routeName = 'MyListingTestRoute';
  static readonly path = '/my_listing';
}
const { HomeRoute, CreateListingTestRoute } = testRoutes({ HomeRoute: '/', CreateListingTestRoute: '/create_listing' });

beforeAll(stubCarouselBrowser);

/**
 * The id is made from the label, so products with different labels differ in id too. The quota of
 * 10 and the 4 premium boosters are the numbers the card tests look for.
 */
const product = (label: string, type: MembershipTypeModel) =>
  new MembershipProductModel({
    label,
    type,
    productId: `p-${label}`,
    priceTag: 'Rp499rb',
    priceSuffix: '/tahun',
    description: `Paket ${label}`,
    listingQuota: 10,
    premiumBooster: 4,
    superFeaturedBooster: 2,
  });
/**
 * The order matters: the payment helper buys the first card, so the success page is expected to
 * name "Elementary", and the case without a Performer picks the entries 0 and 2.
 */
const PRODUCTS = [
  product('Elementary', MembershipTypeModel.Elementary),
  product('Performer', MembershipTypeModel.Performer),
  product('Starter', MembershipTypeModel.Starter),
];

interface Setup {
  products?: readonly MembershipProductModel[];
  /** The membership read after the payment. */
  membershipAfter?: Record<string, unknown> | null;
}

/**
 * Registers the services, builds the app on the home route and pushes the given page over it, so
 * that closing that page has somewhere to lead. The locator must be filled before the push,
 * because the purchase page looks up its bloc while rendering.
 */
function openApp(first: AnyRoute, { products = PRODUCTS, membershipAfter = null }: Setup = {}) {
  const { launcher } = registerTestServices();
  // Turned on by the profile fetch. Until then the stored user has no membership, so the bloc
  // holds 0, 0 and "" when the purchase begins; afterwards it reads membershipAfter and compares
  // the two.
  let fetched = false;
  const stored = () => User.fromMap({ id: 'u-1', user_membership: fetched ? membershipAfter : null });
  // Handed back to the test, which can swap in another outcome after the page has opened.
  const purchase = vi.fn(
    async () =>
      new PurchaseMembershipOutput({
        isSuccess: true,
        data: new PurchaseMembershipModel({ invoices: [new InvoiceModel({ paymentUrl: 'https://pay.test/1' })] }),
      }),
  );
  // The arguments follow the order of the bloc's constructor. The casts hide a mistake in that
  // order from the type checker, so change both together.
  sl.registerFactory(
    PurchaseMembershipBloc,
    () =>
      new PurchaseMembershipBloc(
        { call: async () => new GetMembershipProductsOutput({ isSuccess: true, data: products }) } as never,
        { call: purchase } as unknown as PurchaseMembershipUseCase,
        { call: async () => void (fetched = true) } as unknown as FetchUserProfileUseCase,
        { call: async () => stored() } as unknown as GetCurrentUserUseCase,
      ),
  );
  sl.registerFactory(WebviewRouteProvider, () => ({
    route: ({ arguments: web }: { arguments: WebviewArguments }) => new PaymentRoute({ url: web.url }),
  }));
  sl.registerFactory(MyListingRouteProvider, () => ({ route: (args?: object) => new MyListingTestRoute(args) }));
  sl.registerFactory(CreateListingRouteProvider, () => ({ route: () => new CreateListingTestRoute() }));
  const app = renderRouter({
    initialPath: '/',
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <h1>Beranda</h1> }),
      destinationEntry(PurchaseMembershipRoute, {}),
      destinationEntry(PurchaseMembershipSuccessRoute, {}),
      routeEntry(PaymentRoute, { build: () => <h1>Halaman pembayaran</h1> }),
      routeEntry(MyListingTestRoute, { build: () => <h1>Iklan Saya</h1> }),
      routeEntry(CreateListingTestRoute, { build: () => <h1>Buat Iklan baru</h1> }),
    ],
  });
  app.push(first);
  // Reads the stack at the time of the call, so it can be asked again after each navigation.
  const top = () => app.router.getStack().at(-1)!.route;
  return { ...app, purchase, top, launcher };
}

/**
 * The heading is drawn only while the page is not busy, so waiting for it skips the spinner.
 */
const openPurchase = async (setup?: Setup) => {
  const app = openApp(new PurchaseMembershipRoute(), setup);
  await screen.findByRole('heading', { name: 'Paket Buat Iklan' });
  return app;
};

/**
 * Buys the first product, waits for the payment page, checks that the invoice's url reached it,
 * and leaves it with the result: true for paid, false for failed or cancelled, undefined for the
 * back arrow.
 */
async function payAndReturn(app: ReturnType<typeof openApp>, result: boolean | undefined) {
  const [buy] = await screen.findAllByRole('button', { name: 'Beli Paket' });
  await userEvent.click(buy!);
  await screen.findByRole('heading', { name: 'Halaman pembayaran' });
  expect(app.top().args).toEqual({ url: 'https://pay.test/1' });
  act(() => app.router.pop(result));
}

describe('MembershipCard', () => {
  const card = (type: MembershipTypeModel, isHighlighted = false) => {
    registerTestServices();
    return renderRouter({
      routes: [
        routeEntry(HomeRoute, {
          initial: true,
          build: () => (
            <MembershipCard product={product('Paket', type)} isHighlighted={isHighlighted} onPurchase={() => {}} />
          ),
        }),
      ],
    });
  };

  // The columns are type, badge and booster bonus. They vary apart from each other: None has
  // boosters without a badge, Elementary a badge without boosters.
  it.each<[MembershipTypeModel, boolean, boolean]>([
    [MembershipTypeModel.None, false, true],
    [MembershipTypeModel.Elementary, true, false],
    [MembershipTypeModel.Performer, true, true],
    [MembershipTypeModel.Bronze, true, true],
  ])('of %s shows a badge: %s, and the booster bonus: %s', (type, badge, boosters) => {
    card(type);
    // The query form gives null for a missing element where the get form would throw, so one line
    // covers both the shown and the hidden case.
    expect(screen.queryByRole('img', { name: 'Lencana Paket' }) !== null).toBe(badge);
    expect(screen.queryByText('Bonus Pembelian :') !== null).toBe(boosters);
    expect(screen.queryByText('4 Booster Premium') !== null).toBe(boosters);
    expect(screen.getByText('10 Iklan Aktif')).toBeVisible();
    // The label "Paket" must not stand as a text of its own, not even for None, which has no badge
    // to carry it.
    expect(screen.queryByText('Paket', { exact: true })).toBeNull();
  });

  // The flag is passed by hand here; on the purchase page it comes from the product's type being
  // Performer.
  it('puts a highlighted card on its ribbon', () => {
    card(MembershipTypeModel.Performer, true);
    expect(screen.getByText('Paling banyak dibeli')).toBeVisible();
  });
});

describe('PurchaseMembershipPage', () => {
  // The number is how many ribbons are expected: one for each Performer, not one for the whole
  // carousel. Without products the titles, the VAT note and the help must still be there.
  it.each<[string, MembershipProductModel[], number]>([
    ['one Performer', PRODUCTS, 1],
    ['two Performers', [...PRODUCTS, product('Performer Plus', MembershipTypeModel.Performer)], 2],
    ['no Performer', [PRODUCTS[0]!, PRODUCTS[2]!], 0],
    ['no product', [], 0],
  ])(
    'with %s highlights the right cards, keeping the titles, the VAT note and the help',
    async (_, products, count) => {
      await openPurchase({ products });

      expect(screen.queryAllByText('Paling banyak dibeli')).toHaveLength(count);
      expect(screen.queryAllByRole('button', { name: 'Beli Paket' })).toHaveLength(products.length);
      for (const text of ['Semua transaksi sudah termasuk PPN 11%', 'Punya pertanyaan soal paket berbayar?']) {
        expect(screen.getByText(text)).toBeVisible();
      }
      expect(screen.getByRole('button', { name: 'Tim Siap Membantu' })).toBeVisible();
    },
  );

  it('opens the sales chat with its question', async () => {
    const { launcher } = await openPurchase();
    await userEvent.click(screen.getByRole('button', { name: 'Tim Siap Membantu' }));
    // The question travels percent-encoded, with %20 for a space and %2C for a comma.
    expect(launcher.opened).toEqual([
      'https://wa.example/6281100005050?text=Halo%2C%20saya%20ingin%20membeli%20Paket%20Berlangganan%20di%20Kavero%20Indonesia.%20Mohon%20informasinya%2C%20terima%20kasih',
    ]);
  });

  it('opens the success page once the new membership is read after the payment', async () => {
    // Status 1 is not 0 and the membership differs from the empty one held before, so the bloc
    // finishes. 14:05 at +07:00 is 07:05 UTC, which leaves the date at 27 December.
    const app = await openPurchase({
      membershipAfter: { status_id: 1, type_id: 2, target_expired_at: '2027-12-27T14:05:00+07:00' },
    });
    await payAndReturn(app, true);

    await screen.findByRole('heading', { name: 'Pembelian Membership Berhasil' });
    // The success page is pushed over the purchase page, which therefore stays in the stack.
    expect(app.stack()).toEqual(['HomeRoute', 'PurchaseMembershipRoute', 'PurchaseMembershipSuccessRoute']);
    expect(app.top().args).toEqual(
      new PurchaseMembershipSuccessRouteArgs({
        savedListing: new UserListingModel(),
        membershipLabel: 'Elementary',
        expiredDate: '27 Desember 2027',
      }),
    );
  });

  // The date plays no part in deciding success: status 1 is enough, and "besok" merely fails the
  // date pattern and gives "".
  it('opens the success page with an empty date for an expiry that does not parse', async () => {
    const app = await openPurchase({ membershipAfter: { status_id: 1, type_id: 1, target_expired_at: 'besok' } });
    await payAndReturn(app, true);
    await screen.findByRole('heading', { name: 'Pembelian Membership Berhasil' });
    expect((app.top().args as { expiredDate: string }).expiredDate).toBe('');
  });

  // The two rows reach the products by different ways: the first fetches the profile and finds
  // status 0, the second reports the failure without fetching anything.
  it.each<[string, boolean, Record<string, unknown> | null]>([
    ['a payment whose membership stays at status 0', true, { status_id: 0 }],
    ['a failed or cancelled payment', false, null],
  ])('shows the products again after %s', async (_, result, membershipAfter) => {
    const app = await openPurchase({ membershipAfter });
    await payAndReturn(app, result);

    // All three products are back without a second load, since the bloc keeps them in its state
    // throughout the payment.
    expect(await screen.findAllByRole('button', { name: 'Beli Paket' })).toHaveLength(3);
    expect(app.stack()).toEqual(['HomeRoute', 'PurchaseMembershipRoute']);
  });

  it('leaves with the payment page when that is left by its back arrow', async () => {
    const app = await openPurchase();
    await payAndReturn(app, undefined);
    // The purchase page pops itself only after its awaited push has resolved, a moment after the
    // payment page is gone, hence the wait.
    await waitFor(() => expect(app.stack()).toEqual(['HomeRoute']));
  });

  it('closes by its close icon, also while the spinner shows', async () => {
    const app = await openPurchase();
    // A promise that never settles holds the bloc in loading, so the spinner cannot vanish before
    // the close icon is pressed.
    app.purchase.mockImplementation(() => new Promise(() => {}));
    await userEvent.click(screen.getAllByRole('button', { name: 'Beli Paket' })[0]!);
    expect(screen.getByRole('progressbar')).toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(app.stack()).toEqual(['HomeRoute']);
  });
});

describe('PurchaseMembershipSuccessPage', () => {
  // Noon local time keeps the date at 5 January in the zone the test runs in; the model counts
  // seconds, so the milliseconds are divided by 1000.
  const saved = new UserListingModel({
    id: 'l-1',
    timestamp: new TimestampModel({ expired: new Date(2027, 0, 5, 12).getTime() / 1000 }),
  });
  const listingMessage = 'Iklan berhasil dibuat dan akan aktif hingga 5 Januari 2027';
  const openSuccess = async (
    savedListing: UserListingModel,
    membershipLabel = 'Performer',
    expiredDate = '27 Desember 2027',
  ) => {
    const app = openApp(
      new PurchaseMembershipSuccessRoute(
        new PurchaseMembershipSuccessRouteArgs({ savedListing, membershipLabel, expiredDate }),
      ),
    );
    await screen.findByRole('heading', { name: 'Pembelian Membership Berhasil' });
    return app;
  };

  it('names the package and its expiry in bold', async () => {
    await openSuccess(new UserListingModel());
    const text = screen.getByText(/^Paket membership/);
    expect(text).toHaveTextContent(
      'Paket membership Performer sudah aktif. Masa berlaku paket berlaku hingga 27 Desember 2027',
    );
    // Only the package and the date may be bold, so exactly two runs are expected.
    expect(
      within(text)
        .getAllByText(/Performer|27 Desember 2027/)
        .map((run) => run.tagName),
    ).toEqual(['STRONG', 'STRONG']);
  });

  it('keeps the sentence when the package and date are empty', async () => {
    // The matcher folds runs of spaces into one and trims the ends, so the gaps left by the empty
    // values do not show in the expected text.
    await openSuccess(new UserListingModel(), '', '');
    expect(screen.getByText(/^Paket membership/)).toHaveTextContent(
      'Paket membership sudah aktif. Masa berlaku paket berlaku hingga',
    );
  });

  it('opened from the purchase: "Buat Iklan" replaces it with a new listing; the close icon opens the listings over it', async () => {
    const app = await openSuccess(new UserListingModel());

    // The close icon is tried first because it leaves the success page in the stack; popping the
    // listings returns to it for the button, which replaces it.
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(app.stack()).toEqual(['HomeRoute', 'PurchaseMembershipSuccessRoute', 'MyListingTestRoute']);
    expect(app.top().args).toBeUndefined();

    act(() => app.router.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Buat Iklan' }));
    expect(app.stack()).toEqual(['HomeRoute', 'CreateListingTestRoute']);
  });

  // The second listing sets no expiry, so its message names no date. Both rows expect the same
  // routes and the active status.
  it.each<[string, UserListingModel, string]>([
    ['a listing with an expiry', saved, listingMessage],
    ['a listing without one', new UserListingModel({ id: 'l-2' }), 'Iklan berhasil dibuat'],
  ])(
    'with %s: both ways lead to the active listings with the message, only the button leaves',
    async (_, listing, message) => {
      const app = await openSuccess(listing);
      const args = { message, status: ListingStatusModel.Active };

      await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
      expect([app.stack(), app.top().args]).toEqual([
        ['HomeRoute', 'PurchaseMembershipSuccessRoute', 'MyListingTestRoute'],
        args,
      ]);
      act(() => app.router.pop());

      await userEvent.click(screen.getByRole('button', { name: 'Lihat Daftar Iklan' }));
      expect([app.stack(), app.top().args]).toEqual([['HomeRoute', 'MyListingTestRoute'], args]);
    },
  );

  it('stays on screen at the system back', async () => {
    const app = await openSuccess(new UserListingModel());
    // Unlike the pops above, this goes through the router's back, as the system's back does; the
    // stack must be the same afterwards.
    act(() => void app.router.back());
    expect(app.stack()).toEqual(['HomeRoute', 'PurchaseMembershipSuccessRoute']);
  });
});
