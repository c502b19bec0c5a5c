import { MediaTypeModel, PropertyTypeModel } from '@kavero/domain_common';
import { OccupantTypeModel, PriceTypeModel, PropertyMediaModel, TagMediaModel } from '@kavero/domain_listing';
import { destinationEntry, WebviewRouteProvider } from '@kavero/feature_common';
import { plainShell } from '@kavero/feature_common/testing';
import { ModalSheetPage, ModalSheetRoute } from '@kavero/ui_kit';
import { renderRouter } from '@kavero/ui_kit/testing';
import { FakeDevice } from '@platform/device';
import { sl } from '@platform/locator';
import { routeEntry } from '@platform/router';
import { testRoute } from '@platform/router_test';
import { settle } from '@platform/test_support';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, type Mock } from 'vitest';
import type { CreateListingBloc } from '../../../bloc/create_listing/create-listing-bloc';
import { setUp } from '../../../bloc/create_listing/create-listing-bloc-fixture';
import { CreateListingEvent as E } from '../../../bloc/create_listing/create-listing-event';
import { CreateListingState } from '../../../bloc/create_listing/create-listing-state';
import {
  CreateListingRoute,
  CreateListingRouteArgs,
  CreateListingWarningDialogRoute,
  SelectPropertyTypeSheetRoute,
} from '../../../route/create-listing-destinations';
import { CreateListingBloc as Flow } from '../../../bloc/create_listing/create-listing-bloc';
import { registerStepServices } from '../../../test/fake-flow';
import { createPageRoutes } from '../../../test/stand-ins';

const WebRoute = testRoute('Web', '/web_view');

/**
 * Set when the locator builds the flow for the page, so it must not be read before the page has
 * opened.
 */
let bloc: CreateListingBloc;
let world: ReturnType<typeof setUp>;
const upload = () => bloc.deps.postCustomerMediaUseCase.call as unknown as Mock;

beforeEach(() => {
  // Must come first: it drops what the previous test registered, flow factory included.
  sl.reset();
  world = setUp();
  // Builds the flow and keeps it in one go, so the tests look at the very flow the page uses.
  sl.registerFactory(Flow, () => (bloc = world.build()));
  registerStepServices();
  // Sends web addresses to a plain page that keeps its arguments, which the video test reads from
  // the router's stack.
  sl.registerFactory(WebviewRouteProvider, () => ({ route: (args: unknown) => new WebRoute(args) }));
});

/** The create page at the Category step over a real flow, started from `seed` (signed in). */
async function openCategory(seed: Partial<ConstructorParameters<typeof CreateListingState>[0]> = {}) {
  const device = new FakeDevice();
  // The sheets and warning dialogs are real destinations in a plain shell, so a tap that opens one
  // goes through the router as in the app.
  const view = renderRouter({
    initialPath: '/',
    routes: [
      ...createPageRoutes(device.keyboard),
      routeEntry(ModalSheetRoute, { build: () => <ModalSheetPage /> }),
      routeEntry(WebRoute, { build: () => <h1>Web</h1> }),
      destinationEntry(CreateListingWarningDialogRoute, plainShell),
      destinationEntry(SelectPropertyTypeSheetRoute, plainShell),
    ],
  });
  view.push(new CreateListingRoute(new CreateListingRouteArgs({ id: '' })));
  // Waits for the page to be there, because only then has the locator built the flow that the next
  // step adds an event to.
  await screen.findByText('Iklan untuk properti apakah ini?');
  await act(async () => {
    // The seed is spread last, so a test may override even the signed-in default.
    bloc.add(E.init({ state: new CreateListingState({ isLoggedIn: true, ...seed }) }));
    // Lets the flow work through the event inside `act`, so React has drawn the new state before
    // the test goes on.
    await settle();
  });
  // Looked for again, since the seeded state replaces what the page showed at first.
  await screen.findByText('Iklan untuk properti apakah ini?');
  return view;
}

/**
 * The name ends up in the address, which is how a test recognises a photo after the list has been
 * reordered. Unless told otherwise, a photo is untagged and no cover.
 */
const photo = (
  name: string,
  tagMedia: TagMediaModel = TagMediaModel.none,
  mediaType: MediaTypeModel = MediaTypeModel.Regular,
) => new PropertyMediaModel({ url: `https://cdn.kavero.test/${name}.jpg?width=[width]`, mediaType, tagMedia });
/**
 * The first photo is the cover and the rest are regular; with a count of 0 there is no cover
 * either.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, at) =>
    photo(`p${at}`, TagMediaModel.none, at === 0 ? MediaTypeModel.Cover : MediaTypeModel.Regular),
  );
/**
 * Counts the photos of the grid. The cover has a key of its own, `create_listing.cover`, and is
 * not among them.
 */
const tiles = () => document.querySelectorAll('[data-key^="create_listing.photo_"]').length;
/**
 * The `queryAll` form gives an empty list where `getAll` would throw, as with 20 photos, when no
 * slot is left.
 */
const slots = () => screen.queryAllByRole('button', { name: 'Upload Foto' }).length;

describe('the Category inputs', () => {
  it('start empty for a new listing', async () => {
    await openCategory();

    expect(screen.getByRole('button', { name: 'Dijual' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'Disewa' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('textbox', { name: 'Tipe Properti' })).toHaveAttribute(
      'placeholder',
      'Tulis lokasi properti kamu',
    );
    expect(screen.queryByText('Tipe Kost')).toBeNull();
    expect(document.querySelector('[data-key="create_listing.video_preview"]')).toBeNull();
  });

  // The question depends on both choices: a boarding room that is not for sale. No offer yet
  // counts as not for sale, so the question already shows then.
  it.each<[string, PropertyTypeModel, PriceTypeModel, boolean]>([
    ['a boarding room before any offer', PropertyTypeModel.BoardingRoom, PriceTypeModel.None, true],
    ['a boarding room for rent', PropertyTypeModel.BoardingRoom, PriceTypeModel.Rent, true],
    ['a boarding room for sale', PropertyTypeModel.BoardingRoom, PriceTypeModel.Sale, false],
    ['a house for rent', PropertyTypeModel.House, PriceTypeModel.Rent, false],
  ])('ask who may live in %s: %s', async (_, selectedPropertyType, selectedPriceType, shown) => {
    await openCategory({ selectedPropertyType, selectedPriceType });

    expect(screen.queryByText('Tipe Kost') !== null).toBe(shown);
    // Without the question there is no occupant to tap, so such a row ends here.
    if (!shown) return;
    await userEvent.click(screen.getByRole('button', { name: /Campur/ }));
    await waitFor(() => expect(bloc.state.selectedOccupantType).toBe(OccupantTypeModel.MixedOccupants));
  });

  it('puts the chosen property type in its field', async () => {
    await openCategory();

    await userEvent.click(screen.getByRole('textbox', { name: 'Tipe Properti' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Apartemen' }));

    await waitFor(() => expect(bloc.state.selectedPropertyType).toBe(PropertyTypeModel.Apartment));
    // The field shows the label of the type in the state; the user does not type into it.
    expect(screen.getByRole('textbox', { name: 'Tipe Properti' })).toHaveValue('Apartemen');
  });

  // Declining must leave the state untouched, and confirming must clear what was filled in for the
  // old offer, so one test goes both ways on the same seed.
  it('asks before changing an offer chosen earlier: "Batalkan" keeps all, confirmed it starts over', async () => {
    const view = await openCategory({
      selectedPriceType: PriceTypeModel.Sale,
      selectedPropertyType: PropertyTypeModel.House,
      showPriceTypeWarning: true,
      clusterName: 'Blok A',
    });
    void view;

    await userEvent.click(screen.getByRole('button', { name: 'Disewa' }));
    await screen.findByText(/Apakah Anda yakin ingin mengganti tipe iklan\?/);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Ganti Tipe Iklan');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Batalkan' }));
    // The dialog has to be gone before the state is compared and the offer tapped again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect([bloc.state.selectedPriceType, bloc.state.clusterName]).toEqual([PriceTypeModel.Sale, 'Blok A']);

    await userEvent.click(screen.getByRole('button', { name: 'Disewa' }));
    await screen.findByText(/Apakah Anda yakin ingin mengganti tipe iklan\?/);
    // The dialog's title and its confirming button bear the same text, so the button is looked up
    // by role within the dialog.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ganti Tipe Iklan' }));

    await waitFor(() => expect(bloc.state.selectedPriceType).toBe(PriceTypeModel.Rent));
    // Starting over empties the cluster name but keeps the property type, House.
    expect([bloc.state.clusterName, bloc.state.selectedPropertyType]).toEqual(['', PropertyTypeModel.House]);
  });

  it('asks before changing a property type chosen earlier, and keeps it when declined', async () => {
    await openCategory({ selectedPropertyType: PropertyTypeModel.House, showPropertyTypeWarning: true });

    await userEvent.click(screen.getByRole('textbox', { name: 'Tipe Properti' }));
    // The warning comes on the tap on the field, before any type has been picked.
    await screen.findByText(/Apakah Anda yakin ingin mengganti tipe properti\?/);
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Ganti Tipe Properti');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Batalkan' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(bloc.state.selectedPropertyType).toBe(PropertyTypeModel.House);
  });

  // Two taps that must do nothing are followed by one that must work. Waiting for the occupant to
  // change gives the flow time to handle the earlier taps before their lack of effect is checked.
  it('ignores the offer and the property type while boosted, but not the occupant', async () => {
    await openCategory({
      hasBooster: true,
      selectedPriceType: PriceTypeModel.Rent,
      selectedPropertyType: PropertyTypeModel.BoardingRoom,
    });

    await userEvent.click(screen.getByRole('button', { name: 'Dijual' }));
    await userEvent.click(screen.getByRole('textbox', { name: 'Tipe Properti' }));
    await userEvent.click(screen.getByRole('button', { name: /Putri/ }));

    await waitFor(() => expect(bloc.state.selectedOccupantType).toBe(OccupantTypeModel.Female));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(bloc.state.selectedPriceType).toBe(PriceTypeModel.Rent);
  });

  // The rows leave more than one input in error where they can, so the order counts: the offer
  // comes before the photos, and so does the occupant of a boarding room for rent.
  it.each<[string, Partial<ConstructorParameters<typeof CreateListingState>[0]>, string]>([
    ['nothing chosen: the offer first', {}, 'Tipe Iklan'],
    [
      'a kost for rent without occupant nor photos',
      { selectedPriceType: PriceTypeModel.Rent, selectedPropertyType: PropertyTypeModel.BoardingRoom },
      'Tipe Kost',
    ],
    [
      'only the photos missing',
      { selectedPriceType: PriceTypeModel.Sale, selectedPropertyType: PropertyTypeModel.House },
      'Foto Iklan',
    ],
  ])('scrolls to the first input in error after the check: %s', async (_, seed, label) => {
    const scrolled: string[] = [];
    // Put on the prototype, so it catches whichever element the page scrolls to. It is a
    // `function` and not an arrow because `this` has to be that element.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.textContent ?? '');
    };
    try {
      await openCategory(seed);

      await userEvent.click(screen.getByRole('button', { name: 'Selanjutnya' }));

      // Exactly one scroll: the check stops at the first input in error and does not walk through
      // the others.
      await waitFor(() => expect(scrolled).toHaveLength(1));
      // The anchor wraps a whole input, so its text has to start with the label; a label further
      // down in a larger block would not pass.
      expect(scrolled[0]).toMatch(new RegExp(`^${label}`));
    } finally {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    }
  });
});

describe('the photos', () => {
  // The cover is not a grid tile, so 4 photos give 3 tiles. With 1 photo there are 4 slots, with 4
  // and with 19 one slot remains, and at 20 photos none does. Without photos there is a single
  // slot and no cover.
  it.each<[number, number, number]>([
    [0, 0, 1],
    [1, 0, 4],
    [4, 3, 1],
    [19, 18, 1],
    [20, 19, 0],
  ])('of %i photos show %i grid tiles and %i empty slots', async (count, gridTiles, emptySlots) => {
    await openCategory({ propertyMedia: photos(count) });

    // Compared as one array, so a failing row shows tiles, slots and cover together.
    expect([tiles(), slots(), screen.queryByText('COVER') !== null]).toEqual([gridTiles, emptySlots, count > 0]);
  });

  it('veils the cover alone while boosted, whose options then do nothing', async () => {
    await openCategory({ hasBooster: true, propertyMedia: photos(2) });

    // One veil for two photos: the booster holds the cover in place and leaves the other photo
    // free.
    expect(screen.getAllByTestId('cover-veil')).toHaveLength(1);
    const cover = document.querySelector('[data-key="create_listing.cover"]') as HTMLElement;
    await userEvent.click(within(cover).getByRole('button', { name: 'Opsi foto' }));
    expect(screen.queryByText('Opsi')).toBeNull();

    // Keys count from 0 with the cover as photo 0, so `photo_1` is the second photo.
    const second = document.querySelector('[data-key="create_listing.photo_1"]') as HTMLElement;
    await userEvent.click(within(second).getByRole('button', { name: 'Opsi foto' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Jadikan Cover' }));
    // Making a photo the cover moves it to the front of the list, so its address is expected at
    // index 0.
    await waitFor(() => expect(bloc.state.propertyMedia[0]?.url).toContain('p1'));
  });

  it("ticks the photo's own tag in the tag sheet, and a tap on it clears the tag", async () => {
    await openCategory({ propertyMedia: [photo('a', TagMediaModel.garage, MediaTypeModel.Cover)] });

    // The photo's tag button bears the name of its tag, and reads "Tag" once there is none.
    await userEvent.click(screen.getByRole('button', { name: 'Garasi' }));
    // The photo's own button has the same name, so `pressed: true` is what singles out the ticked
    // row of the sheet.
    const row = await screen.findByRole('button', { name: /Garasi/, pressed: true });
    expect(screen.getByRole('button', { name: 'Dapur', pressed: false })).toBeInTheDocument();
    await userEvent.click(row);

    await waitFor(() => expect(bloc.state.propertyMedia[0]?.tagMedia).toBe(TagMediaModel.none));
    expect(await screen.findByRole('button', { name: 'Tag' })).toBeInTheDocument();
  });

  it('offers a failed photo again and drops it on request, never adding it without an upload', async () => {
    await openCategory({ failedMediaUploads: ['/picked/1/dapur.jpg', '/picked/2/kamar.jpg'] });
    // A function, because the rows are read again after each change. The `query` form also allows
    // for none being left.
    const rows = () => screen.queryAllByRole('listitem');
    expect(rows().map((row) => row.textContent)).toEqual(['Gagal diunggahCoba Lagi', 'Gagal diunggahCoba Lagi']);

    // The second row is dropped first, so the retry that follows can be shown to send the path of
    // the remaining one.
    await userEvent.click(within(rows()[1]!).getByRole('button', { name: 'Hapus foto gagal' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    await userEvent.click(within(rows()[0]!).getByRole('button', { name: 'Coba Lagi' }));

    await waitFor(() => expect(upload()).toHaveBeenCalledOnce());
    // The retry sends the path kept from the failed attempt, so the photo need not be picked
    // again.
    expect(upload().mock.calls[0]?.[0].filePath).toBe('/picked/1/dapur.jpg');
    // The stand-in upload fails: the photo is back among the failed ones, and no photo was added.
    await waitFor(() => expect(bloc.state.failedMediaUploads).toEqual(['/picked/1/dapur.jpg']));
    // A photo joins the listing only after its upload has succeeded.
    expect(bloc.state.propertyMedia).toEqual([]);
  });
});

describe('the video link', () => {
  it('previews a valid link and opens its canonical address, never the typed text; the close icon clears it', async () => {
    const view = await openCategory();
    // In capitals on purpose: an opened address in lower case can then come only from the link
    // reading, while the id keeps its capitals.
    const link = 'HTTPS://YOUTU.BE/dQw4w9WgXcQ';

    await userEvent.type(screen.getByRole('textbox', { name: 'Video (YouTube URL)' }), link);
    await userEvent.click(await screen.findByRole('button', { name: 'Putar video' }));

    await screen.findByRole('heading', { name: 'Web' });
    // The opened page is the top of the stack, and its arguments are the ones the route was made
    // with.
    const args = view.router.getStack().at(-1)?.route.args as { arguments: { url: string } };
    expect(args.arguments.url).toBe('https://youtube.com/watch?v=dQw4w9WgXcQ');
    // Called on the router directly and not through a user event, so it needs `act` for React to
    // draw the step again.
    act(() => view.router.pop());
    await userEvent.click(await screen.findByRole('button', { name: 'Hapus video' }));
    await waitFor(() => expect(bloc.state.videoYoutubeUrl).toBe(''));
    // State and field are checked apart: clearing the state alone could leave the typed text
    // standing in the field.
    expect(screen.getByRole('textbox', { name: 'Video (YouTube URL)' })).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Putar video' })).toBeNull();
  });
});
