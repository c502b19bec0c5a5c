// @vitest-environment node
import {
  AgentAttributeModel,
  ChooseSmsInput,
  CommonListingAttributeModel,
  CommonPropertyAttributeModel,
  CommonUserAttributeModel,
  DomainAnalyticConfig,
  EnableAnalyticUseCase,
  EnquiryAttributeModel,
  EnquiryButtonModel,
  EnquiryClickedInput,
  GenericProductAttributeModel,
  HeaderCreateListingClickInput,
  ListingAttributeModel,
  ListingCreationBuatIklanClickInput,
  ListingCreationLocationInput,
  LoggedInUserAttributeModel,
  LogAgentContactPremiumShowPhoneUseCase,
  LogAgentContactPremiumWhatsappUseCase,
  LogAgentContactShowPhoneUseCase,
  LogAgentContactWhatsappUseCase,
  LogEnquiryClickedUseCase,
  LogHeaderCreateListingClickedUseCase,
  LogLeadsCallbackSuccessUseCase,
  LogListingCreationBuatIklanClickUseCase,
  LogListingCreationLocationUseCase,
  LogOtpEnquiryChooseSmsFormSubmitUseCase,
  LogOtpEnquiryChooseSmsPhoneSubmitUseCase,
  LogPageViewedLdpUseCase,
  LogPageViewedMyAccountUseCase,
  LogPageViewedMyListingUseCase,
  LogPageViewedNsrpUseCase,
  LogPropertyClickedUseCase,
  LogPropertyImpressedUseCase,
  LogPropertyNearbyViewedUseCase,
  LogPropertySimilarClickedUseCase,
  LogPropertySimilarViewedUseCase,
  PageAttributeModel,
  PageViewedLdpInput,
  PageViewedMyAccountInput,
  PageViewedMyListingInput,
  PageViewedNsrpInput,
  PropertyClickedInput,
  PropertyImpressedInput,
  PropertyNearbyViewedInput,
  PropertySimilarClickedInput,
  PropertySimilarViewedInput,
  SrpSubmissionFilterAttributeModel,
  UserAttributeModel,
} from '@kavero/domain_analytic';
import { captureLog, type LogCapture } from '@platform/log';
import { FirebaseStandIn, type FirebaseCall } from '@platform/firebase';
import { sl } from '@platform/locator';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DataAnalyticConfig } from '../config/data-analytic-config';
import { emptyLdpInput } from './empty-inputs-fixture';

// The whole road of an event: use case, repository, mappers, data source, and the Firebase stand-in, wired by the
// packages' own registrations.

const firebase = new FirebaseStandIn();
/**
 * Assigned in beforeAll and kept at this level so that afterAll can stop it.
 */
let capture: LogCapture;

beforeAll(async () => {
  capture = captureLog();
  // The locator is shared module state, so it is reset before the packages register themselves and
  // again after the last test.
  sl.reset();
  await DomainAnalyticConfig.instance.init();
  await new DataAnalyticConfig(() => firebase.analytics).init();
});
afterAll(() => {
  capture.stop();
  sl.reset();
});

/** The last event handed to the platform, its parameters as ordered entries. */
function lastEvent(): [string, [string, unknown][]] {
  const call = firebase.calls.at(-1) as FirebaseCall;
  const [name, parameters] = call.args as [string, Record<string, unknown>];
  // Entries rather than the object, because toEqual ignores key order and undefined values in
  // objects. In an array of pairs both count: a swapped key or a leftover undefined parameter
  // fails the comparison.
  return [name, Object.entries(parameters)];
}

/**
 * The never parameter lets use cases with different input types all fit this one type.
 */
type LogUseCase = { call(input: never): Promise<void> };
type UseCaseClass = abstract new (...args: never[]) => LogUseCase;

/**
 * Looks the use case up at call time, so it works only after beforeAll has registered it. The
 * input is unknown, so the compiler does not check that it suits the use case; the pairs in
 * eventsOf must be right. The promise is returned without an await, which keeps the call within
 * the caller's turn.
 */
function log(UseCase: UseCaseClass, input: unknown): Promise<void> {
  return (sl.get(UseCase) as { call(input: unknown): Promise<void> }).call(input);
}

/**
 * The raw material for one scenario. The two scenarios below differ only in these values, so both
 * exercise the same construction of inputs.
 */
interface EventParts {
  readonly property: CommonPropertyAttributeModel;
  readonly listing: CommonListingAttributeModel;
  readonly agent: AgentAttributeModel;
  readonly page: PageAttributeModel;
  readonly product: GenericProductAttributeModel;
  readonly loggedIn: LoggedInUserAttributeModel;
  readonly srpSubmission: SrpSubmissionFilterAttributeModel;
  /**
   * What the two user models have in common. The phone stands apart because they name it
   * differently: userPhone in one, userPhoneNumber in the other.
   */
  readonly person: { userId: string; userAccount: string; userName: string; userEmail: string; loginStatus: boolean };
  readonly phone: string;
  readonly enquiryButton: EnquiryButtonModel;
  readonly ldp: PageViewedLdpInput;
}

/** The use case and an input of every event, all built from the same parts. */
function eventsOf(parts: EventParts) {
  const { property, listing, agent, page, person, phone } = parts;
  // Shared by the impression, the click and, with a button added, the enquiry. It includes the
  // search and the page, so the expected maps also prove which of their fields are held back.
  const listingEvent = {
    property,
    listing,
    product: parts.product,
    loggedIn: parts.loggedIn,
    agent,
    srpSubmission: parts.srpSubmission,
    page,
  };
  // Two models of the same person, because their mappers treat empty texts differently: this one's
  // keeps them, the one for UserAttributeModel drops them.
  const commonUser = new CommonUserAttributeModel({ ...person, userPhone: phone });
  const user = new UserAttributeModel({ ...person, userPhoneNumber: phone });
  const creation = { page, property, listing, user, agent };
  // The listing, property and agent are nested in one group here, unlike in the other inputs, so
  // these events also pass through ListingAttributeMapper and its three inner mappers.
  const suggestion = { listing: new ListingAttributeModel({ property, listing, agent }), user: commonUser, page };
  // One input object serves six events. The repository picks the mapper by the event's input
  // class, so these events can differ in name only, not in parameters.
  const enquiry = new EnquiryClickedInput({
    ...listingEvent,
    enquiry: new EnquiryAttributeModel({ enquiryButton: parts.enquiryButton }),
  });
  // Has no agent, so no agent keys are expected for the one-time-code events.
  const chooseSms = new ChooseSmsInput({ property, listing, page, user: commonUser });
  // The keys are the exact event names expected at the platform. Using satisfies instead of a type
  // annotation keeps them as literal types, from which EventName is derived.
  return {
    property_impressed: [LogPropertyImpressedUseCase, new PropertyImpressedInput(listingEvent)],
    property_clicked: [LogPropertyClickedUseCase, new PropertyClickedInput(listingEvent)],
    clicked_similar_property: [
      LogPropertySimilarClickedUseCase,
      new PropertySimilarClickedInput({ property, listing, user: commonUser, agent, page }),
    ],
    view_similar_property: [LogPropertySimilarViewedUseCase, new PropertySimilarViewedInput(suggestion)],
    view_nearby_property: [LogPropertyNearbyViewedUseCase, new PropertyNearbyViewedInput(suggestion)],
    enquiry_clicked: [LogEnquiryClickedUseCase, enquiry],
    leads_callback_success: [LogLeadsCallbackSuccessUseCase, enquiry],
    agent_contact_show_phone: [LogAgentContactShowPhoneUseCase, enquiry],
    agent_contact_premium_show_phone: [LogAgentContactPremiumShowPhoneUseCase, enquiry],
    agent_contact_whatsapp: [LogAgentContactWhatsappUseCase, enquiry],
    agent_contact_premium_whatsapp: [LogAgentContactPremiumWhatsappUseCase, enquiry],
    page_viewed_ldp: [LogPageViewedLdpUseCase, parts.ldp],
    page_viewed_nsrp: [LogPageViewedNsrpUseCase, new PageViewedNsrpInput({ user })],
    page_viewed_my_listing: [LogPageViewedMyListingUseCase, new PageViewedMyListingInput({ user })],
    page_viewed_my_account: [LogPageViewedMyAccountUseCase, new PageViewedMyAccountInput({ user })],
    header_create_listing_click: [LogHeaderCreateListingClickedUseCase, new HeaderCreateListingClickInput(creation)],
    listing_creation_location: [LogListingCreationLocationUseCase, new ListingCreationLocationInput(creation)],
    listing_creation_buat_iklan_click: [
      LogListingCreationBuatIklanClickUseCase,
      new ListingCreationBuatIklanClickInput(creation),
    ],
    otp_enquiry_choose_sms_phone_submit: [LogOtpEnquiryChooseSmsPhoneSubmitUseCase, chooseSms],
    otp_enquiry_choose_sms_form_submit: [LogOtpEnquiryChooseSmsFormSubmitUseCase, chooseSms],
  } satisfies Record<string, [UseCaseClass, unknown]>;
}

/**
 * Derived from the table, so a misspelt name in an expected map is a compile error.
 */
type EventName = keyof ReturnType<typeof eventsOf>;

/** Logs each named event of `parts` and expects the parameters given for it, in order. */
function logsEach(title: string, parts: EventParts, parameters: Partial<Record<EventName, object>>): void {
  // Runs while the tests are being collected, before beforeAll. That works because it only builds
  // models and names use case classes; the lookup itself waits until log runs inside a test.
  const events = eventsOf(parts);
  it.each(Object.entries(parameters) as [EventName, object][])(title, async (name, expected) => {
    const [UseCase, input] = events[name];
    // Awaited so that the platform call has been recorded before lastEvent reads it, and so that a
    // failed completion fails the test.
    await log(UseCase, input);

    // Checks the event name together with the parameters, so a use case wired to the wrong event
    // fails even when both events share a map.
    expect(lastEvent()).toEqual([name, Object.entries(expected)]);
  });
}

describe('logged events: a listing with every value, a user without a name', () => {
  const propertyKeys = {
    location_level_1: 'Jawa Barat',
    location_level_2: 'Bandung',
    location_level_3: 'Coblong',
    location_level_4: 'Dago Asri',
    property_type: 'Rumah',
  };
  const listingKeys = {
    listing_id: 'L-1001',
    listing_title: 'Rumah asri di Dago',
    listing_type: 'Dijual',
    listing_price_range: '1500000000 - 1750000000',
  };
  const loggedInKeys = {
    product_name: 'Premium',
    logged_in_user_id: 'U-7',
    logged_in_user_name: 'Sari Wulandari',
    logged_in_user_phone: '081234567890',
    logged_in_user_email: 'sari@example.id',
  };
  const agentKeys = { agent_id_name: 'A-3;Budi Santoso', agent_office: 'Griya Properti' };
  // The empty user_name is expected on purpose: CommonUserAttributeMapper copies the texts as they
  // are. The boolean true arrives as the text 'true'.
  const commonUserKeys = {
    user_id: 'U-7',
    user_account: 'sariw',
    user_name: '',
    user_phoneNumber: '081234567890',
    user_email: 'sari@example.id',
    login_status: 'true',
  };
  // The same person through UserAttributeMapper: the empty name becomes null and its key
  // disappears. The login key also differs, user_login_status here against login_status above.
  const userKeys = {
    user_id: 'U-7',
    user_account: 'sariw',
    user_phoneNumber: '081234567890',
    user_email: 'sari@example.id',
    user_login_status: 'true',
  };

  // The order of the spreads is part of the expectation, since the entries are compared in
  // sequence. Here page_type comes last, while creationMap below starts with it.
  const listingEventMap = { ...propertyKeys, ...listingKeys, ...loggedInKeys, ...agentKeys, page_type: 'ldp' };
  // The input carries the Brochure button, yet 'Whatsapp' is expected: EnquiryButtonMapper turns
  // every button other than Contact into WhatsApp.
  const enquiryMap = { ...listingEventMap, enquiry_button: 'Whatsapp' };
  const creationMap = { page_type: 'ldp', ...propertyKeys, ...listingKeys, ...userKeys, ...agentKeys };
  // No page_type, although the input holds a page whose type is 'ldp'. The agent precedes the user
  // here; clicked_similar_property has them the other way round.
  const suggestionMap = { ...propertyKeys, ...listingKeys, ...agentKeys, ...commonUserKeys };
  const chooseSmsMap = { ...propertyKeys, ...listingKeys, ...commonUserKeys };

  // The dates are in seconds. The expiry is 2,592,000 seconds after the creation, which is 30 days
  // of 86,400 seconds, hence 14 November and 14 December in the expected map.
  const ldp = new PageViewedLdpInput({
    listingId: 'L-1001',
    listingTitle: 'Rumah asri di Dago',
    listingType: 'Dijual',
    marketType: 'Secondary',
    listingPrice: 1_500_000_000,
    listingPriceRange: '1500000000',
    listingCreatedDate: 1_700_000_000,
    listingExpiryDate: 1_702_592_000,
    productName: 'Premium',
    locationLevel1: 'Jawa Barat',
    locationLevel2: 'Bandung',
    locationLevel3: 'Coblong',
    locationLevel4: 'Dago Asri',
    landSize: '120 m²',
    buildingSize: '90 m²',
    noOfBedrooms: 3,
    noOfBathrooms: 2,
    propertyType: 'Rumah',
    builtYear: 2015,
    agentId: 'A-3',
    agentName: 'Budi Santoso',
    agentType: 'agent',
    agentIdName: 'A-3;Budi Santoso',
    agentOffice: 'Budi Santoso',
  });
  // Prices, counts and the year stay numbers, while the dates become ISO texts in UTC. The price
  // range is a text and passes through unchanged.
  const ldpMap = {
    listing_id: 'L-1001',
    listing_title: 'Rumah asri di Dago',
    listing_type: 'Dijual',
    listing_market_type: 'Secondary',
    listing_price: 1_500_000_000,
    listing_price_range: '1500000000',
    listing_created_date: '2023-11-14T22:13:20.000Z',
    listing_expiry_date: '2023-12-14T22:13:20.000Z',
    product_name: 'Premium',
    location_level_1: 'Jawa Barat',
    location_level_2: 'Bandung',
    location_level_3: 'Coblong',
    location_level_4: 'Dago Asri',
    property_land_size: '120 m²',
    property_building_size: '90 m²',
    property_no_of_bedrooms: 3,
    property_no_of_bathrooms: 2,
    property_type: 'Rumah',
    property_built_year: 2015,
    agent_id: 'A-3',
    agent_name: 'Budi Santoso',
    agent_type: 'agent',
    agent_id_name: 'A-3;Budi Santoso',
    agent_office: 'Budi Santoso',
  };

  // Lists an expectation for each event in eventsOf. The parameter type is Partial, so the
  // compiler does not ask for an entry when an event is added; without one, the new event is
  // simply not tested.
  logsEach(
    '%s',
    {
      property: new CommonPropertyAttributeModel({
        locationLevel1: 'Jawa Barat',
        locationLevel2: 'Bandung',
        locationLevel3: 'Coblong',
        locationLevel4: 'Dago Asri',
        propertyType: 'Rumah',
      }),
      listing: new CommonListingAttributeModel({
        listingId: 'L-1001',
        listingTitle: 'Rumah asri di Dago',
        listingType: 'Dijual',
        listingPriceRange: '1500000000 - 1750000000',
      }),
      agent: new AgentAttributeModel({ agentIdName: 'A-3;Budi Santoso', agentOffice: 'Griya Properti' }),
      // Search and page numbers are never sent; the page type only by the events that send their input's page.
      page: new PageAttributeModel({ srpPageNo: 3, srpPageTotal: 10, referringPage: 'srp', pageType: 'ldp' }),
      product: new GenericProductAttributeModel({ productName: 'Premium' }),
      loggedIn: new LoggedInUserAttributeModel({
        loggedInUserId: 'U-7',
        loggedInUserName: 'Sari Wulandari',
        loggedInUserPhone: '081234567890',
        loggedInUserEmail: 'sari@example.id',
      }),
      srpSubmission: new SrpSubmissionFilterAttributeModel({ query: 'dago', queryType: 'keyword' }),
      person: { userId: 'U-7', userAccount: 'sariw', userName: '', userEmail: 'sari@example.id', loginStatus: true },
      phone: '081234567890',
      enquiryButton: EnquiryButtonModel.Brochure,
      ldp,
    },
    {
      property_impressed: listingEventMap,
      property_clicked: listingEventMap,
      clicked_similar_property: { ...propertyKeys, ...listingKeys, ...commonUserKeys, ...agentKeys },
      view_similar_property: suggestionMap,
      view_nearby_property: suggestionMap,
      enquiry_clicked: enquiryMap,
      leads_callback_success: enquiryMap,
      agent_contact_show_phone: enquiryMap,
      agent_contact_premium_show_phone: enquiryMap,
      agent_contact_whatsapp: enquiryMap,
      agent_contact_premium_whatsapp: enquiryMap,
      page_viewed_ldp: ldpMap,
      page_viewed_nsrp: userKeys,
      page_viewed_my_listing: userKeys,
      page_viewed_my_account: userKeys,
      header_create_listing_click: creationMap,
      listing_creation_location: creationMap,
      listing_creation_buat_iklan_click: creationMap,
      otp_enquiry_choose_sms_phone_submit: chooseSmsMap,
      otp_enquiry_choose_sms_form_submit: chooseSmsMap,
    },
  );
});

// The opposite extreme: shows which keys survive when there is nothing to tell. Events sharing a
// mapper are represented by one of them, so a single enquiry event stands for six.
describe('logged events: empty texts, negative numbers, no dates, nobody signed in', () => {
  // All six keys remain, five of them empty, because this mapper does not filter texts.
  const commonUserKeys = {
    user_id: '',
    user_account: '',
    user_name: '',
    user_phoneNumber: '',
    user_email: '',
    login_status: 'false',
  };
  // Only the login status is left: the empty texts are dropped, but false is still written as the
  // text 'false'.
  const userKeys = { user_login_status: 'false' };

  // One event of each parameter record.
  logsEach(
    '%s carries only the keys it always writes',
    {
      property: CommonPropertyAttributeModel.unknown,
      listing: CommonListingAttributeModel.unknown,
      agent: AgentAttributeModel.unknown,
      page: new PageAttributeModel(),
      product: new GenericProductAttributeModel({ productName: '' }),
      loggedIn: new LoggedInUserAttributeModel({
        loggedInUserId: '',
        loggedInUserName: '',
        loggedInUserPhone: '',
        loggedInUserEmail: '',
      }),
      srpSubmission: new SrpSubmissionFilterAttributeModel(),
      person: { userId: '', userAccount: '', userName: '', userEmail: '', loginStatus: false },
      phone: '',
      enquiryButton: EnquiryButtonModel.Contact,
      ldp: emptyLdpInput,
    },
    {
      property_impressed: {},
      property_clicked: {},
      clicked_similar_property: commonUserKeys,
      view_similar_property: commonUserKeys,
      view_nearby_property: commonUserKeys,
      enquiry_clicked: { enquiry_button: 'Contact' },
      page_viewed_ldp: {},
      page_viewed_nsrp: userKeys,
      page_viewed_my_listing: userKeys,
      page_viewed_my_account: userKeys,
      header_create_listing_click: userKeys,
      listing_creation_location: userKeys,
      listing_creation_buat_iklan_click: userKeys,
      otp_enquiry_choose_sms_form_submit: commonUserKeys,
    },
  );
});

describe('handing events to the platform', () => {
  // Only the id and the login status carry a value; these tests look at the timing and failure of
  // the call, not at its parameters.
  const input = new PageViewedNsrpInput({
    user: new UserAttributeModel({
      userId: 'U-7',
      userAccount: '',
      userName: '',
      userPhoneNumber: '',
      userEmail: '',
      loginStatus: true,
    }),
  });

  it('hands each event over within the caller turn, in call order', () => {
    const before = firebase.calls.length;

    // Deliberately not awaited. The expectation below runs in the same turn, so an await before
    // the platform call anywhere along the road would leave the list empty and fail the test.
    void log(LogPageViewedNsrpUseCase, input);
    void log(LogPageViewedMyAccountUseCase, new PageViewedMyAccountInput({ user: input.user }));

    expect(firebase.calls.slice(before).map((call) => call.args[0])).toEqual([
      'page_viewed_nsrp',
      'page_viewed_my_account',
    ]);
  });

  // Two ways for the platform to fail: a promise that rejects later, and an exception raised
  // during the call itself. The caller must see both as a rejected completion.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])('does not throw at the caller when the platform call %s; the completion fails', async (_, failure) => {
    vi.spyOn(firebase.analytics, 'logEvent').mockImplementationOnce(failure);

    // Called outside any expectation, so an exception escaping synchronously would fail the test
    // right here. The 'throws' case therefore passes only if the exception is turned into a
    // rejection on the way up.
    const completion = log(LogPageViewedNsrpUseCase, input);

    await expect(completion).rejects.toThrow('offline');
  });

  it('switches collection on at start-up and passes a platform error on', async () => {
    // The use case is called without an argument, yet the platform must receive true, as the
    // recorded call shows.
    await sl.get(EnableAnalyticUseCase).call();
    expect(firebase.calls.at(-1)).toEqual({ service: 'analytics', method: 'setCollectionEnabled', args: [true] });

    vi.spyOn(firebase.analytics, 'setCollectionEnabled').mockRejectedValueOnce(new Error('blocked'));
    // Enabling collection must not swallow the platform's error: the caller gets the same message
    // through the rejected promise.
    await expect(sl.get(EnableAnalyticUseCase).call()).rejects.toThrow('blocked');
  });
});
