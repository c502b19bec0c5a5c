/*
 * Runs the listing page inside openPages with answers chosen per test, and checks what a user
 * sees, which events reach the blocs and which route ends on top. Most tests start from
 * openListing, which waits for the title; those that need the loading or failed state, or a
 * changed listing, call openPages themselves. The blocs that openPages returns let a test watch or
 * send events without going through a widget. The second group covers only what the summary and
 * the media indicator draw from the listing.
 */
import { ContactModel, Failure, left, MediaInfoModel, MediaTypeModel, right } from '@kavero/domain_common';
import {
  AgentModel,
  AttributeModel,
  BuiltupAreaModel,
  GetListingDetailOutput,
  ListingDetailModel,
  PriceDetailModel,
  PriceTypeModel,
  SubscriptionModel,
  TimestampModel,
} from '@kavero/domain_listing';
import { EnquiryEvent, ImageDetailArguments, PropertyArguments } from '@kavero/feature_common';
import { PropertyTypeModel } from '@kavero/domain_common';
import { SnackBarHelper } from '@kavero/ui_kit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { ListingDetailEvent } from '../bloc/listing-detail-event';
import {
  ImageDetailRoute,
  ImageDetailRouteArgs,
  ListingDetailRoute,
  ListingDetailRouteArgs,
} from '../route/listing-detail-destinations';
import { loadFailedMessage } from './listing-detail-page';
import { NamedRoute, openPages, stubCarouselBrowser } from './page-test-services';

const photo = (n: number, mediaType: MediaTypeModel = MediaTypeModel.Regular) =>
  new MediaInfoModel({ id: `m${n}`, mediaType, thumbnailUrl: `https://img.test/${n}.jpg?w=[width]`, title: '' });

/**
 * The values are picked for the checks below: a price tag ending in ",-", no bathrooms and a land
 * area of "0" for the hidden tiles, and a type 3 contact placed before the two of type 2 for the
 * contact label.
 */
const LISTING = new ListingDetailModel({
  id: 'id-1003',
  businessId: 'KVR-1003',
  title: 'Apartemen 2BR View Kota di Thamrin',
  displayAddress: 'Thamrin, Jakarta Pusat',
  displayMortgageInstallment: 'Cicilan Mulai Rp 14,8 Jt/bln',
  price: new PriceDetailModel({ priceTag: 'Rp 2,3 Miliar,-', price: 2_300_000_000 }),
  attribute: new AttributeModel({
    propertyType: PropertyTypeModel.Apartment,
    priceType: PriceTypeModel.Sale,
    bedrooms: 2,
    bathrooms: 0,
    landArea: new BuiltupAreaModel({ value: '0', unit: 'm2' }),
    builtupArea: new BuiltupAreaModel({ value: '72', unit: 'm2' }),
  }),
  // 11 Jan 2026, noon in Jakarta.
  timestamp: new TimestampModel({ updated: 1_768_107_600 }),
  media: [photo(0), photo(1), photo(2)],
  agent: new AgentModel({
    contacts: [
      new ContactModel({ order: 1, type: 3, value: '0217198801', isVerified: true }),
      new ContactModel({ order: 1, type: 2, value: '+6281234567801', isVerified: true }),
      new ContactModel({ order: 1, type: 2, value: '+6281234567802', isVerified: true }),
    ],
  }),
});

const loaded = (listing = LISTING) => new GetListingDetailOutput({ isSuccess: true, data: listing });
/**
 * Only a left-out argument takes the default; an explicit null is kept, and the page turns it into
 * an empty business id.
 */
const detailRoute = (businessId: string | null = 'KVR-1003') =>
  new ListingDetailRoute(new ListingDetailRouteArgs({ arguments: new PropertyArguments({ businessId }) }));

/**
 * The test's world is spread last, so it can replace the loaded answer as well as add to it.
 * Waiting for the title means that the scroll view and the buttons exist when this returns.
 */
async function openListing(world: Parameters<typeof openPages>[1] = {}) {
  const opened = openPages(detailRoute(), { detail: loaded(), ...world });
  await screen.findByRole('heading', { level: 1, name: LISTING.title });
  return opened;
}

/**
 * jsdom does no layout or scrolling of its own, so the offset is set by hand and the event fired
 * after it; the page reads scrollTop from the element in its handler. The act call applies the
 * resulting state changes before the next step.
 */
const scrollTo = (offset: number) =>
  act(() => {
    const view = screen.getByTestId('listing-detail-scroll');
    view.scrollTop = offset;
    fireEvent.scroll(view);
  });

beforeAll(stubCarouselBrowser);

describe('ListingDetailPage', () => {
  it('shows the placeholder, then the listing from the business id of its arguments', async () => {
    // Promise executors run at once, so answer is assigned before openPages is called. Holding the
    // answer back keeps the page loading long enough to check the placeholder.
    let answer!: (output: GetListingDetailOutput) => void;
    const detail = new Promise<GetListingDetailOutput>((done) => (answer = done));
    openPages(detailRoute(null), { detail });

    expect(await screen.findByTestId('listing-loading')).toBeVisible();
    // The async form of act also lets the promise's followers run, so the loaded state is rendered
    // inside it.
    await act(async () => answer(loaded()));

    // The price tag of the listing is "Rp 2,3 Miliar,-"; the heading shows it without the ending.
    expect(await screen.findByRole('heading', { level: 2, name: 'Rp 2,3 Miliar' })).toBeVisible();
    expect(screen.queryByTestId('listing-loading')).toBeNull();
  });

  it('keeps the share and favourite buttons resting at 200 px and floats them past it, sending only changes', async () => {
    const { blocs } = await openListing();
    const bloc = blocs[0]!;
    const sent: unknown[] = [];
    const add = bloc.add.bind(bloc);
    // Replaced on the instance after loading, so the init event is not in the list. The original
    // must still run: the page compares each offset with the bloc's state, and without the state
    // change it would send the same event on each scroll past the limit.
    bloc.add = (event) => {
      sent.push(event);
      add(event);
    };

    // The limit is exclusive: 200 > 200 is false, so nothing is sent, while 200.5 crosses it.
    scrollTo(200);
    expect(screen.getByTestId('actions-resting')).toBeVisible();
    scrollTo(200.5);
    await screen.findByTestId('actions-floating');
    // Already floating at 600, so no event; only the way back to 100 sends the second. Four
    // scrolls make two events.
    scrollTo(600);
    scrollTo(100);
    await screen.findByTestId('actions-resting');

    expect(sent).toEqual([
      ListingDetailEvent.updateActionsFloating({ isActionsFloating: true }),
      ListingDetailEvent.updateActionsFloating({ isActionsFloating: false }),
    ]);
  });

  // The type 3 contact comes first in the list and is passed over; of the two type 2 numbers the
  // earlier one is the label. With only a type 3 contact the default text is used.
  it.each([
    ['the first phone number of the agent', LISTING, '+6281234567801'],
    [
      'the default text without one',
      LISTING.copyWith({
        agent: new AgentModel({ contacts: [new ContactModel({ order: 1, type: 3, value: '021', isVerified: true })] }),
      }),
      'Kontak Agen',
    ],
  ])('labels the contact button with %s', async (_, listing, label) => {
    openPages(detailRoute(), { detail: loaded(listing) });

    expect(await screen.findByRole('button', { name: label })).toBeVisible();
  });

  it('marks the listing enquired once the entry has sent its enquiry, not while the phone sheet asks', async () => {
    const { saveEnquiry, blocs, enquiryBlocs } = await openListing();

    // The enquiry bar's, after the advertiser card's.
    await userEvent.click(screen.getAllByRole('button', { name: 'WhatsApp' }).at(-1)!);
    // The tap has only opened the sheet; no enquiry may go out before the number is given.
    expect(await screen.findByRole('heading', { name: 'Nomor HP Kamu' })).toBeVisible();
    expect(saveEnquiry).not.toHaveBeenCalled();

    // Stands in for a finished phone sheet by sending the event straight to the enquiry bloc. The
    // id has to be the loaded listing's, because the page looks for that id in savedListing.
    act(() => enquiryBlocs[0]!.add(EnquiryEvent.saveEnquiryListing({ id: 'id-1003' })));

    // The mark arrives in steps: the enquiry is saved, its id enters savedListing, the page's
    // listener sends updateEnquiryListing, and the listing bloc sets the flag. Hence the wait.
    await waitFor(() => expect(blocs[0]!.state.hasAlreadyEnquiry).toBe(true));
    expect(saveEnquiry.mock.calls).toEqual([['id-1003']]);
  });

  it('shows a favourite failure once, not again on a later state change, and again on a second failure', async () => {
    await openListing({ favourite: left(Failure.connectionUnavailableFailure({ message: 'No internet connection' })) });
    const favourite = screen.getByRole('button', { name: 'Favorit' });

    await userEvent.click(favourite);
    expect(await screen.findByText('Error')).toBeVisible();
    // The bar is taken away by hand, so that a second showing would be noticed.
    act(() => SnackBarHelper.removeSnackBar());
    await waitFor(() => expect(screen.queryByText('Error')).toBeNull());
    // Scrolling past 200 changes the bloc's state while its error snack bar state stays equal to
    // the one before; the listener must stay silent on such a change.
    scrollTo(400);
    await screen.findByTestId('actions-floating');
    expect(screen.queryByText('Error')).toBeNull();

    // The heart has to be looked up again: past the limit the page draws the actions in the top
    // bar, and the button found earlier is gone.
    await userEvent.click(screen.getByRole('button', { name: 'Favorit' }));
    expect(await screen.findByText('Error')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Favorit' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('opens the login page and sends nothing when the heart is tapped signed out', async () => {
    // Signed out, the tap ends in a higher loginRequest in the bloc's state, and the page's
    // listener answers that by pushing the login route.
    const { addFavourite, stack } = await openListing({ loggedIn: false });

    await userEvent.click(screen.getByRole('button', { name: 'Favorit' }));

    expect(await screen.findByRole('heading', { name: 'Login' })).toBeVisible();
    expect(stack().at(-1)).toEqual(new NamedRoute({ title: 'Login', args: undefined }));
    expect(addFavourite).not.toHaveBeenCalled();
  });

  it('fills the heart once the favourite is added', async () => {
    await openListing({ favourite: right(true) });

    await userEvent.click(screen.getByRole('button', { name: 'Favorit' }));

    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Favorit' })).toHaveAttribute('aria-pressed', 'true'),
    );
  });

  // Only the refused request has a message fit to show as it is; the other two kinds fall back to
  // loadFailedMessage, so technical text such as the TypeError's stays off the screen.
  it.each([
    ['a refused request', Failure.dioFailure({ message: 'Listing not found' }), 'Listing not found'],
    ['an unreadable answer', Failure.requestFailure({ message: 'Request Failure' }), loadFailedMessage],
    [
      "a reader's complaint",
      Failure.unhandledFailure({ className: 'TypeError', message: '"data" should be an object', stackTrace: null }),
      loadFailedMessage,
    ],
  ])('shows the failure view for %s, with the way back, and loads again on "Coba Lagi"', async (_, error, text) => {
    const { getDetail } = openPages(detailRoute(), { detail: new GetListingDetailOutput({ error }) });

    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(text);
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeVisible();
    // Neither the summary nor the enquiry bar may be drawn for a listing that did not load; a 1970
    // date or a property type badge would give such a summary away.
    expect(screen.queryByText(/1970|RUMAH/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kontak Agen' })).toBeNull();

    // Must come before the click, which starts the second load straight away.
    getDetail.mockResolvedValue(loaded());
    await userEvent.click(within(failure).getByRole('button', { name: 'Coba Lagi' }));

    expect(await screen.findByRole('heading', { level: 1, name: LISTING.title })).toBeVisible();
    // One call for the init event on opening and one for the retry, which sends an init event
    // again.
    expect(getDetail).toHaveBeenCalledTimes(2);
  });

  it('opens the viewer on the photo on show, with the listing’s business id', async () => {
    const { stack } = await openListing();

    // Labels count from one, so "foto 1" is the viewer's index 0.
    await userEvent.click(screen.getByRole('button', { name: 'Buka foto 1' }));

    const args = new ImageDetailRouteArgs({
      arguments: new ImageDetailArguments({ initialIndex: 0, listingId: 'KVR-1003' }),
      initialIndex: 0,
      businessId: 'KVR-1003',
    });
    expect(stack().at(-1)).toEqual(new ImageDetailRoute(args));
    // The expected args are built without isPrimary, so a changed default would alter both sides
    // of the comparison above and go unnoticed. This line pins the value itself.
    expect((stack().at(-1) as ImageDetailRoute).args.isPrimary).toBe(false);
  });
});

describe('ListingDetailPage summary', () => {
  it('shows the badges, the price without ",-", the title, the address and the facts that are not "0"', async () => {
    await openListing();

    // They come from the price type, the property type and the update time, in that order; the
    // time is 05:00 in UTC, so the date is the 11th there as well.
    for (const badge of ['DIJUAL', 'APARTEMEN', 'DIPERBARUI PADA : 11 JAN 2026']) {
      expect(screen.getByText(badge)).toBeVisible();
    }
    expect(screen.getByText('Cicilan Mulai Rp 14,8 Jt/bln')).toBeVisible();
    expect(screen.getByText('Thamrin, Jakarta Pusat')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Lihat di Peta' })).toBeVisible();
    expect(screen.getByRole('img', { name: 'Kamar tidur' })).toBeVisible();
    // No bathroom and a land area of "0": both tiles hidden.
    expect(screen.queryByRole('img', { name: 'Kamar mandi' })).toBeNull();
    expect(screen.queryByText('LT')).toBeNull();
    // The tile is two levels above its label, and its text joins label, value and unit without
    // spaces.
    expect(screen.getByText('LB').parentElement?.parentElement).toHaveTextContent('LB72m2');
  });

  // The first two rows differ only in case and must give the same badge, so the match on the name
  // ignores case.
  it.each([
    ['Super Featured', 'SUPER FEATURED', 'rgb(41, 81, 163)'],
    ['super featured', 'SUPER FEATURED', 'rgb(41, 81, 163)'],
    ['Featured', 'FEATURED', 'rgb(252, 174, 0)'],
  ])('draws the placement "%s" as %s on its colour', async (name, label, colour) => {
    openPages(detailRoute(), { detail: loaded(LISTING.copyWith({ subscription: new SubscriptionModel({ name }) })) });

    const badge = await screen.findByTestId('subscription-badge');
    expect(badge).toHaveTextContent(label);
    expect(badge).toHaveStyle({ background: colour });
  });

  // The kinds have an order: a listing with both a tour and a video gets the tour's indicator, a
  // video goes before the dots, and the dots remain for photos alone.
  it.each([
    ['a 360 tour', { vrMediaCount: 1, videoMediaCount: 1 }, 'vr360-indicator'],
    ['a video', { videoMediaCount: 1 }, 'video-indicator'],
    ['photos only', {}, 'slide-dot'],
  ])('chooses the indicator of %s', async (_, counts, testId) => {
    openPages(detailRoute(), { detail: loaded(LISTING.copyWith(counts)) });

    // Dots come in numbers, one query result each, so a single-element query would throw on the
    // photos-only row.
    expect((await screen.findAllByTestId(testId)).length).toBeGreaterThan(0);
    for (const other of ['vr360-indicator', 'video-indicator', 'slide-dot'].filter((id) => id !== testId)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });
});
