// @vitest-environment node
import {
  AgentAttributeModel,
  CommonListingAttributeModel,
  CommonPropertyAttributeModel,
  EnquiryAttributeModel,
  EnquiryButtonModel,
  EnquiryClickedInput,
  GenericProductAttributeModel,
  LoggedInUserAttributeModel,
  PageAttributeModel,
  SrpSubmissionFilterAttributeModel,
} from '@kavero/domain_analytic';
import { LegacyContactData, User } from '@kavero/domain_common';
import { UserContact } from '@kavero/domain_contact';
import { SendEnquiryInput, type SendEnquiryOutput } from '@kavero/domain_enquiry';
import { testBloc, type BlocTestCase } from '@platform/bloc_test';
import { describe, expect, it } from 'vitest';
import { unsentEnquiry, type EnquiryBloc } from './enquiry-bloc';
import { buildBloc, fakes, refused, type Fakes, type World } from './enquiry-bloc-fixture';
import { EnquiryEvent } from './enquiry-event';
import { EnquiryState } from './enquiry-state';

/**
 * A contact's order is its place in the arguments: `[3, …], [2, …]` gives the type-3 number order
 * 0 and the type-2 number order 1, so a case can set order against type.
 */
const phones = (...contacts: [type: number, value: string | null][]) =>
  contacts.map(([type, value], order) => new LegacyContactData({ order, type, value }));
const signedIn = (contacts: LegacyContactData[]) =>
  new User({ id: 'u-7', fullName: 'Budi Santoso', email: 'budi@contoh.id', contacts });
/**
 * The bloc takes `phone` as it stands, so cases expect 81234567890, without the code 62 in front.
 */
const savedContact = UserContact.fromJson({ name: 'Rina', phone: '81234567890', code: '62', email: 'rina@contoh.id' });

/**
 * Shared by the log cases. Its button says WhatsApp even where a phone tap is logged: the use case
 * is chosen by the event's two flags, not by what the input holds.
 */
const tap = new EnquiryClickedInput({
  property: new CommonPropertyAttributeModel({
    locationLevel1: 'DKI Jakarta',
    locationLevel2: 'Jakarta Selatan',
    locationLevel3: 'Kemang',
    locationLevel4: '',
    propertyType: 'Rumah',
  }),
  listing: new CommonListingAttributeModel({
    listingId: 'a-1',
    listingTitle: 'Rumah Kemang',
    listingType: 'Dijual',
    listingPriceRange: '4750000000',
  }),
  product: new GenericProductAttributeModel({ productName: 'Premium' }),
  loggedIn: LoggedInUserAttributeModel.fromUser(null),
  agent: new AgentAttributeModel({ agentIdName: 'g-1;Budi', agentOffice: 'Budi' }),
  srpSubmission: new SrpSubmissionFilterAttributeModel(),
  page: new PageAttributeModel(),
  enquiry: new EnquiryAttributeModel({ enquiryButton: EnquiryButtonModel.Whatsapp }),
});

/**
 * Fields left out keep the defaults of SendEnquiryInput, which have to equal what the bloc passes
 * when it finds nothing; `lead({})` is thus the enquiry of an unknown guest.
 */
const lead = (fields: Partial<Record<'leadName' | 'leadPhone' | 'leadEmail' | 'leadWhatsapp', string>>) =>
  new SendEnquiryInput({ listingId: 'a-1', ...fields });
/**
 * Matches a state by its phone alone. For a guest the bloc makes a new User at each read, and
 * users compare by identity, so the test has no instance to expect.
 */
const withPhone = (userPhone: string) => expect.objectContaining({ userPhone });
/**
 * Built from the default state, where the bloc starts too, so only the saved ids differ.
 */
const saved = (...ids: string[]) => new EnquiryState().copyWith({ savedListing: ids });

interface Scenario {
  readonly world?: World;
  /**
   * Promises pushed to `outcomes` are awaited before `check` runs; cases that only add events push
   * none.
   */
  readonly act: (bloc: EnquiryBloc, outcomes: Promise<SendEnquiryOutput>[]) => void;
  /**
   * The states emitted after `act`, in order. The initial state is not among them, so a case that
   * only logs expects an empty list.
   */
  readonly expect: BlocTestCase<EnquiryBloc>['expect'];
  /**
   * What the handlers throw. A failed enquiry both settles its promise and rethrows, so its case
   * has to name the error here.
   */
  readonly errors?: readonly unknown[];
  readonly check: (f: Fakes, outcomes: readonly SendEnquiryOutput[], bloc: EnquiryBloc) => void;
}

const enquire =
  (isWhatsapp: boolean) =>
  (bloc: EnquiryBloc, outcomes: Promise<SendEnquiryOutput>[]): void =>
    void outcomes.push(bloc.enquire('a-1', isWhatsapp));
/**
 * Comparing the whole list of calls also proves that exactly one request went out.
 */
const sends = (input: SendEnquiryInput) => (f: Fakes) => expect(f.sendEnquiry.call.mock.calls).toEqual([[input]]);
/**
 * The named use case must have received the tap once and the other four nothing, so a wrong choice
 * and a double log both fail.
 */
const logs = (name: keyof Fakes) => (f: Fakes) => {
  for (const key of ['premiumShowPhone', 'premiumWhatsapp', 'showPhone', 'whatsapp', 'leadsCallback'] as const) {
    expect(f[key].call.mock.calls).toEqual(key === name ? [[tap]] : []);
  }
};
/**
 * The premium flag comes first here, while the bloc hands the WhatsApp flag first to
 * `chooseAgentContactUseCase`; `logTap(true, false)` is a premium phone tap.
 */
const logTap = (isPremiumSubscriber: boolean, isWhatsapp: boolean) => (bloc: EnquiryBloc) =>
  bloc.add(EnquiryEvent.logAgentTap({ enquiryClickedInput: tap, isPremiumSubscriber, isWhatsapp }));

/**
 * The enquirer cases walk down the choice of number: the user's first phone contact, then the
 * saved contact, then the empty text. Name and e-mail come from the saved contact only when nobody
 * is signed in.
 */
const scenarios: readonly (readonly [string, Scenario])[] = [
  [
    'a guest without a saved contact enquires with no number at all',
    { act: enquire(true), expect: [withPhone('')], check: sends(lead({})) },
  ],
  [
    'a guest enquires by the saved number, with its name and e-mail',
    {
      world: { contact: savedContact },
      act: enquire(true),
      expect: [withPhone('81234567890')],
      check: sends(
        lead({
          leadName: 'Rina',
          leadPhone: '81234567890',
          leadEmail: 'rina@contoh.id',
          leadWhatsapp: '81234567890',
        }),
      ),
    },
  ],
  [
    'a user enquires by the type-2 number before the type-3 one, without WhatsApp',
    {
      world: { user: signedIn(phones([3, '0217198801'], [2, '+6281234567801'])), contact: savedContact },
      act: enquire(false),
      expect: [withPhone('+6281234567801')],
      check: sends(lead({ leadName: 'Budi Santoso', leadPhone: '+6281234567801', leadEmail: 'budi@contoh.id' })),
    },
  ],
  [
    "a user without a phone contact enquires by the saved number, under the user's own name",
    {
      world: { user: signedIn(phones([1, 'budi@contoh.id'])), contact: savedContact },
      act: enquire(true),
      expect: [withPhone('81234567890')],
      check: sends(
        lead({
          leadName: 'Budi Santoso',
          leadPhone: '81234567890',
          leadEmail: 'budi@contoh.id',
          leadWhatsapp: '81234567890',
        }),
      ),
    },
  ],
  [
    "a user's first phone contact with an empty value gives the empty number",
    {
      world: { user: signedIn(phones([2, ''])), contact: savedContact },
      // The empty value is not nullish, so `??` stops at it and the saved 81234567890 is not used.
      act: (bloc) => bloc.add(EnquiryEvent.getCurrentUser()),
      expect: [withPhone('')],
      check: () => undefined,
    },
  ],
  [
    "a user's first phone contact without a value gives the saved number",
    {
      world: { user: signedIn(phones([2, null])), contact: savedContact },
      // Here the value is null, so `??` moves on to the saved contact's phone.
      act: (bloc) => bloc.add(EnquiryEvent.getCurrentUser()),
      expect: [withPhone('81234567890')],
      check: () => undefined,
    },
  ],
  [
    'getCurrentUser takes the user read, or an empty one for a guest',
    {
      world: { contact: savedContact },
      act: (bloc) => bloc.add(EnquiryEvent.getCurrentUser()),
      expect: [withPhone('81234567890')],
      check: (f, _, bloc) => {
        // The use case answered null, yet the state holds a User: the bloc puts an empty one in
        // its place, recognisable by its null id.
        expect(bloc.state.currentUser).toBeInstanceOf(User);
        expect(bloc.state.currentUser.id).toBeNull();
        expect(f.sendEnquiry.call).not.toHaveBeenCalled();
      },
    },
  ],
  [
    'saving A, B, A keeps A then B, writing the memory each time',
    {
      act: (bloc) => ['A', 'B', 'A'].forEach((id) => bloc.add(EnquiryEvent.saveEnquiryListing({ id }))),
      expect: [saved('A'), saved('A', 'B')],
      // The third save emits no state because A is already listed, but it is still written: the
      // handler calls the use case before it looks at the list.
      check: (f) => expect(f.saveEnquiryListing.call.mock.calls).toEqual([['A'], ['B'], ['A']]),
    },
  ],
  ['a premium WhatsApp tap', { act: logTap(true, true), expect: [], check: logs('premiumWhatsapp') }],
  ['a WhatsApp tap', { act: logTap(false, true), expect: [], check: logs('whatsapp') }],
  ['a premium phone tap', { act: logTap(true, false), expect: [], check: logs('premiumShowPhone') }],
  ['a phone tap', { act: logTap(false, false), expect: [], check: logs('showPhone') }],
  [
    'a verified lead',
    {
      act: (bloc) => bloc.add(EnquiryEvent.logLeadCallBack({ enquiryClickedInput: tap })),
      expect: [],
      check: logs('leadsCallback'),
    },
  ],
  [
    'an enquiry hands back the outcome of its request, a refusal included',
    {
      world: { contact: savedContact, answer: refused },
      act: enquire(true),
      expect: [withPhone('81234567890')],
      // The refusal arrives as a resolved value, the very answer of the use case, and not as
      // `unsentEnquiry`, which is kept for an enquiry that fails on the way.
      check: (_, outcomes) => expect(outcomes).toEqual([refused]),
    },
  ],
  [
    'an enquiry whose saved contact cannot be read sends nothing and says so',
    {
      world: { contactFails: true },
      act: enquire(true),
      expect: [],
      errors: [expect.any(SyntaxError)],
      // The contact is read before the state is emitted and the request is made, so a failed read
      // leaves no state and no call. The caller still gets an outcome; without one, the wait for
      // the pending promises would not end.
      check: (f, outcomes) => {
        expect(outcomes).toEqual([unsentEnquiry]);
        expect(f.sendEnquiry.call).not.toHaveBeenCalled();
      },
    },
  ],
];

describe('EnquiryBloc', () => {
  it.each(scenarios)('%s', async (_, scenario) => {
    // Made anew for each case, so recorded calls and the enquiry memory do not carry over to the
    // next.
    const f = fakes(scenario.world ?? {});
    const pending: Promise<SendEnquiryOutput>[] = [];
    await testBloc({
      build: () => buildBloc(f),
      act: (bloc) => scenario.act(bloc, pending),
      expect: scenario.expect,
      errors: scenario.errors,
      // The outcomes are awaited first, so `check` sees the requests finished and receives outputs
      // instead of promises.
      verify: async (bloc) => scenario.check(f, await Promise.all(pending), bloc),
    });
  });

  it('starts with no number, so that a tap before getCurrentUser asks for one', () => {
    const bloc = buildBloc(fakes({ contact: savedContact }));

    // A saved contact exists, but the constructor reads nothing: its 81234567890 reaches the state
    // only once an event has been handled.
    expect(bloc.state.userPhone).toBe('');
    expect(bloc.state.savedListing).toEqual([]);
    expect(bloc.state.currentListing.id).toBe('');
  });
});
