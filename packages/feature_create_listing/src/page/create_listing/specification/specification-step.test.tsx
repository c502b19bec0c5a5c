/*
 * Renders the create listing page at its specification step and checks it from the outside: what
 * it shows for a given state, and which events it sends when used. A fake flow stands in for the
 * real one: put() hands the page a new state, and take() returns the events sent since the last
 * take. The state does not follow from the events, so a test that needs the result of one puts it
 * itself. openStep() brings each test to the same starting point with no events pending. Location
 * and complex sheets are replaced by a one-button sheet that closes with `answer`, which a test
 * must set before it picks.
 */
import { CoordinateModel, PropertyTypeModel } from '@kavero/domain_common';
import {
  AreaTypeModel,
  ElectricityIncludedModel,
  LocationInfoModel,
  PaymentMethodModel,
  PriceTypeModel,
  PropertyBuildingOrientationModel,
  PropertyCertificateModel,
  RoomTypeModel,
  SuggestionModel,
} from '@kavero/domain_listing';
import { renderRouter } from '@kavero/ui_kit/testing';
import { FakeDevice } from '@platform/device';
import { sl } from '@platform/locator';
import { routeEntry, useRouter, type RouteEntry } from '@platform/router';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpecificationBloc } from '../../../bloc/create_listing/create-listing-bloc-specification';
import { CreateListingEvent as E } from '../../../bloc/create_listing/create-listing-event';
import type { CreateListingHost } from '../../../bloc/create_listing/create-listing-host';
import {
  CreateListingPageState as Page,
  CreateListingState,
  CreateListingStep,
  MapState,
  SpecificationValidationState,
} from '../../../bloc/create_listing/create-listing-state';
import {
  CreateListingRoute,
  CreateListingRouteArgs,
  SelectableSheetRoute,
  SelectComplexSheetRoute,
  SelectLocationSheetRoute,
} from '../../../route/create-listing-destinations';
import { FakeFlow, type StateChanges, registerPageServices } from '../../../test/fake-flow';
import { createPageRoutes } from '../../../test/stand-ins';
import { SelectableSheetPage } from '../../create-listing-sheets';

type Changes = StateChanges;
const P = PropertyTypeModel;
const { Sale, Rent } = PriceTypeModel;

let flow: FakeFlow;
/** What the next location or complex sheet closes with, and the arguments each was opened with. */
let answer: unknown;
/**
 * In the order of opening, so a test can read a sheet's arguments by position or take the last
 * with at(-1).
 */
let opened: Record<string, unknown>[];

/**
 * Reads `answer` at the click, not when the sheet opens. The arguments are recorded while
 * rendering, so the positions in `opened` match the openings as long as each sheet renders once.
 */
function AnswerSheet({ args }: { readonly args: unknown }) {
  const router = useRouter();
  opened.push(args as Record<string, unknown>);
  return (
    <button type="button" onClick={() => router.pop(answer)}>
      Pilih
    </button>
  );
}

// The locator is emptied before the services are registered again, so no test sees the flow or
// device of the one before. scrollIntoView becomes a new mock each time, so its calls count from
// zero.
beforeEach(() => {
  sl.reset();
  flow = new FakeFlow();
  answer = undefined;
  opened = [];
  registerPageServices(flow);
  Element.prototype.scrollIntoView = vi.fn();
});

/** The page at its "Spesifikasi" step for a listing of `type` and `price`, with the facilities offered. */
async function openStep(type: PropertyTypeModel, price: PriceTypeModel, changes: Changes = {}) {
  // Registered by registerPageServices in beforeEach, so this lookup has to come after it.
  const device = sl.get(FakeDevice);
  const routes: RouteEntry[] = [
    ...createPageRoutes(device.keyboard),
    routeEntry(SelectLocationSheetRoute, { build: (args) => <AnswerSheet args={args} /> }),
    routeEntry(SelectComplexSheetRoute, { build: (args) => <AnswerSheet args={args} /> }),
    routeEntry(SelectableSheetRoute, {
      // This sheet is the real page, unlike the two above, so the orientation and certificate
      // tests click its actual rows.
      build: (args) => <SelectableSheetPage label={args!.label} selections={args!.selections} />,
    }),
  ];
  const view = renderRouter({ initialPath: '/', routes });
  view.push(new CreateListingRoute(new CreateListingRouteArgs({ id: 'KVR-7153' })));
  // The facilities come from the bloc's own handler, run on a host that has nothing but a state.
  // The chips under test thus follow the same rules as in the flow, with no copied list to keep up
  // to date.
  let state = new CreateListingState({ selectedPropertyType: type, selectedPriceType: price });
  SpecificationBloc._setAvailableFacilities({ state } as CreateListingHost, (next) => (state = next));
  await flow.put({ isLoggedIn: true });
  // Waits until the page stands before the step is put, so that the step change reaches a mounted
  // page.
  await screen.findByText('Simpan & Keluar');
  // `changes` is spread last, so a test can override any of these values.
  await flow.put({
    selectedPropertyType: type,
    selectedPriceType: price,
    availableFacilities: state.availableFacilities,
    currentStep: CreateListingStep.Specification,
    pageState: Page.stepChanged(),
    ...changes,
  });
  await screen.findByRole('heading', { name: 'Di mana lokasi properti?' });
  // The sections under the first screen follow it.
  await screen.findByTestId('environment-inputs');
  // Drops what the page sent while opening, so that a test sees the events of its own actions.
  flow.take();
  return view;
}

/**
 * The selector leaves out other elements with the same label, such as the open sheet's region
 * 'Orientasi Bangunan'.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input, textarea' });
const chipLabels = (group: string) =>
  within(within(screen.getByTestId('environment-inputs')).getByRole('group', { name: group }))
    .getAllByRole('button')
    .map((chip) => chip.textContent);
/**
 * Opens the sheet behind a field and closes it with `answer`. The wait at the end matters: with
 * the old sheet still there, the next pick could find its 'Pilih' button instead of the new one.
 */
const pick = async (label: string) => {
  await userEvent.click(field(label));
  await userEvent.click(await screen.findByRole('button', { name: 'Pilih' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Pilih' })).toBeNull());
};

const setiabudi = new SuggestionModel({
  id: '317402',
  title: 'Setiabudi',
  districtCityProvince: 'Setiabudi, Jakarta Selatan, DKI Jakarta',
  location: new LocationInfoModel({ coordinate: new CoordinateModel({ latitude: -6.2149, longitude: 106.8296 }) }),
});
/**
 * Differs from `setiabudi` in the id and in districtCityProvince, the text that the 'Kecamatan'
 * field shows.
 */
const menteng = setiabudi.copyWith({ id: '317104', districtCityProvince: 'Menteng, Jakarta Pusat, DKI Jakarta' });

describe('the specification sections', () => {
  // The numbers are chips per group, by the group's label. An empty last list means that the order
  // of the chips is not checked.
  it.each<[string, PropertyTypeModel, PriceTypeModel, Record<string, number>, string[]]>([
    [
      'a kost for rent',
      P.BoardingRoom,
      Rent,
      { 'Fasilitas Kamar': 15, 'Fasilitas Bersama': 14, 'Fasilitas Area': 7, 'Peraturan Kost': 12 },
      [],
    ],
    ['land', P.Land, Sale, { Fasilitas: 17 }, []],
    [
      'a shop house',
      P.ShopHouse,
      Rent,
      { Fasilitas: 22 },
      ['ATM Center', 'Mini Market', 'Parkir Mobil', 'Parkir Motor', 'Tempat Makan'],
    ],
  ])('offers %s its environment chips', async (_, type, price, counts, lastFive) => {
    await openStep(type, price);
    const environment = screen.getByTestId('environment-inputs');

    // Comparing the whole map also catches a group too many: land must show 'Fasilitas' with 17
    // chips and nothing else.
    const groups = within(environment).getAllByRole('group');
    expect(
      Object.fromEntries(groups.map((group) => [group.getAttribute('aria-label'), group.children.length])),
    ).toEqual(counts);
    if (lastFive.length > 0) expect(chipLabels('Fasilitas').slice(-5)).toEqual(lastFive);
  });

  // null stands for a type that has no building name input, as with the apartment. The kost is for
  // sale because for rent it asks for the room area and has no built-up area to name.
  it.each<[string, PropertyTypeModel, PriceTypeModel, string, string, string | null]>([
    ['an apartment', P.Apartment, Sale, 'Luas Apartemen', 'Harap isi luas apartemen', null],
    ['a kost for sale', P.BoardingRoom, Sale, 'Luas Kamar Kost', 'Harap isi luas bangunan', 'Nama Kost'],
    ['a shop house', P.ShopHouse, Sale, 'Luas Bangunan', 'Harap isi luas bangunan', 'Nama Ruko'],
    ['an office', P.Office, Rent, 'Luas Bangunan', 'Harap isi luas bangunan', 'Nama Bangunan'],
  ])('names the sizes of %s and their error', async (_, type, price, area, error, building) => {
    await openStep(type, price, {
      specificationValidationState: new SpecificationValidationState({ isBuiltUpAreaError: true }),
    });

    expect(field(area)).toBeInTheDocument();
    expect(screen.getByText(error)).toBeInTheDocument();
    if (building) expect(field(building)).toBeInTheDocument();
  });

  it('brings the district into view first when the district and the address are both in error', async () => {
    await openStep(P.House, Sale);
    const scrolled = vi.mocked(Element.prototype.scrollIntoView);

    // The errors arrive in a later state than the step itself, as after a failed check. Both
    // messages must show, but just one input may be scrolled to.
    await flow.put({
      pageState: Page.idle(),
      specificationValidationState: new SpecificationValidationState({ isAddressError: true, isDistrictError: true }),
    });

    expect(screen.getByText('Harap masukkan kecamatan')).toBeInTheDocument();
    expect(screen.getByText('Harap masukkan alamat')).toBeInTheDocument();
    // The mock is not cleared after openStep, so a count of 1 also shows that opening the step
    // scrolled nothing.
    expect(scrolled).toHaveBeenCalledTimes(1);
    // mock.contexts holds the `this` of each call, here the element brought into view. That is the
    // nearest ancestor with 'input' in its class, or the field itself, and not a separate label or
    // message.
    expect(scrolled.mock.contexts[0]).toBe(field('Kecamatan').closest('[class*="input"]'));
  });
});

describe('the location section', () => {
  it('sends the same district again as nothing, and another one after emptying what lay inside the old one', async () => {
    // The district is already in the state, so picking `setiabudi` again is no change.
    await openStep(P.Apartment, Sale, { locationDistrict: setiabudi });
    answer = new SuggestionModel({ title: 'Kemang' });
    await pick('Area/Kawasan');
    answer = new SuggestionModel({ title: 'Apartemen Anggrek Kuningan' });
    await pick('Nama Apartemen');
    // Drops the events of the two picks above, so that the empty list below speaks for the
    // district alone.
    flow.take();

    answer = setiabudi;
    await pick('Kecamatan');
    expect(flow.take()).toEqual([]);
    expect([field('Area/Kawasan'), field('Nama Apartemen')].map((input) => (input as HTMLInputElement).value)).toEqual([
      'Kemang',
      'Apartemen Anggrek Kuningan',
    ]);

    answer = menteng;
    await pick('Kecamatan');
    expect(flow.take()).toEqual([E.setDistrictLocation({ district: menteng })]);
    // The test puts no new state after the pick, so the step itself fills in the new district and
    // empties the two fields that lay inside the old one.
    expect(
      ['Kecamatan', 'Area/Kawasan', 'Nama Apartemen'].map((label) => (field(label) as HTMLInputElement).value),
    ).toEqual(['Menteng, Jakarta Pusat, DKI Jakarta', '', '']);
    // Position 0 is the area sheet, 1 the apartment sheet, 2 the first district sheet. The area is
    // searched inside the current district, while the district sheet has no parent and starts with
    // an empty query.
    const [area, , district] = opened;
    expect([area!.areaType, area!.parentLocation]).toEqual([AreaTypeModel.VenueGroup, setiabudi]);
    expect([district!.areaType, district!.parentLocation, district!.query]).toEqual([AreaTypeModel.District, null, '']);
  });

  it('disables the location inputs of a boosted listing, and its "Atur" does nothing', async () => {
    await openStep(P.House, Sale, {
      hasBooster: true,
      mapState: new MapState({ coordinate: setiabudi.location.coordinate, isVisible: true }),
    });

    expect(['Kecamatan', 'Area/Kawasan', 'Alamat'].map((label) => (field(label) as HTMLInputElement).disabled)).toEqual(
      [true, true, true],
    );
    const set = screen.getByRole('button', { name: 'Atur' });
    // aria-disabled alone does not stop a click, so the click and the empty event list below are
    // what prove that the button does nothing.
    expect(set).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(set);
    expect(flow.take()).toEqual([]);
  });

  it('shows no map for a district on the equator', async () => {
    // There is a coordinate, but isVisible is false. The coordinate by itself must not bring up
    // the map.
    await openStep(P.House, Sale, {
      mapState: new MapState({ coordinate: new CoordinateModel({ latitude: 0, longitude: 110.4 }), isVisible: false }),
    });
    expect(screen.queryByTestId('location-map')).toBeNull();
  });

  it('confirms the dragged camera, and after "Kembali" the camera is back on the stored pin', async () => {
    const stored = setiabudi.location.coordinate;
    await openStep(P.House, Sale, { mapState: new MapState({ coordinate: stored, isVisible: true }) });
    await userEvent.click(await screen.findByRole('button', { name: 'Atur' }));
    // The click on 'Atur' just sends an event. Putting the state is what lets the map be dragged.
    await flow.put({ mapState: flow.state.mapState.copyWith({ isInteractable: true }) });
    const map = await waitFor(() => screen.getByTestId('location-map').querySelector('[data-map="static"]')!);
    expect(map).not.toBeNull();
    // Moves 40 pixels right and 40 up, from (100, 100) to (140, 60). The map follows the pointer,
    // so the camera goes the other way, west and south, and both longitude and latitude fall.
    const drag = () => {
      fireEvent.pointerDown(map, { pointerId: 3, clientX: 100, clientY: 100 });
      fireEvent.pointerMove(map, { pointerId: 3, clientX: 140, clientY: 60 });
      fireEvent.pointerUp(map, { pointerId: 3 });
    };

    drag();
    await userEvent.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    // The last two events are enough: interaction ends first, then the new coordinate is sent.
    // Earlier ones, such as that of 'Atur', are left out.
    const [off, confirmed] = flow.take().slice(-2);
    expect(off).toEqual(E.toggleMapInteraction({ isInteractable: false }));
    const moved = (confirmed as ReturnType<typeof E.updateMapCoordinate>).coordinate;
    expect(moved.longitude).toBeLessThan(stored.longitude);
    expect(moved.latitude).toBeLessThan(stored.latitude);

    drag();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The whole list is compared, so a coordinate sent on 'Kembali' would fail here.
    expect(flow.take()).toEqual([E.toggleMapInteraction({ isInteractable: false })]);
    await flow.put({ mapState: flow.state.mapState.copyWith({ isInteractable: false }) });
    // Off and on again, as when the user returns to placing the pin. The coordinate in the state
    // is still `stored`, because the one confirmed earlier was not put.
    await flow.put({ mapState: flow.state.mapState.copyWith({ isInteractable: true }) });
    await userEvent.click(screen.getByRole('button', { name: 'Konfirmasi' }));
    // Confirmed without another drag, so an exact match with `stored` shows that nothing of either
    // drag is left in the camera.
    expect(flow.take().at(-1)).toEqual(E.updateMapCoordinate({ coordinate: stored }));
  });

  it('holds the page still while the pin is placed', async () => {
    await openStep(P.House, Sale, {
      mapState: new MapState({ coordinate: setiabudi.location.coordinate, isVisible: true, isInteractable: true }),
    });
    const scroller = document.querySelector<HTMLElement>('[data-key="create_listing.step_1"]')!;
    // Without these inline styles a drag on the map could scroll the page along with it.
    expect([scroller.style.overflowY, scroller.style.touchAction]).toEqual(['hidden', 'none']);

    await flow.put({ mapState: flow.state.mapState.copyWith({ isInteractable: false }) });
    // Empty strings mean that the inline styles are gone and the stylesheet decides again.
    expect([scroller.style.overflowY, scroller.style.touchAction]).toEqual(['', '']);
  });

  it('sends the address with its line breaks, and takes at most 1024 characters', async () => {
    await openStep(P.House, Sale);
    const address = field('Alamat');

    // {Enter} is user-event's notation for the Enter key, which gives a line break in a textarea.
    // Each key may send an event, so the last one is compared.
    await userEvent.type(address, 'Jl. Kenari 12{Enter}RT 04');
    expect(flow.take().at(-1)).toEqual(E.setAddress({ value: 'Jl. Kenari 12\nRT 04' }));
    // Checked by the attribute, which spares typing more than a thousand characters.
    expect(address).toHaveAttribute('maxlength', '1024');
  });
});

describe('the detail and interior inputs', () => {
  it('sends each key of a typed field, and leaving it sends the score still waiting for a pause', async () => {
    await openStep(P.House, Sale);
    flow.take();

    await userEvent.type(field('Luas Bangunan'), '120');
    // Tab moves the focus away, and leaving the field is what sends flushRescore as the last
    // event, after one setBuiltUpArea for each digit.
    await userEvent.tab();

    expect(flow.take()).toEqual([
      E.setBuiltUpArea({ value: 1 }),
      E.setBuiltUpArea({ value: 12 }),
      E.setBuiltUpArea({ value: 120 }),
      E.flushRescore(),
    ]);
  });

  // Each row gives the text typed, the first values sent and the text left in the field. A key
  // that would pass 2147483647 is refused: after nine nines a tenth would make 9999999999, so the
  // field stays at 999999999. Leading zeros stay in the text while the value sent is 7.
  it.each<[string, string, number[], string]>([
    ['leading zeros', '007', [0, 0, 7], '007'],
    ['a letter', '12a', [1, 12], '12'],
    ['a grouping mark', '1.3', [1, 13], '13'],
    ['the largest area', '2147483647', [2, 21, 214], '2147483647'],
    ['a digit past the largest area', '21474836470', [2, 21, 214], '2147483647'],
    ['a number past its range', '99999999999', [9, 99, 999], '999999999'],
  ])('keeps a number field to digits within its range: %s', async (_, typed, firstSent, shown) => {
    await openStep(P.House, Sale);
    const area = field('Luas Tanah') as HTMLInputElement;

    await userEvent.type(area, typed);

    const sent = flow.take().map((event) => (event as ReturnType<typeof E.setLandArea>).value);
    expect(sent.slice(0, firstSent.length)).toEqual(firstSent);
    // A key the field refuses sends nothing.
    expect([area.value, sent.length, sent.at(-1)]).toEqual([shown, shown.length, Number(shown)]);
  });

  // The count stays within 0 and 100. At either end the button that would leave the range sends
  // nothing, while the other still works.
  it.each([
    ['at 0 the minus', 0, 'Kurangi', []],
    ['at 0 the plus', 0, 'Tambah', [1]],
    ['at 100 the plus', 100, 'Tambah', []],
    ['at 100 the minus', 100, 'Kurangi', [99]],
    ['at 7 the minus', 7, 'Kurangi', [6]],
  ])('counts %s', async (_, bedroom, button, sent) => {
    await openStep(P.House, Sale, { bedroom });

    // Narrowed to the bedroom group, because other counters on the step may have buttons of the
    // same names.
    await userEvent.click(
      within(screen.getByRole('group', { name: 'Kamar Tidur' })).getByRole('button', { name: button }),
    );

    expect(flow.take()).toEqual(sent.map((count) => E.setBedroom({ count })));
  });

  it('sends the picked orientation and marks it when its sheet opens again; a closed certificate sheet sends nothing', async () => {
    await openStep(P.House, Sale);

    await userEvent.click(field('Orientasi Bangunan'));
    // `pressed: false` matches toggle buttons that are off and leaves out plain ones such as
    // 'Tutup'. All nine directions in the result therefore also means that none is marked yet.
    const rows = within(await screen.findByRole('region', { name: 'Orientasi Bangunan' })).getAllByRole('button', {
      pressed: false,
    });
    expect(rows.map((row) => row.textContent)).toEqual([
      'Utara',
      'Barat',
      'Selatan',
      'Timur',
      'Barat Laut',
      'Barat Daya',
      'Tenggara',
      'Timur Laut',
      'Hook',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Barat Daya' }));
    expect(flow.take()).toEqual([
      E.setBuildingOrientation({ orientation: PropertyBuildingOrientationModel.Southwest }),
    ]);
    // The field shows the choice before any state is put. The mark in the reopened sheet needs the
    // state, which is why it is put next.
    expect((field('Orientasi Bangunan') as HTMLInputElement).value).toBe('Barat Daya');
    await flow.put({ buildingOrientation: PropertyBuildingOrientationModel.Southwest });
    await userEvent.click(field('Orientasi Bangunan'));
    expect(await screen.findByRole('button', { name: 'Barat Daya', pressed: true })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));

    await flow.put({ certificate: PropertyCertificateModel.SHM });
    await userEvent.click(field('Sertifikat'));
    expect(await screen.findByRole('button', { name: 'SHM', pressed: true })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Sertifikat' })).toBeNull());
    expect(flow.take()).toEqual([]);
    // The sheet marks SHM from the state, but the field's text did not follow that state change,
    // and closing the sheet picked nothing, so it stays empty.
    expect((field('Sertifikat') as HTMLInputElement).value).toBe('');
  });

  it('marks the room type in error until one is picked, and sends the electricity choice, the chosen one again', async () => {
    await openStep(P.Apartment, Rent, {
      specificationValidationState: new SpecificationValidationState({ isRoomTypeError: true }),
    });
    expect(screen.getByText('Harap pilih tipe kamar')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Studio' }));
    expect(flow.take()).toEqual([E.setRoomType({ type: RoomTypeModel.Studio })]);
    // The pick alone changes neither the mark nor the error here. Both follow from this state,
    // whose new validation state has no flag set.
    await flow.put({
      roomType: RoomTypeModel.Studio,
      specificationValidationState: new SpecificationValidationState(),
    });
    expect(screen.queryByText('Harap pilih tipe kamar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Studio', pressed: true })).toBeInTheDocument();

    // The price type is still rent from openStep, and a kost for rent is the one pair that asks
    // whether electricity is included.
    await flow.put({ selectedPropertyType: P.BoardingRoom, electricityIncluded: ElectricityIncludedModel.NotIncluded });
    // This choice is already on, and tapping it still sends its event. No state is put in between,
    // so 'Termasuk' is still off for the next click.
    await userEvent.click(screen.getByRole('button', { name: 'Belum Termasuk', pressed: true }));
    await userEvent.click(screen.getByRole('button', { name: 'Termasuk', pressed: false }));
    expect(flow.take()).toEqual([
      E.toggleElectricityIncluded({ isIncluded: false }),
      E.toggleElectricityIncluded({ isIncluded: true }),
    ]);
  });

  it('toggles the payment methods in the order tapped', async () => {
    // A house for sale, since payment methods are asked for in a sale alone.
    await openStep(P.House, Sale, { selectedPaymentMethod: [PaymentMethodModel.Cash] });
    expect(screen.getByRole('button', { name: 'Cash', pressed: true })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'KPR' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cash' }));

    // The event names the method tapped and not whether it was added or removed: Cash, already
    // chosen, sends the same kind of event as KPR.
    expect(flow.take()).toEqual([
      E.setPaymentMethod({ paymentMethod: PaymentMethodModel.KPR }),
      E.setPaymentMethod({ paymentMethod: PaymentMethodModel.Cash }),
    ]);
  });

  it('sends a picked apartment by its title and a complex whole, and ignores an answer of another kind', async () => {
    const complex = new SuggestionModel({ id: 'c-kenari-residence', title: 'Kenari Residence' });
    await openStep(P.Apartment, Sale);
    answer = complex;
    await pick('Nama Apartemen');
    expect(flow.take()).toEqual([E.setApartmentName({ value: 'Kenari Residence' })]);
    expect(opened.at(-1)).toMatchObject({ query: '', title: 'Nama Apartemen' });

    // The same words as a bare string instead of a suggestion must send nothing.
    answer = 'Kenari Residence';
    await pick('Nama Apartemen');
    expect(flow.take()).toEqual([]);

    // The complex name is not among an apartment's inputs, so the type changes to a house for the
    // rest of the test.
    await flow.put({ selectedPropertyType: P.House });
    answer = complex;
    await pick('Nama Komplek');
    // The complex goes out as the whole suggestion, id included, while the apartment above was
    // reduced to its title.
    expect(flow.take()).toEqual([E.setComplexName({ complex })]);
    expect((field('Nama Komplek') as HTMLInputElement).value).toBe('Kenari Residence');
  });
});
