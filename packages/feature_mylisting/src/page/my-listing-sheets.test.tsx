/*
 * Checks what the listing sheets and the membership dialog show, and the value they close with,
 * which is what the listings page acts on. The `open` helper builds a router with a home page and
 * a plain listings page, lays the route under test on top and returns a reader for the closing
 * value. The tests then tap and type as a user would and compare that value: an action, a boolean,
 * a reason, a filter or undefined. Services and sheet blocs are registered before each test, and
 * the last test loads the pages' code directly.
 */
import {
  EnumPriceTypeFilterModel,
  EnumPropertyTypeFilterModel,
  EnumSortModel,
  FilterSortListingModel,
  ListingStatusModel,
  PriceTypeModel,
  UserListingModel,
} from '@kavero/domain_listing';
import { destinationEntry } from '@kavero/feature_common';
import { plainShell, registerTestServices } from '@kavero/feature_common/testing';
import { renderRouter } from '@kavero/ui_kit/testing';
import { routeEntry, type AnyRoute } from '@platform/router';
import { HomeRoute, openOver, testRoutes } from '@platform/router_test';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerSheetBlocs } from '../bloc/my-listing-bloc-fixture';
import { MyListingAction, MyListingTab } from '../bloc/my-listing-state';
import {
  MembershipPurchaseDialogRoute,
  myListingDestinations,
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
} from '../route/my-listing-destinations';
import { membershipInfoMessage } from './membership-purchase-dialog-page';

/**
 * Stands for the listings page beneath the sheets. Its name is what the stack checks look for
 * after a sheet has closed.
 */
const { ListingsRoute } = testRoutes({ ListingsRoute: '/listings' });

/**
 * Taken from a new registration before each test, so the dialog's test reads the launcher of its
 * own run.
 */
let launcher: ReturnType<typeof registerTestServices>['launcher'];

beforeEach(() => {
  ({ launcher } = registerTestServices());
  registerSheetBlocs();
});

/** Opens `route` over a page as the app does; `closed()` is what it closed with, "open" until then. */
async function open(route: AnyRoute, heading: string) {
  const { router, stack, push } = renderRouter({
    initialPath: '/home',
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <p>Beranda</p> }),
      routeEntry(ListingsRoute, { build: () => <p>Iklan Saya</p> }),
      ...myListingDestinations.routes.map((destination) => destinationEntry(destination, plainShell)),
    ],
  });
  // Puts a second page under the sheet. Without it, a pop too many could not be told from a
  // correct close by the listings page going missing.
  push(new ListingsRoute());
  const { closed } = openOver(router, route);
  // The destinations load their pages lazily, so nothing in the sheet can be queried until its
  // heading has appeared. The wait is also a check in itself: a wrong heading fails here.
  await screen.findByRole('heading', { name: heading });
  return { closed, stack, user: userEvent.setup() };
}

/**
 * The default price of 0 matters to the mark sheet, which then opens with "Kirim" greyed.
 */
const listing = (status: ListingStatusModel, priceType: PriceTypeModel = PriceTypeModel.Sale, price = 0) =>
  new UserListingModel({ id: 'l-7', businessId: '2048', status, priceType, price });
/**
 * Throws unless exactly one button has the name, so the filter sheet's tests pick their "Filter"
 * and "Batal" buttons in another way.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('the actions sheet', () => {
  const { Active, Inactive, SoldRented, Draft, Premium, Unverified, ExpiredSoon } = ListingStatusModel;
  // The two options that active and inactive listings share. Their rows add the toggle, whose
  // label depends on the status, and then "Hapus".
  const all = ['Edit Iklan', 'Tandai sebagai Terjual/Tersewa'];
  it.each([
    [Active, [...all, 'Non-aktifkan Iklan', 'Hapus']],
    [Inactive, [...all, 'Aktifkan Iklan', 'Hapus']],
    [SoldRented, ['Aktifkan Iklan', 'Hapus']],
    [Draft, ['Edit Iklan', 'Hapus']],
    [Premium, ['Edit Iklan', 'Hapus']],
    [Unverified, ['Edit Iklan', 'Hapus']],
    [ExpiredSoon, ['Edit Iklan', 'Hapus']],
  ])('offers a listing of %s its options', async (status, labels) => {
    await open(new MyListingActionsSheetRoute(new MyListingActionsSheetRouteArgs({ item: listing(status) })), 'Opsi');
    // Searching inside the list leaves out "Tutup", which is a button of the sheet but not an
    // option. The comparison below covers the order as well as the labels.
    const options = within(screen.getByRole('list')).getAllByRole('button');
    expect(options.map((option) => option.textContent)).toEqual(labels);
  });

  it.each([
    ['Non-aktifkan Iklan', MyListingAction.ToggleActive],
    ['Tandai sebagai Terjual/Tersewa', MyListingAction.MarkAsSoldRented],
    ['Hapus', MyListingAction.Delete],
    ['Edit Iklan', MyListingAction.Edit],
    ['Tutup', undefined],
  ])('closes once on "%s" with its action', async (label, action) => {
    const { closed, stack } = await open(
      new MyListingActionsSheetRoute(new MyListingActionsSheetRouteArgs({ item: listing(Active) })),
      'Opsi',
    );
    // Looked up once, ahead of both clicks. Plain DOM clicks follow each other with no wait
    // between them, which awaited user events would not give.
    const option = button(label);
    // Two taps before the sheet is gone: the second must not close the page beneath it.
    await act(async () => {
      option.click();
      option.click();
    });
    expect(closed()).toBe(action);
    // A second close would have taken the listings page away too and left only "HomeRoute".
    expect(stack()).toEqual(['HomeRoute', 'ListingsRoute']);
  });
});

describe('the mark sheet', () => {
  it('asks about a rent in its own words', async () => {
    await open(
      new MyListingMarkSheetRoute(
        new MyListingMarkSheetRouteArgs({ item: listing(ListingStatusModel.Active, PriceTypeModel.Rent) }),
      ),
      'Iklan telah berhasil disewa',
    );
    // The heading awaited above already differs from the one for a sale; the question and the
    // price label must follow the listing's price type as well.
    expect(screen.getByText('Apakah iklan ini tersewa melalui Kavero?')).toBeVisible();
    expect(screen.getByLabelText('Harga Sewa')).toBeVisible();
  });

  it('opens on "Ya", groups the price, lets "Kirim" close with true only once a price is typed', async () => {
    const { closed, user } = await open(
      new MyListingMarkSheetRoute(new MyListingMarkSheetRouteArgs({ item: listing(ListingStatusModel.Active) })),
      'Iklan telah berhasil dijual',
    );
    expect(screen.getByRole('radio', { name: 'Ya' })).toBeChecked();
    const send = button('Kirim');
    // Greyed through `aria-disabled` and not the `disabled` attribute, so the button can still be
    // clicked. The click below therefore shows that the sheet itself ignores it.
    expect(send).toHaveAttribute('aria-disabled', 'true');

    await user.click(send);
    // "open" is the helper's mark for a route that has not closed yet.
    expect(closed()).toBe('open');

    const price = screen.getByLabelText('Harga Jual');
    await user.type(price, '1500000');
    // Seven typed digits are shown in groups of three with dots, the Indonesian way: 1500000
    // becomes 1.500.000.
    expect(price).toHaveValue('1.500.000');
    expect(send).toHaveAttribute('aria-disabled', 'false');
    // Emptying the field must grey the button again, so its state follows the current text and not
    // the fact that something was once typed.
    await user.clear(price);
    expect(send).toHaveAttribute('aria-disabled', 'true');

    await user.type(price, '750000');
    await user.click(screen.getByRole('radio', { name: 'Tidak' }));
    expect(screen.getByRole('radio', { name: 'Tidak' })).toBeChecked();
    await user.click(send);
    // Still true after "Tidak": the value says that the form was sent, not how the question was
    // answered. The page marks the listing on exactly this value.
    expect(closed()).toBe(true);
  });

  it('closes with false on "Batal"', async () => {
    const { closed, user } = await open(
      new MyListingMarkSheetRoute(new MyListingMarkSheetRouteArgs({ item: listing(ListingStatusModel.Active) })),
      'Iklan telah berhasil dijual',
    );
    await user.click(button('Batal'));
    // False and not undefined, and either way the page leaves the listing's status alone, as it
    // asks for an exact true.
    expect(closed()).toBe(false);
  });
});

describe('the delete sheet', () => {
  // Serves both as the label of the radio to tap and as the text the sheet is expected to return.
  const sold = 'Properti ini sudah terjual/tersewa bukan melalui Kavero';
  const owner = 'Pemilik properti ingin menghapus iklan ini';
  // A price of 750000000 lets the tests see that the sheet fills its price field from the listing.
  const openDelete = () =>
    open(
      new MyListingDeleteSheetRoute(
        new MyListingDeleteSheetRouteArgs({ item: listing(ListingStatusModel.Active, PriceTypeModel.Sale, 750000000) }),
      ),
      'Hapus Iklan',
    );

  it('returns the first reason at once, the price grouped as the mark sheet groups it', async () => {
    const { closed, user } = await openDelete();
    const price = screen.getByLabelText('Harga Terjual/Tersewa');
    expect(price).toHaveValue('750.000.000');
    // The digit goes to the end of the grouped text, so 750.000.000 turns into 7.500.000.000. The
    // dots have to be dropped and set anew, not merely kept in place.
    await user.type(price, '0');
    expect(price).toHaveValue('7.500.000.000');

    await user.click(button('Hapus'));
    // No radio was touched, so this reason was chosen from the start. The edited price is not part
    // of the result, which is the reason's text alone.
    expect(closed()).toBe(sold);
  });

  it('greys "Hapus" for an own reason until one is typed, and forgets it when another reason is chosen', async () => {
    const { closed, user } = await openDelete();
    const remove = button('Hapus');
    await user.click(screen.getByRole('radio', { name: 'Alasan Lain' }));
    expect(remove).toHaveAttribute('aria-disabled', 'true');
    // With the own reason chosen but empty, the click must leave the sheet open; closing with an
    // empty text would look like "Batal" to the page.
    await user.click(remove);
    expect(closed()).toBe('open');

    await user.type(screen.getByRole('textbox', { name: 'Alasan Lain' }), 'Pindah kota');
    expect(remove).toHaveAttribute('aria-disabled', 'false');
    // Going to another reason and back is what shows the forgetting: the price field returns with
    // the listing's price, the own text comes back empty, and "Hapus" is grey once more.
    await user.click(screen.getByRole('radio', { name: sold }));
    expect(screen.getByLabelText('Harga Terjual/Tersewa')).toHaveValue('750.000.000');
    await user.click(screen.getByRole('radio', { name: 'Alasan Lain' }));
    expect(screen.getByRole('textbox', { name: 'Alasan Lain' })).toHaveValue('');
    expect(remove).toHaveAttribute('aria-disabled', 'true');

    await user.type(screen.getByRole('textbox', { name: 'Alasan Lain' }), 'Pindah kota');
    await user.click(remove);
    // An own reason is returned as typed, in the same form as a ready-made one, so the page need
    // not tell them apart.
    expect(closed()).toBe('Pindah kota');
  });

  it.each([
    ['the owner\'s reason on "Hapus"', owner, 'Hapus', owner],
    ['the empty text on "Batal"', sold, 'Batal', ''],
  ])('returns %s', async (_, reason, label, expected) => {
    const { closed, user } = await openDelete();
    // A reason is chosen in the "Batal" case too, so the empty result shows that cancelling
    // discards it. The page deletes nothing on an empty text.
    await user.click(screen.getByRole('radio', { name: reason }));
    await user.click(button(label));
    expect(closed()).toBe(expected);
  });
});

describe('the filter sheet', () => {
  const { Sale, Rent } = EnumPriceTypeFilterModel;
  const { BoardingRoom, House } = EnumPropertyTypeFilterModel;
  // Anchored at both ends, because an open pattern such as "Rumah" would also match a longer name
  // that contains it.
  const chip = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}$`) });

  it('toggles one listing type and any property types in the order chosen, the sort passed through', async () => {
    const given = new FilterSortListingModel({ priceType: Sale, sort: EnumSortModel.BoosterActive });
    const { closed, user } = await open(
      new MyListingFilterSheetRoute(new MyListingFilterSheetRouteArgs({ filter: given })),
      'Filter',
    );
    expect(chip('Dijual')).toHaveAttribute('aria-pressed', 'true');

    // Tapping the pressed type releases it, so no listing type is chosen until "Disewa" is tapped
    // next.
    await user.click(chip('Dijual'));
    expect(chip('Dijual')).toHaveAttribute('aria-pressed', 'false');
    await user.click(chip('Disewa'));
    // "Tanah" is tapped twice, on and off again, so it must be absent from the result. "Kost" and
    // "Rumah" remain in the order tapped, as `BoardingRoom` and `House`.
    for (const name of ['Kost', 'Rumah', 'Tanah', 'Tanah']) await user.click(chip(name));
    // Takes the last match in document order, since more than one button may answer to this name.
    await user.click(screen.getAllByRole('button', { name: 'Filter' }).at(-1)!);

    // The sort was given with the filter and never touched, yet it has to come back: the page
    // replaces its whole filter with this result, so an order left out here would be lost.
    expect(closed()).toEqual(
      new FilterSortListingModel({
        priceType: Rent,
        propertyType: [BoardingRoom, House],
        sort: EnumSortModel.BoosterActive,
      }),
    );
  });

  it.each([
    ['"Filter" without a change gives the filter back', 'Filter', (given: FilterSortListingModel) => given],
    ['"Batal" after changes gives nothing', 'Batal', () => undefined],
  ])('%s', async (_, label, expected) => {
    const given = new FilterSortListingModel({ propertyType: [House] });
    const { closed, user } = await open(
      new MyListingFilterSheetRoute(new MyListingFilterSheetRouteArgs({ filter: given })),
      'Filter',
    );
    // Only the cancelling case makes a change first. Otherwise its undefined could come from there
    // being nothing to apply.
    if (label === 'Batal') await user.click(chip('Kost'));
    await user.click(screen.getAllByRole('button', { name: label }).at(-1)!);
    expect(closed()).toEqual(expected(given));
  });
});

describe('the sort sheet', () => {
  // Read in document order, so the comparisons check the sequence of the orders as well as which
  // ones are there.
  const orders = () => screen.getAllByRole('radio').map((radio) => radio.textContent);

  it.each([
    [MyListingTab.Active, ['Iklan Terbaru', 'Iklan Terlama', 'Booster Terpasang']],
    [MyListingTab.All, ['Iklan Terbaru', 'Iklan Terlama', 'Booster Terpasang']],
    [MyListingTab.Inactive, ['Iklan Terbaru', 'Iklan Terlama']],
    [MyListingTab.SoldRented, ['Iklan Terbaru', 'Iklan Terlama']],
    [MyListingTab.Draft, ['Iklan Terbaru', 'Iklan Terlama']],
  ])('offers on %s its orders', async (selectedTab, expected) => {
    // The filter is a default one in all rows, so the selected tab alone accounts for the
    // difference: the booster order appears on the active and "all" tabs only.
    await open(
      new MyListingSortSheetRoute(new MyListingSortSheetRouteArgs({ sort: new FilterSortListingModel(), selectedTab })),
      'Urutkan',
    );
    expect(orders()).toEqual(expected);
  });

  it('closes at the first choice with the filter in that order, the rest untouched', async () => {
    const sort = new FilterSortListingModel({ priceType: EnumPriceTypeFilterModel.Rent, sort: EnumSortModel.NewAds });
    const { closed, user } = await open(
      new MyListingSortSheetRoute(new MyListingSortSheetRouteArgs({ sort, selectedTab: MyListingTab.Draft })),
      'Urutkan',
    );

    // This order is already the current one, so tapping it changes nothing and the sheet stays.
    // Only the tap on a different order closes it.
    await user.click(screen.getByRole('radio', { name: 'Iklan Terbaru' }));
    expect(closed()).toBe('open');
    await user.click(screen.getByRole('radio', { name: 'Iklan Terlama' }));
    // The closing need not be finished when the tap returns, so the value is polled. The
    // `copyWith` keeps the rent type, which shows that the rest of the filter is passed through.
    await waitFor(() => expect(closed()).toEqual(sort.copyWith({ sort: EnumSortModel.OldAds })));
  });

  it('marks no order that the tab does not offer, and gives nothing when closed', async () => {
    // An order chosen on one tab can be missing from another: the booster order is not offered for
    // inactive listings.
    const sort = new FilterSortListingModel({ sort: EnumSortModel.BoosterActive });
    const { closed, user } = await open(
      new MyListingSortSheetRoute(new MyListingSortSheetRouteArgs({ sort, selectedTab: MyListingTab.Inactive })),
      'Urutkan',
    );
    // `getAllByRole` fails when there are no radios at all, so the empty result means that none is
    // checked and not that none was drawn.
    expect(screen.getAllByRole('radio').filter((radio) => radio.getAttribute('aria-checked') === 'true')).toEqual([]);
    await user.click(button('Tutup'));
    // Undefined also shows that the sheet is gone, as an open one would read "open". The page
    // drops this value and neither changes its filter nor reloads.
    expect(closed()).toBeUndefined();
  });
});

describe('the membership dialog', () => {
  it('opens the sales chat and stays', async () => {
    const { stack, user } = await open(new MembershipPurchaseDialogRoute(), 'Kamu Perlu Aktivasi Membership');
    await user.click(button('Informasi Lebih Lanjut'));

    // The launch may come after the tap has returned, so it is waited for. The length of 1 also
    // rules out a second launch recorded by then.
    await waitFor(() => expect(launcher.opened).toHaveLength(1));
    // The message is encoded before it is put into the address, so spaces or an "&" in it cannot
    // break the query.
    expect(launcher.opened[0]).toBe(
      `https://wa.example/6281100005050?text=${encodeURIComponent(membershipInfoMessage)}`,
    );
    // The dialog is still on top, so opening the chat must not pop it.
    expect(stack()).toEqual(['HomeRoute', 'ListingsRoute', 'MembershipPurchaseDialogRoute']);
  });
});

describe('my listings destinations', () => {
  it('load each sheet and the dialog with their own code', async () => {
    // Goes through the table of rows itself, so a destination added there is checked with no
    // change to this test.
    for (const row of Object.values(myListingDestinations.rows)) {
      // A page that is not lazy fails on this line. The condition after it only narrows the type,
      // so that `load` can be called.
      expect(row.page.kind).toBe('lazy');
      // Runs the real import, so a wrong path or a module that throws while loading fails here; a
      // module that exports nothing fails the length check.
      if (row.page.kind === 'lazy') expect(Object.keys((await row.page.load()) as object)).not.toHaveLength(0);
    }
  });
});
