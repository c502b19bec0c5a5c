// For tests of the account tab: its bloc over recording doubles, and users of each kind.
import type { GetUserProfileUseCase } from '@kavero/domain_account';
import type { FetchUserProfileUseCase, GetCurrentUserUseCase } from '@kavero/domain_auth';
import { PaginationModel, TokenModel, User, type GetUserTokenUseCase } from '@kavero/domain_common';
import { GetLeadsOutput, LeadStatusModel, type GetLeadsInput, type GetLeadsUseCase } from '@kavero/domain_leads';
import {
  GetUserListingOutput,
  ListingStatusModel,
  type GetUserListingInput,
  type GetUserListingUseCase,
} from '@kavero/domain_listing';
import { vi } from 'vitest';
import { ProfileBloc } from './profile-bloc';

/** A user as the backend sends one; `fields` in the JSON's own keys. */
export const userOf = (fields: Record<string, unknown> = {}) =>
  User.fromMap({ id: 'u-1', full_name: 'Budi Santoso', user_role_id: 1, status_id: 1, ...fields } as never);

/**
 * A successful listing answer with only its total set, which is the one part of it that the
 * account tab's tests look at.
 */
export const countOf = (count: number) =>
  new GetUserListingOutput({ isSuccess: true, pagination: new PaginationModel({ count }) });

export const leadsOf = (count: number) =>
  new GetLeadsOutput({ isSuccess: true, pagination: new PaginationModel({ count }) });

/**
 * By default a signed-in user with 14 + 3 waiting leads, 12 active and 2 inactive listings. A
 * number becomes a successful answer with that total, and an output is answered as given. Passing
 * `leads` or `listings` replaces the whole default, so a status left out of it answers with the
 * empty output.
 */
export function profileFixture({
  accessToken = 'at.budi',
  user = userOf() as User | null,
  leads = { New: 14, ContactSoon: 3 } as Partial<Record<'New' | 'ContactSoon', number | GetLeadsOutput>>,
  listings = { Active: 12, Inactive: 2 } as Partial<Record<'Active' | 'Inactive', number | GetUserListingOutput>>,
} = {}) {
  // Tests for undefined, not for falsiness, so a count of 0 still makes a successful answer.
  const answer = <T>(value: number | T | undefined, of: (count: number) => T, empty: T): T =>
    value === undefined ? empty : typeof value === 'number' ? of(value) : value;
  const f = {
    token: vi.fn(async () => new TokenModel({ accessToken, refreshToken: accessToken === '' ? '' : 'rt.budi' })),
    fetchProfile: vi.fn<() => Promise<void>>(async () => {}),
    currentUser: vi.fn<() => Promise<User | null>>(async () => user),
    listings: vi.fn(async (input: GetUserListingInput) =>
      answer(
        listings[input.status === ListingStatusModel.Active ? 'Active' : 'Inactive'],
        countOf,
        new GetUserListingOutput(),
      ),
    ),
    leads: vi.fn(async (input: GetLeadsInput) =>
      answer(leads[input.statusIds[0] === LeadStatusModel.New ? 'New' : 'ContactSoon'], leadsOf, new GetLeadsOutput()),
    ),
  };
  // An object with a single `call` is enough, as the bloc uses nothing else of a use case; the
  // cast goes through unknown because the classes have more members.
  const as = <T>(call: unknown) => ({ call }) as unknown as T;
  // Building is left to the test, so it can reprogram the doubles before the bloc exists. The
  // arguments follow the constructor's order.
  const build = () =>
    new ProfileBloc(
      as<GetUserProfileUseCase>(vi.fn()),
      as<FetchUserProfileUseCase>(f.fetchProfile),
      as<GetCurrentUserUseCase>(f.currentUser),
      as<GetUserTokenUseCase>(f.token),
      as<GetUserListingUseCase>(f.listings),
      as<GetLeadsUseCase>(f.leads),
    );
  return { ...f, build };
}
