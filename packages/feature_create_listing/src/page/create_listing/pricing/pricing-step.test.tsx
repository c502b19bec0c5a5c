/*
 * Drives the Pricing step through a rendered page backed by a fake flow. A test puts state in with
 * `flow.put`, works the inputs through the DOM, and compares the sent events as strings.
 * `openPricing` brings the page to the step and has to be awaited before any input is looked up.
 * The flow, the locator and the sheet count are shared by the whole file and made anew before each
 * test. The second group covers the round trip to the generator sheet, where the test itself pops
 * the result.
 */
import { PropertyTypeModel } from '@kavero/domain_common';
import {
  PriceTypeModel,
  ScoreModel,
  SmartDescriptionKeywordsModel,
  SmartDescWithKeywordsModel,
} from '@kavero/domain_listing';
import { SmartDescriptionSheetRouteProvider } from '@kavero/feature_common';
import { renderRouter } from '@kavero/ui_kit/testing';
import { FakeDevice } from '@platform/device';
import { sl } from '@platform/locator';
import { routeEntry, SheetRoute as Sheet } from '@platform/router';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CreateListingState } from '../../../bloc/create_listing/create-listing-state';
import {
  CreateListingPageState as Page,
  CreateListingStep,
  PriceValidationState,
} from '../../../bloc/create_listing/create-listing-state';
import { CreateListingRoute, CreateListingRouteArgs } from '../../../route/create-listing-destinations';
import { FakeFlow, registerPageServices } from '../../../test/fake-flow';
import { createPageRoutes } from '../../../test/stand-ins';

type Changes = Parameters<CreateListingState['copyWith']>[0];

/**
 * Stands where the generator's sheet would open, so a test can pop any answer it likes without
 * working the sheet's own content.
 */
class SheetRoute extends Sheet<unknown> {
  static readonly routeName = 'SheetRoute';
  static readonly path = '/smart_description_sheet';
}

let flow: FakeFlow;
let sheetsOpened: number;

// The reset comes first because the registrations below would otherwise be wiped with it, and the
// new flow must exist before the page services are registered around it.
beforeEach(() => {
  sl.reset();
  flow = new FakeFlow();
  sheetsOpened = 0;
  registerPageServices(flow);
  // The banner only calls `route` on what the locator gives it, so an object with that one method
  // is enough.
  sl.registerFactory(SmartDescriptionSheetRouteProvider, () => ({ route: (args: unknown) => new SheetRoute(args) }));
});

/** The page at its Pricing step for a listing of these types. */
async function openPricing(
  propertyType: PropertyTypeModel = PropertyTypeModel.House,
  priceType: PriceTypeModel = PriceTypeModel.Sale,
  more: Changes = {},
) {
  const view = renderRouter({
    initialPath: '/',
    routes: [
      ...createPageRoutes(new FakeDevice().keyboard),
      routeEntry(SheetRoute, {
        build: () => {
          // Counts builds of the sheet, not taps or pushes, so a second build of the same sheet
          // would show up here too.
          sheetsOpened += 1;
          return <h1>Judul & Deskripsi Otomatis</h1>;
        },
      }),
    ],
  });
  view.push(new CreateListingRoute(new CreateListingRouteArgs({ id: '' })));
  // The page is brought up and awaited first; only then does the next put move it to Pricing.
  await flow.put({ isLoggedIn: true });
  await screen.findByText('Simpan & Keluar');
  // `more` is spread last, so a test can override any value set here, the page state included.
  await flow.put({
    selectedPropertyType: propertyType,
    selectedPriceType: priceType,
    currentStep: CreateListingStep.Pricing,
    pageState: Page.stepChanged(),
    ...more,
  });
  // This header belongs to the Pricing step, so finding it means the inputs are rendered when the
  // helper returns.
  await screen.findByText('Berikan judul & deskripsi untuk iklan kamu');
  return view;
}

/**
 * Matches the whole text of label elements only, so 'Harga' does not also hit 'Harga Sewa', nor
 * the question in the heading.
 */
const labelShown = (text: string) => screen.queryByText(text, { selector: 'label' }) !== null;
const textbox = (name: string | RegExp) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * With nothing sent yet this gives 'undefined', which fails a comparison instead of throwing.
 */
const lastSent = () => String(flow.sent.at(-1));
// What the section sent since `from`, without the score bubble's placing.
const sentSince = (from: number) =>
  flow
    .sentKinds()
    .slice(from)
    .filter((kind) => kind !== 'CreateListingEvent.setWidgetPositioned');

describe('PricingStep', () => {
  const T = PropertyTypeModel;
  const P = PriceTypeModel;
  // The four flags follow the label order in the assertion: price, rent period, period prices,
  // land price type. A rented apartment swaps the single price for period prices, giving false,
  // false, true, false; rented land keeps the price and adds both the period and the land type,
  // giving true, true, false, true.
  it.each([
    [T.House, P.Sale, 'Berapa harga dijual rumah ini?', [true, false, false, false]],
    [T.House, P.Rent, 'Berapa harga disewa rumah ini?', [true, true, false, false]],
    [T.Apartment, P.Rent, 'Berapa harga disewa apartment ini?', [false, false, true, false]],
    [T.Apartment, P.Sale, 'Berapa harga dijual apartment ini?', [true, false, false, false]],
    [T.Land, P.Sale, 'Berapa harga dijual tanah ini?', [true, false, false, true]],
    [T.Land, P.Rent, 'Berapa harga disewa tanah ini?', [true, true, false, true]],
  ])('for %s %s asks "%s" with the inputs it needs', async (type, price, question, shown) => {
    await openPricing(type, price);
    expect(screen.getByRole('heading', { name: question })).toBeTruthy();
    expect(['Harga', 'Periode Sewa', 'Harga Sewa', 'Tipe Harga Tanah'].map(labelShown)).toEqual(shown);
  });

  it('groups the price as typed, empties a zero, and keeps a price beyond what it can hold', async () => {
    await openPricing();
    const price = textbox('Harga');
    await userEvent.type(price, '1500000000');
    expect([price.value, lastSent()]).toEqual(['1.500.000.000', 'CreateListingEvent.setPrice(price: 1.500.000.000)']);

    // Only six of the seven nines fit: 1500000000999999 is below 9007199254740991, while the
    // seventh would make 15000000009999999.
    await userEvent.type(price, '9999999');
    expect(price.value).toBe('1.500.000.000.999.999');
    // One digit more would pass 2^53 - 1: the keystroke is dropped, the price stays.
    await userEvent.type(price, '9');
    expect(price.value).toBe('1.500.000.000.999.999');

    await userEvent.clear(price);
    expect([price.value, lastSent()]).toEqual(['', 'CreateListingEvent.setPrice(price: 0)']);
    // Neither the leading zero nor the dot leaves anything in the field, so only the 5 remains.
    await userEvent.type(price, '0.5');
    expect(price.value).toBe('5');
  });

  it("takes no price in a switched-off period and sends the digits of an on period's text as typed", async () => {
    // Only the month is switched on, which leaves the day as the example of a period that is off.
    await openPricing(PropertyTypeModel.Apartment, PriceTypeModel.Rent, { pricePerMonthStatus: true });
    const day = textbox('Harga / Hari');
    const month = textbox('Harga / Bulan');
    expect([day.readOnly, day.placeholder, month.placeholder]).toEqual([true, 'N/A', 'e.g. 1.000.000']);
    await userEvent.type(day, '5');
    expect(day.value).toBe('');

    // The dot and the letters are dropped and the digits joined: 7, 5 and five zeros make 7500000.
    // Unlike the single price, this field shows no grouping dots.
    await userEvent.type(month, '7.5jt00000');
    expect([month.value, lastSent()]).toEqual([
      '7500000',
      'CreateListingEvent.setPricePerMonth(pricePerMonth: 7500000)',
    ]);
    // The tap only sends the event. The field changes once the test puts the new status into the
    // flow, as the next step does.
    await userEvent.click(screen.getByRole('checkbox', { name: '/ Bulan' }));
    expect(lastSent()).toBe('CreateListingEvent.setActivatePricePerMonth()');
    await flow.put({ pricePerMonthStatus: false });
    expect([month.value, month.readOnly]).toEqual(['', true]);
    // Switching the period back on does not bring the old price back; the field starts empty with
    // its hint.
    await flow.put({ pricePerMonthStatus: true });
    expect([month.value, month.placeholder]).toEqual(['', 'e.g. 1.000.000']);
  });

  it('with a booster locks the price, the title and the description only', async () => {
    // Rented land also shows the rent period, which gives the test an input that must stay usable
    // under a booster.
    await openPricing(PropertyTypeModel.Land, PriceTypeModel.Rent, { hasBooster: true });
    expect(
      [textbox('Harga'), textbox('Judul Iklan'), textbox('Deskripsi Tanah')].map((input) => input.disabled),
    ).toEqual([true, true, true]);
    await userEvent.click(screen.getByRole('button', { name: 'Bulanan' }));
    expect(lastSent()).toBe('CreateListingEvent.setRentPeriod(rentPeriodType: RentPeriodTypeModel.Monthly)');
    // The banner awaits the listing input before it pushes the sheet, so the count has to be
    // waited for.
    await userEvent.click(screen.getByRole('button', { name: 'Buat' }));
    await waitFor(() => expect(sheetsOpened).toBe(1));
  });

  // 256 characters is one past the limit named in the message. The error flag is set by hand here;
  // the text itself only depends on whether the title is empty.
  it.each([
    ['empty', '', 'Harap masukkan judul iklan'],
    ['too long', 'x'.repeat(256), 'Judul Iklan tidak boleh lebih dari 255 karakter.'],
  ])('tells an %s title in error what is wrong', async (_, title, message) => {
    await openPricing(PropertyTypeModel.House, PriceTypeModel.Sale, {
      title,
      priceValidationState: new PriceValidationState({ isTitleError: true }),
    });
    expect(screen.getByText(message)).toBeTruthy();
  });

  it("counts the description by the flow's text and lets it grow past 200 units", async () => {
    // A weight of 4.5 is rounded half away from zero, so the badge reads 5.
    await openPricing(PropertyTypeModel.House, PriceTypeModel.Sale, { score: new ScoreModel({ description: 4.5 }) });
    expect(screen.getByText('+5 Score')).toBeTruthy();
    const description = textbox('Deskripsi Rumah');
    // The row count follows the field's own text, while the counter follows the description in the
    // flow. That is why the same 200 characters are also put into the state before the counter is
    // checked.
    fireEvent.change(description, { target: { value: 'a'.repeat(200) } });
    expect(description.getAttribute('rows')).toBe('5');
    await flow.put({ description: 'a'.repeat(200) });
    expect(screen.getByText('200/2048')).toBeTruthy();
    // 201 is the first length past the five-line limit, so the fixed row count is given up.
    fireEvent.change(description, { target: { value: 'a'.repeat(201) } });
    expect(description.getAttribute('rows')).toBe('1');
    expect(lastSent()).toBe(`CreateListingEvent.setDescription(description: ${'a'.repeat(201)})`);
  });

  it('after a failed check brings the first input in error into view: the title before the land price', async () => {
    await openPricing(PropertyTypeModel.Land, PriceTypeModel.Sale);
    const scrolled: string[] = [];
    // A plain function rather than an arrow, because `this` has to be the element being scrolled;
    // its label tells which input it was.
    const scrollIntoView = vi.fn(function (this: HTMLElement) {
      scrolled.push(this.querySelector('label')?.textContent ?? '');
    });
    Element.prototype.scrollIntoView = scrollIntoView;
    // The page state has to change along with the flags, since the step's listener reacts to that
    // change and not to the flags alone.
    await flow.put({
      priceValidationState: new PriceValidationState({ isTitleError: true, isLandPricingError: true }),
      pageState: Page.idle(),
    });
    expect(scrolled).toEqual(['Judul Iklan']);
    // Only the period box in error: nothing to scroll to.
    await flow.put({
      priceValidationState: new PriceValidationState({ isRentPeriodApartmentError: true }),
      pageState: Page.loading(),
    });
    // The page state moved from idle to loading, so the listener did run, but the apartment period
    // flag has no entry in the scroll order and yields no anchor.
    expect(scrolled).toEqual(['Judul Iklan']);
  });
});

describe('the generated title and description', () => {
  const result = new SmartDescWithKeywordsModel({
    selectedKeywords: [new SmartDescriptionKeywordsModel({ title: 'Lokasi', values: ['Dekat tol'] })],
    smartTitle: 'Rumah Asri di Mampang',
    smartDescription: 'Dijual rumah.\n\nFitur Utama\n✓ Dekat tol\n\nHubungi kami.',
  });

  it('opens one sheet however often "Buat" is tapped and puts its result in the flow and the fields, in order', async () => {
    const { router } = await openPricing();
    const before = flow.sent.length;
    const generate = screen.getByRole('button', { name: 'Buat' });
    // Two taps with no await between them, so the second lands before the first has pushed its
    // sheet.
    fireEvent.click(generate);
    fireEvent.click(generate);
    await screen.findByRole('heading', { name: 'Judul & Deskripsi Otomatis' });
    expect(sheetsOpened).toBe(1);
    // Popping with a value settles the push that the banner is awaiting.
    act(() => router.pop(result));
    await waitFor(() => expect(textbox('Judul Iklan').value).toBe('Rumah Asri di Mampang'));
    expect(textbox('Deskripsi Rumah').value).toBe(result.smartDescription);
    // One set of events shows that the second tap did not apply the result again.
    expect(sentSince(before)).toEqual([
      'CreateListingEvent.setListHighLightKeywords',
      'CreateListingEvent.setTitle',
      'CreateListingEvent.setDescription',
      // Put in by a tap, so scored at once.
      'CreateListingEvent.flushRescore',
    ]);
  });

  it.each([
    ['a closed sheet', undefined],
    ['the empty result', new SmartDescWithKeywordsModel()],
  ])('changes nothing for %s', async (_, answer) => {
    const { router } = await openPricing(PropertyTypeModel.House, PriceTypeModel.Sale, { title: 'Lama' });
    // The title in the state does not fill the field here, so it is typed as well. Typing also
    // leaves the focus in the field, and the later tap on "Buat" blurs it, which accounts for the
    // one event expected below.
    await userEvent.type(textbox('Judul Iklan'), 'Lama');
    const before = flow.sent.length;
    await userEvent.click(screen.getByRole('button', { name: 'Buat' }));
    await screen.findByRole('heading', { name: 'Judul & Deskripsi Otomatis' });
    act(() => router.pop(answer));
    await screen.findByText('Simpan & Keluar');
    // Only the title left sends its waiting score.
    expect([sentSince(before), textbox('Judul Iklan').value]).toEqual([['CreateListingEvent.flushRescore'], 'Lama']);
  });

  it('does nothing with a result that comes back once the page is gone', async () => {
    const { router, view } = await openPricing();
    await userEvent.click(screen.getByRole('button', { name: 'Buat' }));
    await screen.findByRole('heading', { name: 'Judul & Deskripsi Otomatis' });
    // Counted after the sheet is open, so that only what follows the unmount can add to it.
    const before = flow.sent.length;
    view.unmount();
    // The async `act` lets the awaiting banner code resume before the count is compared; without
    // that the check could pass before the result had arrived.
    await act(async () => void router.pop(result));
    expect(flow.sent.length).toBe(before);
  });
});
