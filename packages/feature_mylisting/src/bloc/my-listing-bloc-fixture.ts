// For tests of my listings: the bloc over recording doubles, sellers and their listings.
import type { PageViewedMyListingInput, LogEventUseCase } from '@kavero/domain_analytic';
import type { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import { PaginationModel, User, type HasLoggedInUseCase } from '@kavero/domain_common';
import {
  ActivateListingOutput,
  DeleteListingOutput,
  GetUserListingOutput,
  ListingStatusModel,
  UpdateListingStatusOutput,
  UserListingModel,
  type ActivateListingInput,
  type ActivateListingUseCase,
  type DeleteListingInput,
  type DeleteListingUseCase,
  type GetUserListingInput,
  type GetUserListingUseCase,
  type UpdateListingStatusInput,
  type UpdateListingStatusUseCase,
} from '@kavero/domain_listing';
import { sl } from '@platform/locator';
import { vi } from 'vitest';
import { DeleteListingBloc } from './delete-listing-bloc';
import { FilterBloc } from './filter-bloc';
import { MarkListingBloc } from './mark-listing-bloc';
import { MyListingBloc } from './my-listing-bloc';
import { SortBloc } from './sort-bloc';

/** A seller as the backend sends one; `fields` in the JSON's own keys. */
export const sellerOf = (fields: Record<string, unknown> = {}) =>
  User.fromMap({ id: 'u-1001', full_name: 'Budi Santoso', user_role_id: 1, ...fields } as never);

/** A member with `quota` listings left, whose membership runs until `expiry`. */
export const memberOf = (quota = 5, expiry = '2030-12-31T23:59:59+07:00', statusId = 1, typeId = 2) =>
  sellerOf({
    user_membership: { status_id: statusId, type_id: typeId, target_expired_at: expiry },
    user_listing_quota: { basic_listing_quota: quota },
  });

/**
 * Numbers run on from `from`: a count of 3 from 11 gives `l-11` to `l-13`, with business ids
 * `KVR-11` to `KVR-13`. A count of 0 gives an empty list.
 */
export const listingsOf = (count: number, from = 1, status: ListingStatusModel = ListingStatusModel.Active) =>
  Array.from(
    { length: count },
    (_, i) =>
      new UserListingModel({ id: `l-${from + i}`, businessId: `KVR-${from + i}`, title: `Iklan ${from + i}`, status }),
  );

/** One successful page of `count` listings in `status`, of `totalPage` pages of 10. */
export const pageOf = (page: number, count = 10, totalPage = 3, status?: ListingStatusModel) =>
  new GetUserListingOutput({
    isSuccess: true,
    pagination: new PaginationModel({ page, pageSize: 10, count: totalPage * 10, totalPage }),
    data: listingsOf(count, (page - 1) * 10 + 1, status),
  });

/**
 * Defaults fill in only for undefined, so a null `user` gets through and means that there is no
 * seller. `user` and `signedIn` are independent, so a test can pair a signed-in session with no
 * user.
 */
export function myListingFixture({ user = memberOf() as User | null, signedIn = true } = {}) {
  // The doubles succeed unless a test changes them. `currentUser` reads `f.user` when it is
  // called, so a seller set later is the one it returns. `listings` answers the page it is asked
  // for, of three: page 2 holds `l-11` to `l-20`, in the status asked for, or active when none is
  // given.
  const f = {
    user,
    signedIn: vi.fn(async () => signedIn),
    currentUser: vi.fn(async () => f.user),
    fetchProfile: vi.fn<() => Promise<void>>(async () => {}),
    listings: vi.fn(async (input: GetUserListingInput) =>
      pageOf(input.pagination.page, 10, 3, input.status ?? ListingStatusModel.Active),
    ),
    activate: vi.fn(async (_: ActivateListingInput) => new ActivateListingOutput({ isSuccess: true })),
    updateStatus: vi.fn(async (_: UpdateListingStatusInput) => new UpdateListingStatusOutput({ isSuccess: true })),
    remove: vi.fn(async (_: DeleteListingInput) => new DeleteListingOutput({ isSuccess: true })),
    logPageViewed: vi.fn(async (_: PageViewedMyListingInput) => {}),
  };
  // Wraps a mock in an object with a `call` method, the shape in which the bloc receives its use
  // cases. The cast goes through `unknown`, so the compiler does not check that the mock fits the
  // named type.
  const as = <T>(call: unknown) => ({ call }) as unknown as T;
  // A function and not a ready bloc, so that a test can change the doubles before the bloc exists.
  const build = () =>
    new MyListingBloc(
      as<ActivateListingUseCase>(f.activate),
      as<DeleteListingUseCase>(f.remove),
      as<FetchUserProfileUseCase>(f.fetchProfile),
      as<GetCurrentUserUseCase>(f.currentUser),
      as<GetUserListingUseCase>(f.listings),
      as<HasLoggedInUseCase>(f.signedIn),
      as<LogEventUseCase<PageViewedMyListingInput>>(f.logPageViewed),
      as<UpdateListingStatusUseCase>(f.updateStatus),
    );
  // `assign` adds `build` to `f` itself and returns the same object. With a spread copy, setting
  // `user` on the fixture would not reach `currentUser`, which reads it from `f`.
  return Object.assign(f, { build });
}

/** The blocs of the page's sheets, a new one at each look-up, as the app registers them. */
export function registerSheetBlocs(): void {
  // `type` is a new constant in each turn of the loop, so each factory builds its own class.
  // Nothing is built until a look-up asks for it.
  for (const type of [SortBloc, DeleteListingBloc, MarkListingBloc, FilterBloc]) {
    sl.registerFactory(type as new () => object, () => new type());
  }
}
