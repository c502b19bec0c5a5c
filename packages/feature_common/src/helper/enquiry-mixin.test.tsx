/*
 * Runs taps on the enquiry buttons through a real router, the modal and action sheets of the UI
 * kit and a container built over fakes, and checks what the enquirer sees, what is launched and
 * which events the container gets. One helper prepares each page and returns the handles the tests
 * share: the fakes, the launcher's record, the sheet builders and a spy on the container. A table
 * covers the paths of a tap from button to final sheet; the tests after it hold back or refuse
 * answers, or look into the analytics input. A known user has to be loaded before the tap, because
 * the phone number is read at that moment.
 */
import { EnquiryButtonModel, type EnquiryClickedInput } from '@kavero/domain_analytic';
import { ContactModel, LegacyContactData, MediaInfoModel, MediaTypeModel, User } from '@kavero/domain_common';
import { GetEnquiryListingUseCase, SendEnquiryOutput } from '@kavero/domain_enquiry';
import {
  AgentModel,
  ListingDetailModel,
  LocationDetailModel,
  LocationInfoModel,
  PriceDetailModel,
  SubscriptionModel,
} from '@kavero/domain_listing';
import {
  ActionSheet,
  ActionSheetPresentation,
  ActionSheetRoute,
  ModalSheetPage,
  ModalSheetRoute,
  showModalSheet,
} from '@kavero/ui_kit';
import { renderRouter } from '@kavero/ui_kit/testing';
import { sl } from '@platform/locator';
import { routeEntry, useCloseRoute, useRouter } from '@platform/router';
import { HomeRoute } from '@platform/router_test';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { deferred, settle } from '@platform/test_support';
import { buildBloc, enquiryMemory, fakes, refused, type World } from '../bloc/enquiry/enquiry-bloc-fixture';
import { EnquiryEvent } from '../bloc/enquiry/enquiry-event';
import {
  AgentContactInfoPageProvider,
  InquireUserPageProvider,
  PostEnquiryPageProvider,
} from '../route/content-providers';
import { EnquiryMixin } from './enquiry-mixin';
import { registerTestServices } from './test-services';

/**
 * The three titles are rendered as headings, and the tests tell by them which sheet is showing.
 */
const POST_ENQUIRY = 'Properti yang anda juga mungkin suka';
const AGENT_SHEET = 'Hubungi Pengiklan Properti';
const PHONE_SHEET = 'Nomor HP Kamu';

/** A sheet of its owner's feature: its title and a close button. */
function FakeSheet({ title, children }: { readonly title: string; readonly children?: React.ReactNode }) {
  const router = useRouter();
  return (
    <section>
      <h2>{title}</h2>
      {children}
      <button type="button" onClick={() => router.pop()}>
        Tutup {title}
      </button>
    </section>
  );
}

/** The phone sheet: a code sheet opens over it, and its verification closes both, then calls back. */
function FakePhoneSheet({ onVerified }: { readonly onVerified: () => void }) {
  const router = useRouter();
  // Taken here, in the phone sheet, and not in the code sheet's content, so the close belongs to
  // the phone sheet's route although the button pressed sits in the sheet above it. The callback
  // runs only when that close reports success.
  const close = useCloseRoute();
  const codeSheet = (
    <button type="button" onClick={() => close() && onVerified()}>
      Verifikasi
    </button>
  );
  return (
    <FakeSheet title={PHONE_SHEET}>
      <button type="button" onClick={() => void showModalSheet(router, { content: codeSheet })}>
        Kirim Kode
      </button>
    </FakeSheet>
  );
}

const brochure = (url: string) => new MediaInfoModel({ mediaType: MediaTypeModel.Brochure, url });
/**
 * The one medium of the default listing. It is not a brochure, so a brochure tap on that listing
 * finds no file.
 */
const photo = new MediaInfoModel({ mediaType: MediaTypeModel.Regular, url: 'https://cdn.test/0.jpg?w=[width]' });
/**
 * The query and the fragment are there on purpose: "&" and "#" would cut the chat message short if
 * the link were not encoded.
 */
const SHARE_URL = 'https://kavero.test/properti/rumah-kemang?ref=srp&tab=foto#galeri';
const NUMBER = '+6281234567801';

/**
 * The contacts cover each side of the filter for the advertiser's sheet: the type 2 number passes,
 * "021555" has six characters and is dropped, "0217198" has seven and passes, and the type 1 mail
 * address is dropped.
 */
const LISTING = new ListingDetailModel({
  id: 'a-1',
  businessId: 'KVR-1001',
  title: 'Rumah Modern di Kemang',
  price: new PriceDetailModel({ price: 4750000000 }),
  location: new LocationInfoModel({
    province: new LocationDetailModel({ name: 'DKI Jakarta' }),
    city: new LocationDetailModel({ name: 'Jakarta Selatan' }),
    district: new LocationDetailModel({ name: 'Kemang' }),
    venueGroup: new LocationDetailModel({ name: 'Kemang Village' }),
  }),
  media: [photo],
  subscription: new SubscriptionModel({ id: 's-1', name: 'Premium' }),
  agent: new AgentModel({
    id: 'g-1',
    fullName: 'Budi Santoso',
    contacts: [
      new ContactModel({ order: 1, type: 2, value: NUMBER, isVerified: true }),
      new ContactModel({ order: 2, type: 3, value: '021555', isVerified: false }),
      new ContactModel({ order: 3, type: 3, value: '0217198', isVerified: false }),
      new ContactModel({ order: 4, type: 1, value: 'budi@contoh.id', isVerified: false }),
    ],
  }),
  shareUrl: SHARE_URL,
  contactNumber: NUMBER,
});

/**
 * The type 2 contact supplies the phone number. Without one the container's number would stay
 * empty and a tap would ask for it first.
 */
const buyer = new User({
  id: 'u-7',
  fullName: 'Rina Wati',
  email: 'rina@contoh.id',
  contacts: [new LegacyContactData({ type: 2, value: '+6285700001111' })],
});

/**
 * The expected chat address: the number without its plus sign, then the link, the separator and
 * the text encoded as one parameter. The spaces and line breaks of the separator have to match the
 * mixin's message exactly.
 */
const whatsapp = (text: string) =>
  `https://wa.example/6281234567801?text=${encodeURIComponent(`${SHARE_URL} \n\n ${text}`)}`;
/**
 * Both texts repeat private constants of the mixin, so a change of wording there has to be made
 * here too.
 */
const GREETING = 'Hai, saya ingin bertanya mengenai properti ini';
const BROCHURE_REQUEST = 'Halo, saya ingin mendapatkan brosur dan bertanya mengenai projek';

/** The listing page's router with the sheets over it, and a container whose user is known when `world` says so. */
async function openPage(world: World = { user: buyer }) {
  const { launcher } = registerTestServices();
  const f = fakes(world);
  const providers = {
    inquire: vi.fn(({ onVerified }: { onVerified: () => void }) => <FakePhoneSheet onVerified={onVerified} />),
    agent: vi.fn((_: { contacts: readonly ContactModel[] }) => <FakeSheet title={AGENT_SHEET} />),
  };
  // The mixin asks the locator itself whether the listing was enquired before, so this use case is
  // registered as well as being among the container's fakes.
  sl.registerFactory(GetEnquiryListingUseCase, () => enquiryMemory(f));
  sl.registerFactory(InquireUserPageProvider, () => ({ build: providers.inquire }));
  sl.registerFactory(AgentContactInfoPageProvider, () => ({ build: providers.agent }));
  // This builder is no spy, unlike the other two: the tests look at the sheet's heading and not at
  // what the builder was given.
  sl.registerFactory(PostEnquiryPageProvider, () => ({ build: () => <FakeSheet title={POST_ENQUIRY} /> }));
  const { router } = renderRouter({
    initialPath: '/home',
    routes: [
      routeEntry(HomeRoute, { initial: true, build: () => <p>Rumah Modern di Kemang</p> }),
      routeEntry(ModalSheetRoute, { build: () => <ModalSheetPage /> }),
      routeEntry(ActionSheetRoute, { build: () => <ActionSheet />, presentation: ActionSheetPresentation }),
    ],
  });
  const bloc = buildBloc(f);
  // The tap reads the phone number synchronously. Without this wait a known user could still have
  // an empty number and be sent to the phone sheet.
  if (world.user || world.contact) {
    bloc.add(EnquiryEvent.getCurrentUser());
    await vi.waitFor(() => expect(bloc.state.userPhone).not.toBe(''));
  }
  // Spied on after the user was loaded, so the recorded events begin with the tap. The spy still
  // passes each event on to the container.
  const added = vi.spyOn(bloc, 'add');
  // Returns the mixin's own promise, which lets a test overlap two taps or hold one open.
  const start = (button: EnquiryButtonModel, listing = LISTING) =>
    EnquiryMixin.onEnquiryTap({
      router,
      bloc,
      button,
      listing,
      contactNumber: listing.contactNumber,
      listingType: 'Dijual',
      propertyType: 'Rumah',
    });
  /** A tap whose handling ends by itself; one that asks for the number first ends with the phone sheet. */
  const tap = async (button: EnquiryButtonModel, listing = LISTING) => {
    // Without a number the promise stays pending until the phone sheet closes, and the test itself
    // has to close it, so awaiting here would hang.
    if (bloc.state.userPhone === '') act(() => void start(button, listing));
    else await act(() => start(button, listing));
  };
  const events = () => added.mock.calls.map(([event]) => event);
  // Narrows the events to one kind, so that a test can read that kind's own fields without a cast.
  const of = <K extends EnquiryEvent['kind']>(kind: K) =>
    events().filter((event): event is Extract<EnquiryEvent, { kind: K }> => event.kind === kind);
  return { f, router, bloc, launcher, providers, start, tap, of };
}

const heading = (name: string) => screen.queryByRole('heading', { name });
const click = (name: string | RegExp) => userEvent.click(screen.getByRole('button', { name }));

/**
 * One row of the table: the starting world, the tap, and what must hold at the end. A row without
 * a world gets the known buyer, and one without a listing gets the default listing.
 */
interface Situation {
  readonly world?: World;
  readonly button: EnquiryButtonModel;
  readonly listing?: ListingDetailModel;
  /** What the enquirer does after the tap. */
  readonly then?: () => Promise<void>;
  /**
   * The addresses given to the launcher, in order. An empty list means that nothing may have left
   * the app.
   */
  readonly opened: readonly string[];
  /** The sheet on top at the end, none when the page shows. */
  readonly sheet: string | null;
  /** The WhatsApp flag of each enquiry sent. */
  readonly enquiries: readonly boolean[];
  /**
   * Whether this tap stores the listing, not whether it ends up stored: a listing enquired before
   * has false here and is in the memory all the same.
   */
  readonly remembered: boolean;
  /**
   * Set where the number was verified during the tap; left out, it means that no lead may be
   * logged.
   */
  readonly lead?: boolean;
}

/**
 * Seeded with the default listing's id, so the marker read is not empty and the tap does not count
 * as a first enquiry.
 */
const enquiredBefore: World = { user: buyer, enquired: ['a-1'] };

/**
 * The follow-up depends on the button and the listing's files. A brochure file opens alone, with
 * no similar listings even on a first enquiry; without a file the brochure button takes the
 * WhatsApp path with another text. The enquiry's flag is false for the call button alone, so a
 * brochure counts as WhatsApp.
 */
const situations: readonly (readonly [string, Situation])[] = [
  [
    'WhatsApp: the chat with the link and the greeting, the similar listings behind it',
    {
      button: EnquiryButtonModel.Whatsapp,
      opened: [whatsapp(GREETING)],
      sheet: POST_ENQUIRY,
      enquiries: [true],
      remembered: true,
    },
  ],
  [
    'WhatsApp on a listing enquired before: the chat alone, the enquiry still sent',
    {
      world: enquiredBefore,
      button: EnquiryButtonModel.Whatsapp,
      opened: [whatsapp(GREETING)],
      sheet: null,
      enquiries: [true],
      remembered: false,
    },
  ],
  [
    'brochure: the first of two brochure files, sent as WhatsApp, no sheet',
    {
      button: EnquiryButtonModel.Brochure,
      listing: LISTING.copyWith({
        media: [photo, brochure('https://cdn.test/brosur-1.pdf'), brochure('https://cdn.test/brosur-2.pdf')],
      }),
      opened: ['https://cdn.test/brosur-1.pdf'],
      sheet: null,
      enquiries: [true],
      remembered: true,
    },
  ],
  [
    'brochure without a file: the chat with the brochure request',
    {
      button: EnquiryButtonModel.Brochure,
      opened: [whatsapp(BROCHURE_REQUEST)],
      sheet: POST_ENQUIRY,
      enquiries: [true],
      remembered: true,
    },
  ],
  [
    'brochure whose file is no web address: nothing opens',
    {
      button: EnquiryButtonModel.Brochure,
      listing: LISTING.copyWith({ media: [brochure('javascript:alert(1)')] }),
      opened: [],
      sheet: null,
      enquiries: [true],
      remembered: true,
    },
  ],
  [
    'call: the dialler from the call sheet, the similar listings once it closed',
    {
      button: EnquiryButtonModel.Contact,
      // The tap has completed while the call sheet is still open. The similar listings wait for
      // that sheet to close, so their heading must not be there yet.
      then: async () => {
        expect(heading(POST_ENQUIRY)).toBeNull();
        await click(`Call ${NUMBER}`);
      },
      opened: [`tel:${NUMBER}`],
      sheet: POST_ENQUIRY,
      enquiries: [false],
      remembered: true,
    },
  ],
  [
    'call on a number with pauses and a query: the dialler gets its digits alone',
    {
      button: EnquiryButtonModel.Contact,
      listing: LISTING.copyWith({ contactNumber: '+6281,,,999?text=x' }),
      // The button shows the number as the listing gives it, while the address launched is reduced
      // to "+6281999".
      then: () => click('Call +6281,,,999?text=x'),
      opened: ['tel:+6281999'],
      sheet: POST_ENQUIRY,
      enquiries: [false],
      remembered: true,
    },
  ],
  [
    'call on a number without a digit: no call offered, only "Cancel"',
    {
      button: EnquiryButtonModel.Contact,
      listing: LISTING.copyWith({ contactNumber: 'Hubungi Kami' }),
      // The pattern catches a call button with whatever label. Cancelling still leads to the
      // similar listings, since the enquiry is sent without regard to a call being made.
      then: async () => {
        expect(screen.queryByRole('button', { name: /^Call/ })).toBeNull();
        await click('Cancel');
      },
      opened: [],
      sheet: POST_ENQUIRY,
      enquiries: [false],
      remembered: true,
    },
  ],
  [
    'call on a listing enquired before: the call sheet cancelled, no sheet after it',
    {
      world: enquiredBefore,
      button: EnquiryButtonModel.Contact,
      // Closing the call sheet is what would bring up the similar listings, so this shows that the
      // earlier enquiry holds them back.
      then: () => click('Cancel'),
      opened: [],
      sheet: null,
      enquiries: [false],
      remembered: false,
    },
  ],
  [
    "no number yet: the phone sheet, after verification the advertiser's sheet, then the similar listings",
    {
      world: {},
      button: EnquiryButtonModel.Contact,
      // After verification the advertiser's sheet comes up whichever button was tapped, so no
      // dialler opens here. It has to be awaited, because the mixin first reads the marker of
      // earlier enquiries.
      then: async () => {
        await click('Kirim Kode');
        await click('Verifikasi');
        await screen.findByRole('heading', { name: AGENT_SHEET });
        expect(heading(PHONE_SHEET)).toBeNull();
        await click(`Tutup ${AGENT_SHEET}`);
      },
      opened: [],
      sheet: POST_ENQUIRY,
      enquiries: [false],
      remembered: true,
      lead: true,
    },
  ],
  [
    'no number yet, the phone sheet closed unverified: no lead and no enquiry',
    {
      world: {},
      button: EnquiryButtonModel.Whatsapp,
      // Closing the sheet by its own button never calls back, so the tap ends with its analytics
      // event alone.
      then: () => click(`Tutup ${PHONE_SHEET}`),
      opened: [],
      sheet: null,
      enquiries: [],
      remembered: false,
    },
  ],
];

describe('EnquiryMixin.onEnquiryTap', () => {
  it.each(situations)('%s', async (_, situation) => {
    const { launcher, tap, of, f } = await openPage(situation.world);

    await tap(situation.button, situation.listing);
    await situation.then?.();

    // A sheet may appear after the last click, hence the waiting query; the other branch looks
    // once, at the page as it stands.
    if (situation.sheet) await screen.findByRole('heading', { name: situation.sheet });
    else expect(screen.queryByRole('heading')).toBeNull();
    expect(launcher.opened).toEqual(situation.opened);
    expect(of('enquiry').map((event) => event.isWhatsapp)).toEqual(situation.enquiries);
    // The save follows the answered request and may come after the sheet, so the memory is polled.
    // The expected value also counts what was there before: with "a-1" seeded and nothing
    // remembered by the tap, it is still true.
    await vi.waitFor(() =>
      expect(f.memory.has('a-1')).toBe(situation.remembered || (situation.world?.enquired ?? []).includes('a-1')),
    );
    expect(of('saveEnquiryListing')).toHaveLength(situation.remembered ? 1 : 0);
    expect(of('logLeadCallBack')).toHaveLength(situation.lead ? 1 : 0);
    // The tap is logged before the paths part, so going on after verification must not log it a
    // second time.
    expect(of('logAgentTap')).toHaveLength(1);
  });

  it("counts a guest's listing enquired only once the code was accepted and the enquiry went through", async () => {
    const { f, bloc, tap } = await openPage({});
    // Holds the request open, so the state between the accepted code and the answer can be looked
    // at.
    const answer = deferred<SendEnquiryOutput>();
    f.sendEnquiry.call.mockReturnValueOnce(answer.promise);
    // Both places are read together, the container's state and the stored memory, since a save has
    // to reach the two of them.
    const enquired = () => [bloc.state.savedListing, f.memory.has('a-1')];

    await tap(EnquiryButtonModel.Whatsapp);
    await click('Kirim Kode');
    expect(enquired()).toEqual([[], false]);
    await click('Verifikasi');
    await screen.findByRole('heading', { name: AGENT_SHEET });
    // The advertiser's sheet is already open here, as it does not wait for the request. The
    // listing must stay unmarked until the answer comes.
    expect(enquired()).toEqual([[], false]);

    await act(async () => answer.resolve(new SendEnquiryOutput({ isSuccess: true })));
    await vi.waitFor(() => expect(enquired()).toEqual([['a-1'], true]));
    // Whether this was a first enquiry was settled before the save, so the similar listings still
    // follow although the listing is now marked.
    await click(`Tutup ${AGENT_SHEET}`);
    expect(await screen.findByRole('heading', { name: POST_ENQUIRY })).toBeVisible();
  });

  it('hands the WhatsApp chat the whole message, "&" and "#" of the link included', async () => {
    const { launcher, tap } = await openPage();

    await tap(EnquiryButtonModel.Whatsapp);

    // If nothing was opened, the empty string makes the URL constructor throw and the test fails
    // here. With an unencoded link the text would end at "?ref=srp": "&tab" would start another
    // parameter and "#galeri" the fragment.
    const address = new URL(launcher.opened[0] ?? '');
    expect([address.pathname, address.searchParams.get('text')]).toEqual([
      `/${NUMBER.replace('+', '')}`,
      `${SHARE_URL} \n\n ${GREETING}`,
    ]);
  });

  it("gives the advertiser's sheet the numbers that reach a person: type 2, and type 3 above six characters", async () => {
    const { tap, providers } = await openPage({});

    await tap(EnquiryButtonModel.Whatsapp);
    await click('Kirim Kode');
    await click('Verifikasi');

    await screen.findByRole('heading', { name: AGENT_SHEET });
    // Reads what the sheet's builder was given, in the order of the listing's contacts.
    expect(providers.agent.mock.calls[0]?.[0].contacts.map((contact) => contact.value)).toEqual([NUMBER, '0217198']);
  });

  // The first row has a zero minimum and a maximum of 900000000; one bound other than zero is
  // enough for a range, so the zero is written out. The second row changes nothing, and the single
  // price is logged as plain digits.
  it.each<[string, World, Partial<Pick<PriceDetailModel, 'minPrice' | 'maxPrice'>>, string, object]>([
    [
      'a signed-in user, a price range with a zero minimum',
      { user: buyer },
      { minPrice: 0, maxPrice: 900000000 },
      '0 - 900000000',
      {
        loggedInUserId: 'u-7',
        loggedInUserName: 'Rina Wati',
        loggedInUserPhone: '+6285700001111',
        loggedInUserEmail: 'rina@contoh.id',
      },
    ],
    [
      'a guest, a single price',
      {},
      {},
      '4750000000',
      { loggedInUserId: '', loggedInUserName: '', loggedInUserPhone: '', loggedInUserEmail: '' },
    ],
  ])('logs the tap at once for %s', async (_, world, price, priceRange, loggedIn) => {
    const { tap, of } = await openPage(world);

    await tap(EnquiryButtonModel.Whatsapp, LISTING.copyWith({ price: LISTING.price.copyWith(price) }));

    // Read without waiting: the event is added before a sheet opens or an enquiry is sent, for a
    // guest too.
    const [logged] = of('logAgentTap');
    const input = logged?.enquiryClickedInput as EnquiryClickedInput;
    expect([logged?.isPremiumSubscriber, logged?.isWhatsapp]).toEqual([true, true]);
    expect(input.listing).toMatchObject({ listingId: 'a-1', listingType: 'Dijual', listingPriceRange: priceRange });
    expect(input.property).toMatchObject({
      locationLevel1: 'DKI Jakarta',
      locationLevel4: 'Kemang Village',
      propertyType: 'Rumah',
    });
    expect(input.loggedIn).toMatchObject(loggedIn);
    // The id and the name are joined by a semicolon, and the name serves a second time as the
    // office.
    expect(input.agent).toMatchObject({ agentIdName: 'g-1;Budi Santoso', agentOffice: 'Budi Santoso' });
    // The mixin passes no page details, so these are the model's defaults.
    expect(input.page).toMatchObject({ srpPageNo: -1, srpPageTotal: -1, referringPage: '' });
    expect(input.enquiry.enquiryButton).toBe(EnquiryButtonModel.Whatsapp);
  });

  it('logs a tap on a listing without a paid product as not premium', async () => {
    const { tap, of } = await openPage();

    // Premium is decided by the subscription's name alone, and here it is empty.
    await tap(EnquiryButtonModel.Contact, LISTING.copyWith({ subscription: new SubscriptionModel() }));

    expect(of('logAgentTap')[0]).toMatchObject({ isPremiumSubscriber: false, isWhatsapp: false });
  });

  it('says on a red bar when the enquiry fails, and takes the next tap as a first enquiry again', async () => {
    const { tap, f, of } = await openPage({ user: buyer, answer: refused });

    await tap(EnquiryButtonModel.Whatsapp);

    // The text is the failure's own message; the mixin's general sentence is used when that
    // message is empty.
    expect(await screen.findByText('No internet connection')).toBeVisible();
    // The similar listings opened even though the request failed, because the follow-up does not
    // depend on the answer. The sheet is closed so that the one awaited after the second tap is a
    // new one.
    await click(`Tutup ${POST_ENQUIRY}`);
    expect(of('saveEnquiryListing')).toEqual([]);
    expect(f.memory.has('a-1')).toBe(false);

    // Clears the recorded calls but keeps the refusing answer, so the count below belongs to the
    // second tap.
    f.sendEnquiry.call.mockClear();
    await tap(EnquiryButtonModel.Whatsapp);

    await screen.findByRole('heading', { name: POST_ENQUIRY });
    expect(f.sendEnquiry.call).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap while the previous one is still being handled', async () => {
    const { start, launcher, of } = await openPage();

    // Both taps start in the same turn. The dropped one never runs its handler and its promise
    // resolves at once, so waiting for both cannot hang.
    await act(() => Promise.all([start(EnquiryButtonModel.Whatsapp), start(EnquiryButtonModel.Contact)]));

    // The logging sits inside the handler, so a dropped tap leaves neither an enquiry nor an
    // analytics event.
    expect(of('enquiry')).toHaveLength(1);
    expect(of('logAgentTap')).toHaveLength(1);
    expect(launcher.opened).toEqual([whatsapp(GREETING)]);
  });

  it.each([EnquiryButtonModel.Whatsapp, EnquiryButtonModel.Brochure])(
    'sends nothing on a second %s tap while the enquiry is still on its way',
    async (button) => {
      const { f, start, launcher } = await openPage();
      const answer = deferred<SendEnquiryOutput>();
      f.sendEnquiry.call.mockReturnValueOnce(answer.promise);

      // Kept unawaited, since it cannot complete before the answer below is given.
      const first = start(button);
      // Lets the first tap run as far as it can, up to the pending request, so that the second one
      // meets a busy container.
      await act(() => settle());
      await act(() => start(button));
      answer.resolve(new SendEnquiryOutput({ isSuccess: true }));
      await act(() => first);

      expect(f.sendEnquiry.call).toHaveBeenCalledOnce();
      // The default listing has no brochure file, so either button opens a chat, and just the
      // first tap's.
      expect(launcher.opened).toHaveLength(1);
    },
  );
});
