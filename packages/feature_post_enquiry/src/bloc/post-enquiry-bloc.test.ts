// @vitest-environment node
import type { GetCurrentUserUseCase } from '@kavero/domain_auth';
import { Failure, User } from '@kavero/domain_common';
import { UserContact, type GetSavedContactUseCase } from '@kavero/domain_contact';
import { SendBulkEnquiryOutput, type SendBulkEnquiryInput, type SendBulkEnquiryUseCase } from '@kavero/domain_enquiry';
import {
  GetListingSuggestionOutput,
  ListingDetailModel,
  type GetListingSuggestionInput,
  type GetListingSuggestionUseCase,
} from '@kavero/domain_listing';
import { deferred, settle } from '@platform/test_support';
import { describe, expect, it, vi } from 'vitest';
import { PostEnquiryBloc, PostEnquiryEvent, PostEnquiryState } from './post-enquiry-bloc';

/**
 * The business id is derived from the listing id, so `a-0` belongs to `B-a-0` and an assertion can
 * tell the two exclusions of the suggestion query apart.
 */
const listing = (id: string) => new ListingDetailModel({ id, businessId: `B-${id}` });
const enquired = listing('a-0');

/**
 * Builds a bloc on four stubbed use cases, with five suggestions, no user and no saved contact
 * unless a test says otherwise. The enquired listing sits second among the five, so the bloc must
 * both drop it and cut the remaining four to three.
 */
function setUp({
  suggestions = new GetListingSuggestionOutput({
    isSuccess: true,
    data: [listing('a-1'), enquired, listing('a-2'), listing('a-3'), listing('a-4')],
  }),
  user = null as User | null,
  saved = null as UserContact | null,
  sendResult = Promise.resolve(new SendBulkEnquiryOutput({ isSuccess: true })),
} = {}) {
  const getSuggestion = vi.fn(async (_: GetListingSuggestionInput) => suggestions);
  // Hands back the given promise as it is, so a test can keep a send pending by passing one that
  // has not resolved yet.
  const sendBulk = vi.fn((_: SendBulkEnquiryInput) => sendResult);
  // The bloc uses nothing of a use case but `call`, so an object with that one method is enough;
  // the casts get it past the type check.
  const bloc = new PostEnquiryBloc(
    { call: getSuggestion } as unknown as GetListingSuggestionUseCase,
    { call: async () => user } as unknown as GetCurrentUserUseCase,
    { call: async () => saved } as unknown as GetSavedContactUseCase,
    { call: sendBulk } as unknown as SendBulkEnquiryUseCase,
  );
  // Events passed in one call are added back to back before anything settles, so they can overlap;
  // separate calls let the bloc settle in between.
  const send = async (...events: PostEnquiryEvent[]) => {
    for (const event of events) bloc.add(event);
    await settle(2);
  };
  return { bloc, getSuggestion, sendBulk, send };
}

const init = PostEnquiryEvent.init({ state: new PostEnquiryState(), listing: enquired });
const ids = (listings: readonly ListingDetailModel[]) => listings.map((item) => item.id);
/**
 * Gives one entry per bulk call, each a list of `[listingId, leadName, leadPhone, leadEmail]`, so
 * comparing the result checks the number of calls as well as their contents.
 */
const bodies = (sendBulk: ReturnType<typeof setUp>['sendBulk']) =>
  sendBulk.mock.calls.map(([input]) =>
    input.enquiry.map(({ listingId, leadName, leadPhone, leadEmail }) => [listingId, leadName, leadPhone, leadEmail]),
  );

describe('PostEnquiryBloc', () => {
  it('suggests the first three others, all ticked, and none when the call fails', async () => {
    const { bloc, getSuggestion, send } = setUp();

    await send(init);

    expect([ids(bloc.state.selectedListing), bloc.state.suggestionState.listingCount]).toEqual([
      ['a-1', 'a-2', 'a-3'],
      3,
    ]);
    expect(getSuggestion.mock.calls[0]![0]).toMatchObject({ excludeListingId: 'a-0', excludeBusinessId: 'B-a-0' });

    // A failed answer ends in idle with an empty list and a count of 0; there is no error variant
    // to expect.
    const failed = setUp({ suggestions: new GetListingSuggestionOutput({ isSuccess: false }) });
    await failed.send(init);
    expect(failed.bloc.state.suggestionState.toString()).toBe(
      'EnquirySuggestionState.idle(listingSuggestion: [], listingCount: 0)',
    );
  });

  it('unticks and ticks again by id, the re-ticked one last', async () => {
    const { bloc, send } = setUp();

    await send(init);
    // This is a new object with the same ids as the suggested one, so the bloc has to match it by
    // content and not by reference.
    await send(PostEnquiryEvent.updateSelection({ listing: listing('a-1') }));
    expect(ids(bloc.state.selectedListing)).toEqual(['a-2', 'a-3']);
    await send(PostEnquiryEvent.updateSelection({ listing: listing('a-1') }));

    expect(ids(bloc.state.selectedListing)).toEqual(['a-2', 'a-3', 'a-1']);
  });

  // Each row names the source of the lead, the set-up and the enquiry expected for `a-1`. In the
  // first row the saved contact differs from the user in both name and phone, so taking either
  // from the wrong source would show.
  it.each<[string, Parameters<typeof setUp>[0], string[]]>([
    [
      "a signed-in user's phone, name and e-mail",
      {
        user: User.fromMap({ full_name: 'Siti', email: 's@contoh.id', contacts: [{ type: 2, value: '0811' }] }),
        saved: new UserContact({ name: 'Rina', phone: '0812' }),
      },
      ['a-1', 'Siti', '0811', 's@contoh.id'],
    ],
    [
      'a user without a phone: the saved phone with the user’s name',
      { user: User.fromMap({ full_name: 'Siti', email: 's@contoh.id' }), saved: new UserContact({ phone: '0812' }) },
      ['a-1', 'Siti', '0812', 's@contoh.id'],
    ],
    [
      "a visitor: the saved contact's name, phone and e-mail",
      { saved: new UserContact({ name: 'Rina', phone: '0812', email: 'r@contoh.id' }) },
      ['a-1', 'Rina', '0812', 'r@contoh.id'],
    ],
  ])('sends the ticked listings with %s', async (_, setup, first) => {
    const { sendBulk, send } = setUp(setup);

    await send(init);
    await send(PostEnquiryEvent.sendPostEnquiry({}));

    // One bulk call holds three enquiries; `first.slice(1)` repeats the name, phone and e-mail of
    // `a-1` for the other two.
    expect(bodies(sendBulk)).toEqual([[first, ['a-2', ...first.slice(1)], ['a-3', ...first.slice(1)]]]);
  });

  it.each<[string, SendBulkEnquiryOutput, string, string]>([
    [
      'success',
      new SendBulkEnquiryOutput({ isSuccess: true }),
      'PostEnquiryPageState.success()',
      'SnackBarState.success(message: )',
    ],
    [
      'a failure with its message',
      new SendBulkEnquiryOutput({ error: Failure.dioFailure({ message: 'Server sibuk' }) }),
      'PostEnquiryPageState.idle()',
      'SnackBarState.error(message: Server sibuk)',
    ],
  ])('ends a send with %s', async (_, output, page, snackBar) => {
    const { bloc, send } = setUp({ sendResult: Promise.resolve(output) });

    await send(init);
    await send(PostEnquiryEvent.sendPostEnquiry({}));

    expect([bloc.state.pageState.toString(), bloc.state.snackBarState.toString()]).toEqual([page, snackBar]);
  });

  it('sends once for a second tap while a send runs, and nothing with none ticked', async () => {
    // Left unresolved, this answer keeps the first send running while the second tap arrives.
    const answer = deferred<SendBulkEnquiryOutput>();
    const { bloc, sendBulk, send } = setUp({ sendResult: answer.promise });

    await send(init);
    await send(PostEnquiryEvent.sendPostEnquiry({}), PostEnquiryEvent.sendPostEnquiry({}));
    expect(bloc.state.pageState.toString()).toBe('PostEnquiryPageState.loading()');
    answer.resolve(new SendBulkEnquiryOutput({ isSuccess: true }));
    await settle(2);
    // Counted after the first send has finished, so a second tap that had only been queued would
    // show up here as a second call.
    expect(sendBulk).toHaveBeenCalledTimes(1);

    const empty = setUp();
    await empty.send(init);
    // The three suggestions start ticked, so one tap on each leaves none.
    await empty.send(...['a-1', 'a-2', 'a-3'].map((id) => PostEnquiryEvent.updateSelection({ listing: listing(id) })));
    await empty.send(PostEnquiryEvent.sendPostEnquiry({}));
    expect(empty.sendBulk).not.toHaveBeenCalled();
  });
});
