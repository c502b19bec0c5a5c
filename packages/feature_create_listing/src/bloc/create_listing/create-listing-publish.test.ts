// @vitest-environment node
import { User } from '@kavero/domain_common';
import { ListingStatusModel, PropertyMediaModel, SuggestionModel } from '@kavero/domain_listing';
import { testBloc } from '@platform/bloc_test';
import { settle } from '@platform/test_support';
import { describe, expect, it } from 'vitest';
import { completeHouse, failed, savedListing, sentStatuses, setUp } from './create-listing-bloc-fixture';
import { CreateListingEvent as E } from './create-listing-event';
import {
  CreateListingPageState as Page,
  CreateListingState,
  CreateListingStep,
  GetUserState,
  SnackBarState,
} from './create-listing-state';

/**
 * A null argument leaves its key out of the map altogether, so user(null, null) has nothing but an
 * id. A quota of 0 is still written, because the check is for null and not for a falsy value.
 */
const user = (membership: object | null, quota: number | null) =>
  User.fromMap({
    id: 'u-1',
    ...(membership === null ? {} : { user_membership: membership }),
    ...(quota === null ? {} : { user_listing_quota: { basic_listing_quota: quota } }),
  });
/**
 * Status and type stay fixed, so the expiry text is the only part of a membership that differs
 * between the tests.
 */
const member = (targetExpiredAt: string) => ({ status_id: 1, type_id: 2, target_expired_at: targetExpiredAt });

// The clock of these tests: 1 June 2026, noon, in the device's zone.
const NOW = new Date(2026, 5, 1, 12).getTime();

/**
 * The clock is spread in last and therefore wins over one set in the world; a test that needs
 * another moment passes it as the second argument.
 */
const publishing = (world: Parameters<typeof setUp>[0], now = NOW) => setUp({ ...world, now });

describe('publishing', () => {
  // Each row gives the expiry text, the clock and the status that must be sent. The boundary is
  // strict: at 2026-01-01T00:00:00 exactly the membership still counts and the listing goes out as
  // Active, one second later it goes out as Draft. The lone date of 31 May is past in every time
  // zone by noon of 1 June, so that row gives the same result on any machine.
  it.each<[string, string, number, ListingStatusModel]>([
    ['an expiry that is no date counts as running', 'segera', NOW, ListingStatusModel.Active],
    ['a date alone in the past has run out', '2026-05-31', NOW, ListingStatusModel.Draft],
    [
      'a date-time without zone is read in the device’s zone: just after it',
      '2026-01-01T00:00:00',
      new Date(2026, 0, 1, 0, 0, 1).getTime(),
      ListingStatusModel.Draft,
    ],
    [
      'the same, just before it',
      '2026-01-01T00:00:00',
      new Date(2025, 11, 31, 23, 59, 59).getTime(),
      ListingStatusModel.Active,
    ],
    [
      'an expiry at this very moment has not run out',
      '2026-01-01T00:00:00',
      new Date(2026, 0, 1).getTime(),
      ListingStatusModel.Active,
    ],
  ])('%s', async (_, expiry, now, sent) => {
    // The quota is 1 in every row, which leaves the expiry alone to decide between Active and
    // Draft.
    const { build, save } = publishing({ user: user(member(expiry), 1) }, now);
    await testBloc({
      build,
      seed: () => completeHouse.copyWith({ currentStep: CreateListingStep.Pricing }),
      // The first state, the loading one, is skipped. What follows depends on the status sent: a
      // listing published as Active ends in completed, one that could only be saved as Draft ends
      // in exit.
      act: (bloc) => bloc.add(E.publishListing()),
      skip: 1,
      expect: [
        expect.objectContaining({ pageState: sent === ListingStatusModel.Active ? Page.completed() : Page.exit() }),
      ],
      // Comparing the full list of statuses also proves that the listing was saved exactly once.
      verify: () => expect(sentStatuses(save)).toEqual([sent]),
    });
  });

  it('ends idle with the save’s failure, keeping what it had', async () => {
    const { build } = publishing({ user: user(member(''), 1), saves: [failed('Kuota tidak cukup')] });
    // The dialog flag is on beforehand to show that a failed save doesn't clear it. Both expected
    // states are copies of this seed, so every field but the page state and the snack bar has to
    // survive.
    const seed = completeHouse.copyWith({ showMembershipPurchaseDialog: true });
    await testBloc({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(E.publishListing()),
      expect: [
        seed.copyWith({ pageState: Page.loading(), snackBarState: SnackBarState.none() }),
        seed.copyWith({ pageState: Page.idle(), snackBarState: SnackBarState.error({ message: 'Kuota tidak cukup' }) }),
      ],
    });
  });

  // Each row makes one call reject, and both happen before the save. The code on the first error
  // is what leads to the connection message; the plain error of the second row gets the general
  // one.
  it.each<[string, Parameters<typeof setUp>[0]]>([
    [
      'the profile reload',
      { profileReload: () => Promise.reject(Object.assign(new Error('connect ECONNRESET'), { code: 'ECONNRESET' })) },
    ],
    ['the cached user', { user: () => Promise.reject(new Error('storage')) }],
  ])('ends idle with a snack bar and saves nothing when %s throws', async (name, world) => {
    const { build, save } = publishing(world);
    // The message is picked by the row's title, so renaming the first row means changing this text
    // as well.
    const message =
      name === 'the profile reload'
        ? 'No internet connection'
        : 'Terjadi kesalahan saat mengirim data, silahkan coba lagi.';
    await testBloc({
      build,
      seed: () => completeHouse,
      act: (bloc) => bloc.add(E.publishListing()),
      skip: 1,
      expect: [completeHouse.copyWith({ pageState: Page.idle(), snackBarState: SnackBarState.error({ message }) })],
      verify: () => expect(save).not.toHaveBeenCalled(),
    });
  });

  // Columns after the title: the user in the state, the listing's status beforehand, the status
  // sent, the closing page state and whether the membership dialog is offered. Unlike the plain
  // publish, this one ignores the expiry: a membership that ended in 2020 with a quota of 3 still
  // publishes. A listing that was already Active ends in exit instead of completed.
  it.each<[string, User | null, ListingStatusModel, ListingStatusModel, Page, boolean]>([
    ['no user', null, ListingStatusModel.Draft, ListingStatusModel.Draft, Page.noMembership(), true],
    [
      'an allowed one, on a draft',
      user(member(''), 1),
      ListingStatusModel.Draft,
      ListingStatusModel.Active,
      Page.completed(),
      false,
    ],
    [
      'an allowed one, on a live listing',
      user(member(''), 1),
      ListingStatusModel.Active,
      ListingStatusModel.Active,
      Page.exit(),
      false,
    ],
    [
      'one without quota',
      user(member(''), 0),
      ListingStatusModel.Draft,
      ListingStatusModel.Draft,
      Page.noMembership(),
      true,
    ],
    [
      'an expired one, allowed all the same',
      user(member('2020-01-01'), 3),
      ListingStatusModel.Draft,
      ListingStatusModel.Active,
      Page.completed(),
      false,
    ],
  ])('with a new membership, for %s', async (_, userModel, listingStatus, sent, pageState, offer) => {
    const { build, save } = publishing({});
    await testBloc({
      build,
      seed: () => completeHouse.copyWith({ userModel, listingStatus }),
      // Rows that may not publish still save the listing as Draft, which is why the saved listing
      // is expected in all of them, next to the offer of a membership.
      act: (bloc) => bloc.add(E.publishListingWithNewMembership()),
      skip: 1,
      expect: [expect.objectContaining({ pageState, showMembershipPurchaseDialog: offer, savedListing })],
      verify: () => expect(sentStatuses(save)).toEqual([sent]),
    });
  });

  // Cancelling the payment goes straight to its page state, with no loading state before it.
  it('emits one state when the membership payment is cancelled', async () => {
    const { build } = setUp();
    await testBloc({
      build,
      seed: () => completeHouse,
      act: (bloc) => bloc.add(E.cancelPaymentMembership()),
      expect: [completeHouse.copyWith({ pageState: Page.cancelPaymentMembership() })],
    });
  });
});

describe('the user and the sign-in', () => {
  // One object serves both the world and the expected state, because state equality treats two
  // separate users with the same data as different.
  const signedIn = user(member(''), 1);
  // The last state is built from defaults, so anything the loading state set must be gone. In the
  // failing row the user state is back at idle and only the snack bar differs from a new state.
  it.each<[string, Parameters<typeof setUp>[0], CreateListingState]>([
    [
      'loads the user',
      { user: signedIn },
      new CreateListingState({ userModel: signedIn, getUserState: GetUserState.success() }),
    ],
    [
      'goes back to idle with a snack bar when the reload throws',
      { profileReload: () => Promise.reject(new Error('down')) },
      new CreateListingState({
        snackBarState: SnackBarState.error({ message: 'Terjadi kesalahan saat mengirim data, silahkan coba lagi.' }),
      }),
    ],
  ])('%s', async (_, world, last) => {
    await testBloc({
      build: setUp(world).build,
      act: (bloc) => bloc.add(E.getUser()),
      expect: [new CreateListingState({ getUserState: GetUserState.loading() }), last],
    });
  });

  // The page returns to idle along with the answer: the second state differs from a new one in the
  // sign-in flag only.
  it('asks again whether a user is signed in', async () => {
    await testBloc({
      build: setUp({ loggedIn: true }).build,
      act: (bloc) => bloc.add(E.getHasLoggedIn()),
      expect: [new CreateListingState({ pageState: Page.loading() }), new CreateListingState({ isLoggedIn: true })],
    });
  });
});

describe('the score badge', () => {
  // From 24 upwards the badge sits 32 below the distance it is given: 24 gives -8 and 500 gives
  // 468. Anything under 24, negative distances included, pins it at 24 and marks it as floating.
  it.each<[number, number, boolean]>([
    [24, -8, false],
    [23.9, 24, true],
    [-300, 24, true],
    [500, 468, false],
  ])('at %d sits at %d, floating %s', async (at, widgetPositioned, isFloatingPositioned) => {
    await testBloc({
      build: setUp().build,
      act: (bloc) => bloc.add(E.setWidgetPositioned({ widgetPositioned: at })),
      expect: [new CreateListingState({ widgetPositioned, isFloatingPositioned })],
    });
  });

  // The second event works out the same 468, and a state equal to the current one is not emitted,
  // so a repeated distance causes no further update.
  it('moves once for the same distance twice', async () => {
    await testBloc({
      build: setUp().build,
      act: (bloc) => {
        bloc.add(E.setWidgetPositioned({ widgetPositioned: 500 }));
        bloc.add(E.setWidgetPositioned({ widgetPositioned: 500 }));
      },
      expect: [new CreateListingState({ widgetPositioned: 468 })],
    });
  });
});

describe('the reset', () => {
  const photos = [1, 2, 3].map((n) => new PropertyMediaModel({ url: `https://cdn.kavero.test/image/user/${n}.jpg` }));
  // Fills fields that the reset keeps as well as fields it must drop, such as the business id, the
  // special area, the saved listing, the user, the step and the score of 73.
  const entered = completeHouse.copyWith({
    listingId: 'lst-9001',
    businessId: 'KV-9001',
    isLoggedIn: true,
    propertyMedia: photos,
    videoYoutubeUrl: 'https://youtu.be/dQw4w9WgXcQ',
    locationSpecialArea: new SuggestionModel({ id: 'sa-7', title: 'Kemang' }),
    showPropertyTypeWarning: true,
    showPriceTypeWarning: true,
    isEditListing: true,
    listingStatus: ListingStatusModel.Active,
    savedListing,
    userModel: user(null, null),
    currentStep: CreateListingStep.Specification,
    currentScore: 73,
  });
  // Built from defaults plus the eight kept fields, so every other field is expected back at its
  // default. The listing id stays, while the edit flag and the Active status do not.
  const kept = new CreateListingState({
    listingId: 'lst-9001',
    isLoggedIn: true,
    selectedPropertyType: completeHouse.selectedPropertyType,
    selectedPriceType: completeHouse.selectedPriceType,
    propertyMedia: photos,
    videoYoutubeUrl: 'https://youtu.be/dQw4w9WgXcQ',
    showPropertyTypeWarning: true,
    showPriceTypeWarning: true,
  });

  // The reset emits twice: first the cleared state with the page idle, then the same state marked
  // as reset.
  it('keeps the eight fields after entries and ends in reset', async () => {
    await testBloc({
      build: setUp().build,
      seed: () => entered,
      act: (bloc) => bloc.add(E.resetState()),
      expect: [kept, kept.copyWith({ pageState: Page.reset() })],
    });
  });

  // Clearing this seed gives a state equal to it, so the first of the two emits falls away and
  // only the mark is seen.
  it('emits only the reset mark for a state that is already reset', async () => {
    await testBloc({
      build: setUp().build,
      seed: () => kept,
      act: async (bloc) => {
        bloc.add(E.resetState());
        // Gives the handler time to finish before the act ends, so that an unwanted extra state
        // would still be caught.
        await settle();
      },
      expect: [kept.copyWith({ pageState: Page.reset() })],
    });
  });
});
