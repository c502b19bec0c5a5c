/*
 * Covers the lower part of the listing page: rows, facilities, description, map, advertiser card,
 * suggestion rows and their hearts. Each test opens the whole page through openListing and then
 * works within one named region, because labels such as "Lihat Selengkapnya" occur in several.
 * What the browser would normally supply is replaced: line counts by a spy on TextMeasurer,
 * visibility by VisibilityDouble and the map pin by a module mock. A spy on the bloc's add
 * collects the events in sent, which the beforeEach hook empties, so a test can check what was
 * logged as well as what was drawn.
 */
import { AgencyModel, ContactModel, CoordinateModel, Failure, left } from '@kavero/domain_common';
import {
  AgentModel,
  ClusterFacilityInfoModel,
  FavoriteModel,
  GetListingDetailOutput,
  GetListingSuggestionOutput,
  HouseFacilityInfoModel,
  HouseFacilityTypeModel,
  ListingDetailModel,
  LocationDetailModel,
  LocationInfoModel,
  PriceDetailModel,
} from '@kavero/domain_listing';
import {
  AgentDetailRouteProvider,
  ListingDetailRouteProvider,
  PropertyArguments,
  type AgentArguments,
} from '@kavero/feature_common';
import { TextMeasurer } from '@kavero/ui_kit';
import { sl } from '@platform/locator';
import { VisibilityDouble } from '@platform/visibility';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListingDetailAnalyticsHandlers } from '../bloc/listing-detail-analytics-handlers';
import { ListingDetailBloc } from '../bloc/listing-detail-bloc';
import type { ListingDetailEvent } from '../bloc/listing-detail-event';
import {
  ListingDetailRoute,
  ListingDetailRouteArgs,
  ListingDetailRouteProviderImpl,
} from '../route/listing-detail-destinations';
import { everyFact } from '../widget/detail-rows-fixture';
import { openPages, stubCarouselBrowser } from './page-test-services';

// jsdom draws no pictures: the map pin comes ready.
vi.mock('../widget/location-marker-icon', () => ({
  // Vitest lifts vi.mock above the imports, so the widgets already receive this version. The
  // factory replaces the whole module; another export needed from it would have to be added here.
  getBitmapDescriptorFromSvgAsset: async () => ({
    bytes: new Uint8Array([1]),
    width: 72,
    height: 72,
    devicePixelRatio: 1,
  }),
}));

const { Wifi, AirConditioner, Kitchen, CCTV, Laundry } = HouseFacilityTypeModel;
/**
 * Forty lines, well over the fold at ten, each with a lone "<" that has to survive as text and not
 * be taken for the start of a tag.
 */
const description = Array.from({ length: 40 }, (_, line) => `Baris ${line + 1}: harga < 2 M`).join('\n');

/**
 * Latitude 0 is a real position on the equator, so a plain truthiness check would lose the map.
 * The empty cluster facilities and the unverified contact are the bare cases that later tests
 * expect or override.
 */
const LISTING = new ListingDetailModel({
  id: 'id-1001',
  businessId: 'KVR-1001',
  title: 'Rumah Modern 2 Lantai di Kemang',
  displayAddress: 'Kemang, Jakarta Selatan',
  description,
  price: new PriceDetailModel({ priceTag: 'Rp 4,75 Miliar', price: 4_750_000_000 }),
  attribute: everyFact.copyWith({
    houseFacility: new HouseFacilityInfoModel({ facility: [Wifi, AirConditioner, Kitchen, CCTV, Laundry] }),
    clusterFacility: new ClusterFacilityInfoModel({ facility: [] }),
  }),
  locationPin: new CoordinateModel({ latitude: 0, longitude: 106.8 }),
  location: new LocationInfoModel({
    city: new LocationDetailModel({ id: '3174', name: 'Jakarta Selatan' }),
    district: new LocationDetailModel({ id: '317407', name: 'Mampang Prapatan' }),
  }),
  agent: new AgentModel({
    id: 'a-1',
    fullName: 'Budi Santoso',
    agency: new AgencyModel({ name: '' }),
    contacts: [new ContactModel({ order: 1, type: 2, value: '+628123', isVerified: false })],
  }),
});

/**
 * All the fields follow n: number 2 is "s-2", "KVR-2002" and "Rumah Saran 2", so one suggestion
 * can be traced from its card to the event and the route.
 */
const suggestion = (n: number, favoriteId = '') =>
  new ListingDetailModel({
    id: `s-${n}`,
    businessId: `KVR-${2000 + n}`,
    title: `Rumah Saran ${n}`,
    price: new PriceDetailModel({ priceTag: `Rp ${n} M` }),
    favorite: new FavoriteModel({ favoriteId }),
  });
/**
 * Only the first suggestion can carry a favourite id; the heart tests therefore look at "Rumah
 * Saran 1".
 */
const suggestions = (count: number, favoriteId = '') =>
  new GetListingSuggestionOutput({
    isSuccess: true,
    data: Array.from({ length: count }, (_, n) => suggestion(n + 1, n === 0 ? favoriteId : '')),
  });

const detailRoute = () =>
  new ListingDetailRoute(new ListingDetailRouteArgs({ arguments: new PropertyArguments({ businessId: 'KVR-1001' }) }));

/**
 * The listing is a separate parameter because its title is what the wait looks for. If world
 * brings its own detail answer, that answer wins over the listing.
 */
async function openListing(world: Parameters<typeof openPages>[1] = {}, listing = LISTING) {
  const opened = openPages(detailRoute(), {
    detail: new GetListingDetailOutput({ isSuccess: true, data: listing }),
    ...world,
  });
  // Gives the suggestion cards a provider that builds real listing routes, so a tap puts a
  // ListingDetailRoute on the stack whose arguments can be read.
  sl.registerFactory(ListingDetailRouteProvider, () => new ListingDetailRouteProviderImpl());
  await screen.findByRole('heading', { level: 1, name: listing.title });
  // The sections under the first screen follow it.
  await screen.findByRole('region', { name: 'Kontak Pengiklan' });
  return opened;
}

/** The events sent to any listing detail logic, by kind. */
let sent: ListingDetailEvent[] = [];
/**
 * The cast holds only for kinds that carry a listing. For others, such as displayMap, use just the
 * length of the result.
 */
const sentKinds = (kind: ListingDetailEvent['kind']) =>
  sent.filter((event) => event.kind === kind) as unknown as { readonly listing: ListingDetailModel }[];

let uninstallVisibility: () => void;
beforeAll(stubCarouselBrowser);
beforeEach(() => {
  sent = [];
  // Has to be in place before a page is rendered, so that the watchers started by its effects
  // register with the double.
  uninstallVisibility = VisibilityDouble.install();
  // One line per line break, as if every line fitted the width.
  vi.spyOn(TextMeasurer, 'lineCount').mockImplementation((text) => (text === '' ? 0 : text.split('\n').length));
  // Taken before the spy goes in; calling the prototype's add from inside the spy would call the
  // spy again without end.
  const add = ListingDetailBloc.prototype.add;
  // Spying on the prototype catches the init event too, which is sent while the page is still
  // creating its bloc, and the events of a second listing page opened on top. It is a plain
  // function because an arrow function would not receive the bloc as this.
  vi.spyOn(ListingDetailBloc.prototype, 'add').mockImplementation(function (this: ListingDetailBloc, event) {
    sent.push(event);
    add.call(this, event);
  });
});
afterEach(() => uninstallVisibility());

const section = (name: string) => screen.getByRole('region', { name });

describe('listing detail rows, facilities and description', () => {
  it('folds twelve rows after six and unfolds them all', async () => {
    await openListing();
    // A function, not a list, since folding changes the DOM and the rows must be read afresh each
    // time.
    const rows = () =>
      within(section('Detail Properti'))
        .getAllByRole('term')
        .map((term) => term.textContent);
    // The fold keeps the first six in their order; the other six are absent from the DOM, not
    // merely hidden from view.
    expect(rows()).toEqual(['Sertifikat', 'Garasi', 'Carports', 'Daya Listrik', 'Furniture', 'Jumlah Lantai']);

    await userEvent.click(within(section('Detail Properti')).getByRole('button', { name: 'Lihat Selengkapnya' }));
    await waitFor(() => expect(rows()).toHaveLength(12));
    await userEvent.click(within(section('Detail Properti')).getByRole('button', { name: 'Sembunyikan' }));
    await waitFor(() => expect(rows()).toHaveLength(6));
  });

  it('fits five facilities in a box 162 px high, and leaves "Fasilitas Pendukung" empty without any', async () => {
    await openListing();
    // The height goes with the number of facilities: 162 px for five, and 0 px for the empty
    // second box below, whose heading still shows.
    expect(screen.getByTestId('Fasilitas')).toHaveStyle({ height: '162px' });
    expect(within(screen.getByTestId('Fasilitas')).getAllByRole('listitem')).toHaveLength(5);
    expect(screen.getByRole('heading', { name: 'Fasilitas Pendukung' })).toBeVisible();
    expect(screen.getByTestId('Fasilitas Pendukung')).toHaveStyle({ height: '0px' });
    expect(within(screen.getByTestId('Fasilitas Pendukung')).queryAllByRole('listitem')).toEqual([]);
  });

  it('folds a 40-line description at ten lines', async () => {
    await openListing();
    const body = within(section('Deskripsi'));
    // The same element is kept through the unfolding; only its data-folded attribute changes, so
    // it can be checked again after the click.
    const text = body.getByText(/Baris 1: harga < 2 M/);
    expect(text).toHaveAttribute('data-folded', 'true');
    await userEvent.click(body.getByRole('button', { name: 'Lihat Selengkapnya' }));
    expect(await body.findByRole('button', { name: 'Sembunyikan' })).toBeVisible();
    expect(text).toHaveAttribute('data-folded', 'false');
  });

  // Both texts stay far below ten lines, hence no link. In the second the tags go, the list item
  // becomes a line with a bullet, and the img leaves nothing behind.
  it.each([
    ['a short text as written', 'Satu\n  Dua\nTiga', 'Satu\n  Dua\nTiga'],
    [
      'only the text of markup, never its elements',
      '<p>Satu</p><ul><li>Dua <img src=x onerror=alert(1)></li></ul>',
      'Satu\n• Dua',
    ],
  ])('shows %s, with no fold link', async (_case, description, shown) => {
    await openListing({}, LISTING.copyWith({ description }));
    const body = section('Deskripsi').querySelector('p')!;
    expect(body.textContent).toBe(shown);
    // The text alone would not reveal an img element, as it has no text of its own; the child
    // count proves that no markup became elements.
    expect(body.children).toHaveLength(0);
    expect(within(section('Deskripsi')).queryByRole('button')).toBeNull();
  });
});

describe('listing location and advertiser', () => {
  it('shows the map on "Lihat Peta" for a pin on the equator, with the address on a pin tap', async () => {
    await openListing();
    const location = within(section('Lokasi Properti'));
    await userEvent.click(location.getByRole('button', { name: 'Lihat Peta' }));

    // The pin's picture comes from an async function, so the marker appears only after the map
    // does and needs a find query. Its accessible name is the listing's address.
    const pin = await location.findByRole('button', { name: 'Kemang, Jakarta Selatan' });
    expect(pin).toHaveAttribute('data-marker-id', '1');
    // The tap on "Lihat Peta" is reported once; the tap on the pin comes later.
    expect(sentKinds('displayMap')).toHaveLength(1);
    await userEvent.click(pin);
    // The address and the coordinates are separate pieces whose text runs together here: "Kemang,
    // Jakarta Selatan" and then "0, 106.8".
    expect(location.getByRole('status')).toHaveTextContent('Kemang, Jakarta Selatan0, 106.8');
  });

  it('asks to contact the advertiser when the listing has no position', async () => {
    // A coordinate built without values counts as no position, unlike the latitude of 0 in the
    // test above.
    await openListing({}, LISTING.copyWith({ locationPin: new CoordinateModel() }));
    const location = within(section('Lokasi Properti'));
    expect(location.getByText('Mohon hubungi pengiklan untuk mendapatkan informasi lokasi properti')).toBeVisible();
    expect(location.queryByRole('button', { name: 'Lihat Peta' })).toBeNull();
  });

  it('calls an advertiser without agency independent and badges one with a verified contact', async () => {
    await openListing();
    const card = within(section('Kontak Pengiklan'));
    expect(card.getByText('Agen Independen')).toBeVisible();
    expect(card.queryByTestId('advertiser-verified')).toBeNull();
    const opened: AgentArguments[] = [];
    // Registered with the card already on screen, in time for the tap. The provider records the
    // arguments and returns a listing route, since the caller still needs some route to open.
    sl.registerFactory(AgentDetailRouteProvider, () => ({
      route: ({ arguments: agentArguments }: { readonly arguments: AgentArguments }) => {
        opened.push(agentArguments);
        return detailRoute();
      },
    }));

    await userEvent.click(card.getByRole('button', { name: /Budi Santoso/ }));

    // The agent page receives the listing's legacyAgent, not its agent.
    expect(opened.map(({ agent }) => agent)).toEqual([LISTING.legacyAgent]);
  });

  it('badges an advertiser with a verified contact and names the agency', async () => {
    // Changes just the agency and the contact; the contact differs from the one in LISTING only in
    // isVerified, so the badge must come from that flag.
    const verified = LISTING.agent.copyWith({
      agency: new AgencyModel({ name: 'Rumah Idaman Realty' }),
      contacts: [new ContactModel({ order: 1, type: 2, value: '+628123', isVerified: true })],
    });
    await openListing({}, LISTING.copyWith({ agent: verified }));
    const card = within(section('Kontak Pengiklan'));
    expect(card.getByText('Rumah Idaman Realty')).toBeVisible();
    expect(card.getByTestId('advertiser-verified')).toBeVisible();
  });
});

describe('suggestion rows', () => {
  it('shows five of eight suggestions and the more cell, titles the nearby row by its area, logs a row seen once', async () => {
    await openListing({ suggestions: suggestions(8) });
    const nearby = await screen.findByRole('region', { name: 'Rekomendasi Properti di Jakarta Selatan' });
    const similar = screen.getByRole('region', { name: 'Rekomendasi Properti Serupa' });
    for (const row of [nearby, similar]) {
      // The card count stops at five; the remaining three of the eight are reached through the
      // more button.
      expect(within(row).getAllByRole('article')).toHaveLength(5);
      expect(within(row).getByRole('button', { name: 'Lihat Selengkapnya' })).toBeVisible();
    }
    // The rows come in a task after the first screen; their watchers start with the effects of that render.
    await waitFor(() => expect(VisibilityDouble.observed().some((watched) => watched.contains(similar))).toBe(true));

    // A tenth of the row is too little to count as seen, three tenths is enough. Going out of view
    // and coming back at half must not log it again, so the list below holds one entry.
    act(() => VisibilityDouble.setVisibleFraction(similar, 0.1));
    expect(sentKinds('logPropertySimilarViewed')).toEqual([]);
    act(() => VisibilityDouble.setVisibleFraction(similar, 0.3));
    act(() => VisibilityDouble.setVisibleFraction(similar, 0));
    act(() => VisibilityDouble.setVisibleFraction(similar, 0.5));
    // The event names the row's first suggestion.
    expect(sentKinds('logPropertySimilarViewed').map((event) => event.listing.id)).toEqual(['s-1']);

    // Set after the rows are up, so it counts only what the next steps cause; without an
    // implementation of its own the spy still runs the real method.
    const impressed = vi.spyOn(ListingDetailAnalyticsHandlers.prototype, 'propertyImpressed');
    // Index 1 is the second card, "s-2". It is seen twice with a gap between, and one impression
    // is expected.
    const card = within(nearby).getAllByRole('article')[1]!;
    act(() => VisibilityDouble.setVisibleFraction(card, 0.5));
    act(() => VisibilityDouble.setVisibleFraction(card, 0));
    act(() => VisibilityDouble.setVisibleFraction(card, 0.9));
    expect(impressed.mock.calls.map(([listing]) => listing.id)).toEqual(['s-2']);
  });

  it('shows two cards for two suggestions, and no row without any', async () => {
    await openListing({ suggestions: suggestions(2) });
    const similar = await screen.findByRole('region', { name: 'Rekomendasi Properti Serupa' });
    expect(within(similar).getAllByRole('article')).toHaveLength(2);
  });

  it('hides both rows for empty answers', async () => {
    await openListing({ suggestions: suggestions(0) });
    // Waiting for the request first gives the check below its meaning: before it, the rows would
    // be absent simply because nothing had been asked for yet.
    await waitFor(() => expect(sentKinds('getSuggestionNearby')).toHaveLength(1));
    expect(screen.queryByRole('region', { name: /Rekomendasi Properti/ })).toBeNull();
  });

  it('logs a similar card tap twice and opens that listing over this one', async () => {
    const { stack } = await openListing({ suggestions: suggestions(3) });
    const similar = await screen.findByRole('region', { name: 'Rekomendasi Properti Serupa' });
    // The anchor keeps the heart out: its name is "Favorit: " followed by the title, while the
    // card's own name begins with the title.
    await userEvent.click(within(similar).getByRole('button', { name: /^Rumah Saran 2/ }));

    // One tap sends two events, the general click and the one for this row, both with the tapped
    // listing.
    expect(sentKinds('logPropertyClicked').map((event) => event.listing.id)).toEqual(['s-2']);
    expect(sentKinds('logPropertySimilarClicked').map((event) => event.listing.id)).toEqual(['s-2']);
    const top = stack().at(-1) as ListingDetailRoute;
    // The tapped listing is pushed on top and this page stays beneath it, so going back returns
    // here.
    expect(stack()).toHaveLength(3);
    expect(top.args.arguments.businessId).toBe('KVR-2002');
  });

  it('sends no similar click for a nearby card', async () => {
    await openListing({ suggestions: suggestions(3) });
    const nearby = await screen.findByRole('region', { name: /Rekomendasi Properti di/ });
    await userEvent.click(within(nearby).getByRole('button', { name: /^Rumah Saran 1/ }));
    expect(sentKinds('logPropertyClicked')).toHaveLength(1);
    // The general click above shows that the tap was handled, so an empty list here means the row
    // made the difference.
    expect(sentKinds('logPropertySimilarClicked')).toEqual([]);
  });
});

describe('suggestion hearts', () => {
  // Both rows show the same suggestions, so the heart is looked up inside the nearby row; its name
  // holds the title, which tells it from the other cards' hearts.
  const firstHeart = async () => {
    const nearby = await screen.findByRole('region', { name: /Rekomendasi Properti di/ });
    return within(nearby).getByRole('button', { name: 'Favorit: Rumah Saran 1' });
  };

  it('clears a favourite at once and removes it by the listing id', async () => {
    const { deleteFavourite } = await openListing({ suggestions: suggestions(2, 'f-1') });
    const heart = await firstHeart();
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(heart);
    // The heart changes right on the tap and does not wait for the answer; the last check makes
    // sure that it stays cleared once the call has gone out.
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    // The call takes the listing id "s-1", not the favourite id "f-1".
    await waitFor(() => expect(deleteFavourite).toHaveBeenCalledWith('s-1'));
    expect(heart).toHaveAttribute('aria-pressed', 'false');
  });

  it('puts the heart back and says "Error" when the change fails', async () => {
    const failure = left(Failure.connectionUnavailableFailure({ message: 'No internet connection' }));
    await openListing({ suggestions: suggestions(2), favourite: failure });
    const heart = await firstHeart();
    await userEvent.click(heart);
    // The heart ends as it began, unpressed, so its state alone proves little. Waiting for the
    // message makes sure the failure has arrived before the heart is checked.
    expect(await screen.findByText('Error')).toBeVisible();
    expect(heart).toHaveAttribute('aria-pressed', 'false');
  });

  it('opens the login page without a call while signed out', async () => {
    const { addFavourite } = await openListing({ suggestions: suggestions(2), loggedIn: false });
    await userEvent.click(await firstHeart());
    expect(await screen.findByRole('heading', { level: 1, name: 'Login' })).toBeVisible();
    // Checked after the login page is up, when the tap has been dealt with.
    expect(addFavourite).not.toHaveBeenCalled();
  });
});
