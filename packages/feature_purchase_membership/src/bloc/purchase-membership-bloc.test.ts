// @vitest-environment node
import type { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import { Failure, MembershipTypeModel, User } from '@kavero/domain_common';
import {
  GetMembershipProductsOutput,
  InvoiceModel,
  MembershipProductModel,
  PurchaseMembershipModel,
  PurchaseMembershipOutput,
} from '@kavero/domain_membership';
import type {
  GetMembershipProductsUseCase,
  PurchaseMembershipInput,
  PurchaseMembershipUseCase,
} from '@kavero/domain_membership';
import { deferred, settle } from '@platform/test_support';
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { PurchaseMembershipBloc } from './purchase-membership-bloc';
import { PurchaseMembershipEvent } from './purchase-membership-event';
import { SnackBarState, type PurchaseMembershipState } from './purchase-membership-state';

const performer = new MembershipProductModel({
  label: 'Performer',
  type: MembershipTypeModel.Performer,
  productId: 'p-2',
});
const starter = new MembershipProductModel({ label: 'Starter', type: MembershipTypeModel.Starter, productId: 'p-3' });
const invoice = (paymentUrl: string) => new InvoiceModel({ uuid: paymentUrl.slice(-1), paymentUrl });
/**
 * Success, invoices, error and message are set independently, which allows an answer that is
 * refused and yet carries invoices.
 */
const purchaseOutput = (
  isSuccess: boolean,
  urls: string[],
  fields: Partial<{ error: Failure; message: string }> = {},
) =>
  new PurchaseMembershipOutput({
    isSuccess,
    data: new PurchaseMembershipModel({ invoices: urls.map(invoice) }),
    ...fields,
  });
/**
 * Goes through `User.fromMap`, so the memberships in these tests use the map's keys, such as
 * `type_id`, and not the model's field names. A null gives a user without a membership.
 */
const userWith = (membership: Record<string, unknown> | null) =>
  User.fromMap({ id: 'u-1', user_membership: membership });
const expiresAt = '2027-12-27T14:05:00+07:00';

/**
 * The purchase and the re-read are given as functions, so a test can hold their promise open or
 * reject it.
 */
interface Answers {
  purchase?: () => Promise<PurchaseMembershipOutput>;
  /** The stored user when the purchase starts. */
  stored?: User | null;
  /** The user the re-read stores. */
  fetched?: User | null;
  /**
   * Replaces the default re-read entirely, so `fetched` is then not put into the store.
   */
  fetch?: () => Promise<void>;
  /** Why the stored user cannot be read. */
  unreadable?: Error;
}

/**
 * `fetched` falls back to `stored`, so unless a test says otherwise the re-read finds the same
 * user as before. The default works because `stored` is bound earlier in the same pattern.
 */
function setUp({ purchase, stored = null, fetched = stored, fetch, unreadable }: Answers = {}) {
  // Stands for the stored profile: the re-read writes to it and the current-user use case reads
  // from it at the time of each call. It is returned as well, so a test can change the user
  // between two events.
  const store = { user: stored };
  const getProducts = vi.fn(
    async () => new GetMembershipProductsOutput({ isSuccess: true, data: [performer, starter] }),
  );
  const buy = vi.fn(purchase ?? (async (_: PurchaseMembershipInput) => purchaseOutput(true, ['https://pay/1'])));
  const currentUser = vi.fn(async () => {
    if (unreadable) throw unreadable;
    return store.user;
  });
  const fetchProfile = vi.fn(
    fetch ??
      (async () => {
        store.user = fetched;
      }),
  );
  const bloc = new PurchaseMembershipBloc(
    { call: getProducts } as unknown as GetMembershipProductsUseCase,
    { call: buy } as unknown as PurchaseMembershipUseCase,
    { call: fetchProfile } as unknown as FetchUserProfileUseCase,
    { call: currentUser } as unknown as GetCurrentUserUseCase,
  );
  const states: PurchaseMembershipState[] = [];
  // Subscribed before any event is sent, so the list holds each state emitted from then on; the
  // init test relies on it staying empty when nothing is emitted.
  bloc.stream.subscribe((state) => states.push(state));
  const pages = () => states.map((state) => state.pageState.kind);
  // Keeps a state's snack bar only where it differs from that of the state before, with the first
  // one always kept. Loading and idle without a message thus give one entry, while loading without
  // and idle with an error give two.
  const snacks = () =>
    states.flatMap((state, index) =>
      index > 0 && states[index - 1]!.snackBarState.equals(state.snackBarState) ? [] : [state.snackBarState.toString()],
    );
  // Adds all its events without waiting in between and lets the work settle afterwards. Two events
  // in one call therefore overlap, while two calls run one after the other.
  const send = async (...events: PurchaseMembershipEvent[]) => {
    for (const event of events) bloc.add(event);
    await settle(3);
  };
  return { bloc, buy, fetchProfile, store, pages, snacks, send };
}

/**
 * Snack bars are compared as text, so the expected ones are turned into strings in the same way as
 * in `snacks`.
 */
const noSnack = SnackBarState.none({ message: '' }).toString();
const errorSnack = (message: string) => SnackBarState.error({ message }).toString();

describe('PurchaseMembershipBloc', () => {
  it('loads the products', async () => {
    const { bloc, pages, send } = setUp();
    await send(PurchaseMembershipEvent.getProductData());
    expect([pages(), bloc.state.products]).toEqual([
      ['loading', 'idle'],
      [performer, starter],
    ]);
  });

  // Two invoices come back and only the address of the first is expected in the state.
  // `toMatchObject` checks the three fields named here and lets the input hold others.
  it('buys with the app’s two redirect addresses and hands the first invoice’s page on', async () => {
    const { bloc, buy, pages, send } = setUp({
      purchase: async () => purchaseOutput(true, ['https://pay/1', 'https://pay/2']),
    });
    await send(PurchaseMembershipEvent.purchase({ product: performer }));

    expect(buy.mock.calls[0]![0]).toMatchObject({
      failureRedirectUrl: 'kaveroapp://failed',
      successRedirectUrl: 'kaveroapp://success',
      productId: 'p-2',
    });
    expect([pages(), bloc.state.paymentUrl, bloc.state.purchasedProduct]).toEqual([
      ['loading', 'payment'],
      'https://pay/1',
      performer,
    ]);
  });

  // Each row ends on the products with no payment address. A success flag without an invoice
  // counts as a failure with a fixed text, and a refusal wins over the invoice that came with it.
  // Where the output brings an error or a message, its text is the one shown.
  it.each<[string, PurchaseMembershipOutput, string]>([
    [
      'succeeds without an invoice',
      purchaseOutput(true, []),
      'Terjadi kesalahan saat mengirim data, silahkan coba lagi.',
    ],
    [
      'is refused, its invoices ignored, with the backend’s message',
      purchaseOutput(false, ['https://pay/1'], { message: 'Paket membership tidak ditemukan' }),
      'Paket membership tidak ditemukan',
    ],
    [
      'fails at the server',
      purchaseOutput(false, [], { error: Failure.dioFailure({ message: 'Server sedang sibuk' }) }),
      'Server sedang sibuk',
    ],
    [
      'fails with a renewal refused',
      purchaseOutput(false, [], {
        error: Failure.requestFailure({ message: 'Terjadi kesalahan saat mengirim data, silahkan coba lagi.' }),
      }),
      'Terjadi kesalahan saat mengirim data, silahkan coba lagi.',
    ],
  ])('brings the products back with the red snack bar when the purchase %s', async (_, output, message) => {
    const { bloc, pages, snacks, send } = setUp({ purchase: async () => output });
    await send(PurchaseMembershipEvent.purchase({ product: starter }));

    // The product stays in the state after the failure; only the payment address is empty.
    expect([pages(), snacks(), bloc.state.paymentUrl, bloc.state.purchasedProduct]).toEqual([
      ['loading', 'idle'],
      [noSnack, errorSnack(message)],
      '',
      starter,
    ]);
  });

  // If the purchase did not clear the snack bar first, the second failure would equal the one
  // already in the state and the list would end after two entries.
  it('shows the same failure twice, clearing the snack bar at each purchase', async () => {
    const { snacks, send } = setUp({ purchase: async () => purchaseOutput(true, []) });
    await send(PurchaseMembershipEvent.purchase({ product: starter }));
    await send(PurchaseMembershipEvent.purchase({ product: starter }));
    const failed = errorSnack('Terjadi kesalahan saat mengirim data, silahkan coba lagi.');
    expect(snacks()).toEqual([noSnack, failed, noSnack, failed]);
  });

  // Both events are sent while the answer is still open. The second one is dropped and not queued:
  // after the answer there is one call and a single pair of loading and payment.
  it('drops a purchase tapped while one runs', async () => {
    const answer = deferred<PurchaseMembershipOutput>();
    const { buy, pages, send } = setUp({ purchase: () => answer.promise });
    await send(
      PurchaseMembershipEvent.purchase({ product: performer }),
      PurchaseMembershipEvent.purchase({ product: starter }),
    );
    answer.resolve(purchaseOutput(true, ['https://pay/1']));
    await settle(2);
    expect([buy.mock.calls.length, pages()]).toEqual([1, ['loading', 'payment']]);
  });

  // A reported failure goes straight from payment to idle, with no loading state and no profile
  // read in between.
  it('brings the products back when the payment page reports a failure', async () => {
    const { pages, send } = setUp();
    await send(PurchaseMembershipEvent.purchase({ product: performer }));
    await send(PurchaseMembershipEvent.paymentFailed());
    expect(pages()).toEqual(['loading', 'payment', 'idle']);
  });

  // The base membership of the rows below, which each change only the field they are about.
  const active = { status_id: 1, type_id: 2, target_expired_at: expiresAt };
  // The page depends on the re-read membership and on how it differs from the one held when the
  // purchase began. With status 1 and type 2 on both sides, an expiry moved from 2027 to 2028 is
  // enough to finish, while an identical one brings the products back. Status 0 does not finish
  // even though the membership is new, and a missing membership reads as 0, 0 and an empty expiry.
  it.each<[string, User | null, User | null, string, [number, number, string]]>([
    ['a new membership: finish', userWith(null), userWith(active), 'finish', [1, 2, expiresAt]],
    ['another status, 2: finish', userWith(null), userWith({ ...active, status_id: 2 }), 'finish', [2, 2, expiresAt]],
    [
      'a membership without expiry: finish with an empty one',
      userWith(null),
      userWith({ status_id: 1, type_id: 1 }),
      'finish',
      [1, 1, ''],
    ],
    [
      'an earlier membership extended: finish',
      userWith(active),
      userWith({ ...active, target_expired_at: '2028-12-27T14:05:00+07:00' }),
      'finish',
      [1, 2, '2028-12-27T14:05:00+07:00'],
    ],
    ['status 0: the products', userWith(null), userWith({ ...active, status_id: 0 }), 'idle', [0, 2, expiresAt]],
    ['no membership: the products', userWith(null), userWith(null), 'idle', [0, 0, '']],
    ['nobody stored: the products', null, null, 'idle', [0, 0, '']],
    [
      'an unchanged active membership proves nothing: the products',
      userWith(active),
      userWith(active),
      'idle',
      [1, 2, expiresAt],
    ],
  ])('after a payment reads %s', async (_, stored, fetched, page, [statusId, typeId, targetExpiredAt]) => {
    const { bloc, fetchProfile, pages, send } = setUp({ stored, fetched });
    // The purchase has to come first, because it is the step at which the bloc notes the
    // membership to compare with.
    await send(PurchaseMembershipEvent.purchase({ product: performer }));
    await send(PurchaseMembershipEvent.fetchUserProfile());

    expect(fetchProfile).toHaveBeenCalledTimes(1);
    // The second loading belongs to the profile re-read, and the last entry is the decision taken
    // from it.
    expect(pages()).toEqual(['loading', 'payment', 'loading', page]);
    const { membership } = bloc.state;
    expect([membership.statusId, membership.typeId, membership.targetExpiredAt, membership.uuid]).toEqual([
      statusId,
      typeId,
      targetExpiredAt,
      '',
    ]);
  });

  // Another screen (the account tab) may read the profile anew while the payment page is open.
  it.each<[string, User, string]>([
    ['the bought membership: finish', userWith({ ...active, type_id: 3 }), 'finish'],
    ['the membership held at "Beli Paket": the products', userWith(active), 'idle'],
  ])(
    'compares with the membership held at "Beli Paket" when the store is refreshed meanwhile with %s',
    async (_, refreshed, page) => {
      // The re-read returns the same user that the test puts into the store beforehand. A
      // comparison with the store just before the re-read would see no change even for the newly
      // bought type 3, so the finish expected there depends on the membership noted at the
      // purchase.
      const { bloc, store, pages, send } = setUp({ stored: userWith(active), fetched: refreshed });
      await send(PurchaseMembershipEvent.purchase({ product: starter }));
      // Must stand between the two events: after the bloc has noted the old membership and before
      // it reads the profile again.
      store.user = refreshed;
      await send(PurchaseMembershipEvent.fetchUserProfile());

      expect([pages(), bloc.state.membership.typeId]).toEqual([
        ['loading', 'payment', 'loading', page],
        refreshed.userMembership?.typeId,
      ]);
    },
  );

  // The stored user is read before anything is bought, so a failing read ends the purchase with no
  // call made. The snack bar shows a general text and not the error's own message.
  it('buys nothing when the stored user cannot be read at "Beli Paket"', async () => {
    const { buy, pages, snacks, send } = setUp({ unreadable: new TypeError('"user_membership" should be an object') });
    await send(PurchaseMembershipEvent.purchase({ product: starter }));

    expect([buy.mock.calls.length, pages(), snacks()]).toEqual([
      0,
      ['loading', 'idle'],
      [noSnack, errorSnack('Terjadi kesalahan. Silakan coba lagi.')],
    ]);
  });

  // For the server error the text comes from the `message` in the response body, not from the
  // error's own "Request failed" text. An error that is no server answer gets the general text.
  it.each<[string, unknown, string]>([
    [
      'a server error, with the server’s message',
      new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 500,
        data: { message: 'Server sedang sibuk' },
      } as never),
      'Server sedang sibuk',
    ],
    [
      'an unreadable profile, with a text of its own',
      new TypeError('"user_membership" should be an object'),
      'Terjadi kesalahan. Silakan coba lagi.',
    ],
  ])('brings the products back when the re-read fails with %s', async (_, error, message) => {
    // No purchase is sent first, so this also covers a re-read with no earlier membership noted;
    // the status stays 0 because the failed read stores nothing.
    const { bloc, pages, snacks, send } = setUp({ fetch: () => Promise.reject(error) });
    await send(PurchaseMembershipEvent.fetchUserProfile());
    expect([pages(), snacks(), bloc.state.membership.statusId]).toEqual([
      ['loading', 'idle'],
      [noSnack, errorSnack(message)],
      0,
    ]);
  });

  // Not even a loading state is expected, so the products appear only after `getProductData` has
  // been sent.
  it('does nothing on init', async () => {
    const { pages, send } = setUp();
    await send(PurchaseMembershipEvent.init());
    expect(pages()).toEqual([]);
  });
});
