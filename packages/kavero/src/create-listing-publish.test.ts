// @vitest-environment node
import { UserMembershipModel } from '@kavero/domain_common';
import { ListingStatusModel } from '@kavero/domain_listing';
import {
  CreateListingEvent,
  CreateListingPageState as Page,
  SnackBarState,
  type CreateListingState,
} from '@kavero/feature_create_listing';
import { nextStateWhere } from '@platform/test_support';
import { describe, expect, it } from 'vitest';
import {
  completeListing,
  createListingBackend,
  flowWithListing,
  signInAs,
  storedListing,
  type Seller,
} from './create-listing-test-kit';

// Publishing at the backend double, by each seeded seller's membership.

const env = createListingBackend();
const LISTINGS = '/api/v1/listings';

/**
 * Runs one publish from the given state and returns the emitted states along with the one that
 * ended it. Seller and overrides must be set up before the call.
 */
async function publish(state = completeListing): Promise<{ states: CreateListingState[]; last: CreateListingState }> {
  const bloc = flowWithListing(state);
  const states: CreateListingState[] = [];
  bloc.stream.subscribe((next) => states.push(next));
  // Loading is the state in between, so the first state that is not loading counts as the end,
  // whether the publish succeeded, failed or was turned down.
  const done = nextStateWhere(bloc, (next) => !Page.loading.is(next.pageState));
  bloc.add(CreateListingEvent.publishListing());
  const last = await done;
  await bloc.close();
  return { states, last };
}

/**
 * Builds the membership that a row expects in the final state; 0, 0 and an empty date stand for a
 * seller who has none.
 */
const membership = (statusId: number, typeId: number, targetExpiredAt: string) =>
  new UserMembershipModel({ statusId, typeId, targetExpiredAt });

describe('publishing a listing', () => {
  // After the title and seller, a row gives the status before, the status stored afterwards, the
  // final page state, whether the purchase dialog is offered, and the membership. Only the first
  // row changes status, from Draft to Active. The sellers who cannot publish keep their draft.
  it.each<[string, Seller, ListingStatusModel, ListingStatusModel, Page, boolean, UserMembershipModel]>([
    [
      'a member with quota, a draft',
      'budi',
      ListingStatusModel.Draft,
      ListingStatusModel.Active,
      Page.completed(),
      false,
      membership(1, 2, '2030-12-31T23:59:59+07:00'),
    ],
    [
      'a member with quota, a live listing',
      'budi',
      ListingStatusModel.Active,
      ListingStatusModel.Active,
      Page.exit(),
      false,
      membership(1, 2, '2030-12-31T23:59:59+07:00'),
    ],
    [
      'a member without quota',
      'hendra',
      ListingStatusModel.Draft,
      ListingStatusModel.Draft,
      Page.exit(),
      false,
      membership(1, 1, '2030-12-31T23:59:59+07:00'),
    ],
    [
      'a member whose membership has run out',
      'agus',
      ListingStatusModel.Draft,
      ListingStatusModel.Draft,
      Page.exit(),
      true,
      membership(2, 3, '2024-12-31T23:59:59+07:00'),
    ],
    [
      'a seller without membership',
      'siti',
      ListingStatusModel.Draft,
      ListingStatusModel.Draft,
      Page.noMembership(),
      true,
      membership(0, 0, ''),
    ],
    [
      'an inactive account without membership',
      'dewi',
      ListingStatusModel.Draft,
      ListingStatusModel.Draft,
      Page.noMembership(),
      true,
      membership(0, 0, ''),
    ],
  ])('by %s', async (_, seller, before, stored, pageState, offer, userMembership) => {
    // The sign-in comes before publish builds the flow, so the save and the membership belong to
    // this row's seller.
    await signInAs(env, seller);
    const { states, last } = await publish(completeListing.copyWith({ listingStatus: before }));

    // One loading state and one final state. Saving and publishing must not show a half-finished
    // result in between.
    expect(states).toHaveLength(2);
    expect([last.pageState, last.showMembershipPurchaseDialog, last.userMembership]).toEqual([
      pageState,
      offer,
      userMembership,
    ]);
    // The status is read back from the backend, so a page that merely claims to have published
    // would fail. If the listing was not stored, the result is undefined and fails too.
    expect((await storedListing(last.savedListing.id))?.status).toBe(stored);
    expect(last.savedListing.status).toBe(stored);
  });

  it('ends idle with the failure of a save the backend refuses', async () => {
    // The profile still loads here and the create is what fails, so the publish stops at its save.
    env.running.backend.override('POST', LISTINGS, { status: 500, json: { message: 'Server sedang sibuk' } });
    const { states } = await publish();
    // The snack bar is empty while loading and carries the backend's message together with the
    // return to idle, which leaves the seller on the page.
    expect(states.map((state) => [state.pageState, state.snackBarState])).toEqual([
      [Page.loading(), SnackBarState.none()],
      [Page.idle(), SnackBarState.error({ message: 'Server sedang sibuk' })],
    ]);
  });

  it('ends idle with a snack bar and saves nothing when the profile cannot be reloaded', async () => {
    // The profile is asked for ahead of the save, so its failure ends the publish before anything
    // is written.
    env.running.backend.override('GET', '/api/v1/users/me', { status: 500, json: { message: 'Server sedang sibuk' } });
    const { states } = await publish();
    expect(states.map((state) => [state.pageState, state.snackBarState])).toEqual([
      [Page.loading(), SnackBarState.none()],
      [Page.idle(), SnackBarState.error({ message: 'Server sedang sibuk' })],
    ]);
    // The states match those of a refused save, so the missing POST is what tells the two cases
    // apart.
    expect(env.running.backend.requestsTo('POST', LISTINGS)).toEqual([]);
  });
});
