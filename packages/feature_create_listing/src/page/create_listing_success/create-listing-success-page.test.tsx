/*
 * Runs the success page in a test router above a plain home page and follows the ways out of it:
 * back, which is refused, the two buttons, which swap the page for another, and the share sheet,
 * whose answer ends in the launcher or the clipboard. The services and the list's route provider
 * are registered again before each test. The last group checks the card's price text without
 * drawing the page.
 */
import {
  PropertyRentTypeModel,
  PriceTypeModel,
  RentPriceModel,
  SuggestionModel,
  TimestampModel,
  UserListingModel,
  ListingStatusModel,
} from '@kavero/domain_listing';
import { destinationEntry, MyListingRouteProvider } from '@kavero/feature_common';
import { plainShell, registerTestServices } from '@kavero/feature_common/testing';
import { renderRouter } from '@kavero/ui_kit/testing';
import { sl } from '@platform/locator';
import { routeEntry } from '@platform/router';
import { testRoute, testRoutes } from '@platform/router_test';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  CreateListingRoute,
  CreateListingSuccessRoute,
  CreateListingSuccessRouteArgs,
  ShareListingSheetRoute,
} from '../../route/create-listing-destinations';
import { createdListingPrice } from '../../widget/created-listing-item';

const { HomeRoute } = testRoutes({ HomeRoute: '/' });
const MyListingRoute = testRoute('MyListingRoute', '/my_listing');

/**
 * Seconds, not milliseconds, since the page multiplies by 1000 before it makes a date. The month
 * in Date.UTC counts from 0, so 0 is January.
 */
const FIRST_SECOND_OF_2026 = Date.UTC(2026, 0, 1) / 1000;
/**
 * The share address holds a space, a question mark and an ampersand, so sending it unencoded would
 * not match the expected link.
 */
const listing = new UserListingModel({
  id: 'KVR-9001',
  title: 'Rumah Asri di Mampang',
  location: new SuggestionModel({ title: 'Mampang Prapatan' }),
  price: 1_500_000_000,
  qualityScore: 85,
  landArea: 120,
  builtUpArea: 90,
  bedrooms: 3,
  bathrooms: 2,
  shareUrl: 'https://kavero.test/properti/rumah asri?ref=app&x=1',
  timestamp: new TimestampModel({ expired: FIRST_SECOND_OF_2026 }),
});

let services: ReturnType<typeof registerTestServices>;
const zone = process.env.TZ;
// The page's date follows the process's time zone, so it is pinned to UTC+7: midnight UTC is 07:00
// on 1 January there, while a zone west of UTC would still give 31 December 2025.
beforeAll(() => void (process.env.TZ = 'Asia/Jakarta'));
afterAll(() => void (process.env.TZ = zone));
beforeEach(() => {
  services = registerTestServices();
  // The page gets the seller's list route from the locator. This provider keeps the arguments as
  // given, so a test can read the message and status back from the stack.
  sl.registerFactory(MyListingRouteProvider, () => ({ route: (args: unknown) => new MyListingRoute(args) }));
});

async function openSuccess(shown = listing) {
  const view = renderRouter({
    initialPath: '/',
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <h1>Beranda</h1> }),
      destinationEntry(CreateListingSuccessRoute, plainShell),
      destinationEntry(ShareListingSheetRoute, plainShell),
      routeEntry(CreateListingRoute, { build: () => <h1>Buat Iklan</h1> }),
      routeEntry(MyListingRoute, { build: () => <h1>Iklan Saya</h1> }),
    ],
  });
  // Pushed over the home page rather than opened first, so that a pop has a page to land on and
  // the stack checks can tell a replacement from an addition.
  view.push(new CreateListingSuccessRoute(new CreateListingSuccessRouteArgs({ listing: shown })));
  await screen.findByText('Iklan telah berhasil dibuat');
  return view;
}
const top = (router: { getStack(): readonly { route: { args: unknown } }[] }) => router.getStack().at(-1)!.route;

describe('CreateListingSuccessPage', () => {
  it('shows the card and ignores back', async () => {
    const { router, stack } = await openSuccess();
    expect(screen.getByText('Skor Iklan 85%')).toBeTruthy();
    expect(screen.getByText('Rp 1,5 M')).toBeTruthy();
    expect(screen.getByText('LT: 120m²')).toBeTruthy();
    act(() => void router.back());
    expect(stack()).toEqual(['HomeRoute', 'CreateListingSuccessRoute']);
  });

  it.each([
    [
      'the first second of 2026 at UTC+7',
      FIRST_SECOND_OF_2026,
      'Iklan berhasil dibuat dan akan aktif hingga 1 Januari 2026',
    ],
    ['no end date', 0, 'Iklan berhasil dibuat'],
  ])('"Iklan Saya" with %s opens the seller\'s active listings with its message', async (_, expired, message) => {
    const shown = listing.copyWith({ timestamp: new TimestampModel({ expired }) });
    const { router, stack } = await openSuccess(shown);
    await userEvent.click(screen.getByRole('button', { name: 'Iklan Saya' }));
    await screen.findByRole('heading', { name: 'Iklan Saya' });
    // The success page is popped before the list is pushed, so the list sits right on the home
    // page and back cannot return to the confirmation.
    expect(stack()).toEqual(['HomeRoute', 'MyListingRoute']);
    expect(top(router).args).toEqual({ message, status: ListingStatusModel.Active });
  });

  it('"Buat Iklan Baru" replaces it by an empty create page', async () => {
    const { router, stack } = await openSuccess();
    await userEvent.click(screen.getByRole('button', { name: 'Buat Iklan Baru' }));
    await screen.findByRole('heading', { name: 'Buat Iklan' });
    expect(stack()).toEqual(['HomeRoute', 'CreateListingRoute']);
    expect(String(top(router).args)).toBe('CreateListingRouteArgs{key: null, id: }');
  });

  it("shares the listing's address to the chosen target, encoded; a closed sheet shares nothing", async () => {
    await openSuccess();
    await userEvent.click(screen.getByRole('button', { name: 'Bagikan' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Tutup' }));
    // Closing the sheet gives a value that is no share type, so the page's check skips the share
    // action and the launcher stays untouched.
    expect(services.launcher.opened).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Bagikan' }));
    await userEvent.click(await screen.findByRole('button', { name: 'WhatsApp' }));
    // The page shares after the sheet's push has resolved, which the click does not wait for,
    // hence the polling.
    await waitFor(() =>
      expect(services.launcher.opened).toEqual([`https://wa.example/?text=${encodeURIComponent(listing.shareUrl)}`]),
    );

    await userEvent.click(screen.getByRole('button', { name: 'Bagikan' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Copy Link' }));
    await waitFor(() => expect(services.clipboard.text).toBe(listing.shareUrl));
  });
});

describe('the created listing card', () => {
  // Both amounts are shortened, 1,500,000,000 to 1,5 M and 7,500,000 to 7 Jt, and the rental adds
  // its period.
  it.each([
    ['a sale, shortened', listing, 'Rp 1,5 M'],
    [
      'a rental, with its period',
      listing.copyWith({
        priceType: PriceTypeModel.Rent,
        rentPrices: new RentPriceModel({ monthly: 7_500_000 }),
        rentType: PropertyRentTypeModel.Monthly,
      }),
      'Rp 7 Jt / Bulan',
    ],
  ])('prices %s', (_, shown, text) => {
    expect(createdListingPrice(shown)).toBe(text);
  });
});
