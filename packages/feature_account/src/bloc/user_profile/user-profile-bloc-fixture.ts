// For tests of the account pages' logic: the bloc over recording doubles of its use cases.
import type {
  AccountUseCase,
  ChangePasswordParam,
  ChangePasswordUseCase,
  DeleteAccount,
  GetUserProfileUseCase,
  UpdateProfileParam,
} from '@kavero/domain_account';
import type { HeaderCreateListingClickInput, LogEventUseCase, PageViewedMyAccountInput } from '@kavero/domain_analytic';
import type { GetCurrentUserUseCase, LogoutUsecase } from '@kavero/domain_auth';
import type { SiteCookies } from '@kavero/feature_common';
import { right, TokenModel, User, type Either, type Failure, type GetUserTokenUseCase } from '@kavero/domain_common';
import { vi } from 'vitest';
import { UserProfileBloc } from './user-profile-bloc';
import { UserProfileErrorState, UserProfileUpdateSuccess, type UserProfileState } from './user-profile-state';

/**
 * Each call builds a new object, so a test can tell by identity whether the bloc took over a
 * certain answer or kept an earlier user.
 */
export const agentUser = () =>
  User.fromMap({
    id: 'u-3',
    full_name: 'Agus Wijaya',
    preferred_username: 'agus.wijaya@contoh.id',
    email: 'agus.wijaya@contoh.id',
    user_role_id: 2,
    contacts: [
      { id: 'c-1', order: 1, type: 3, value: '+6281234567813' },
      { id: 'c-2', order: 2, type: 5, value: 'agus@contoh.id' },
    ],
  });

/** A state as a short name: "Loading", "Idle", "Error(message)". */
export function stateName(state: UserProfileState): string {
  // Strips the leading "User" or "UserProfile" and the trailing "State": UserBusyState gives
  // "Busy", UserLogoutLoadingState gives "LogoutLoading". It reads the class name at run time, so
  // renaming a state class changes the expected lists in the tests.
  const name = state.constructor.name.replace(/^User(Profile)?/, '').replace(/State$/, '');
  if (state instanceof UserProfileErrorState) return `Error(${state.message})`;
  if (state instanceof UserProfileUpdateSuccess) return `UpdateSuccess(${state.message})`;
  return name;
}

/**
 * With `user` null the stored user is null, while the profile read still succeeds with an empty
 * User. Passing `siteCookies` replaces the recording double, and `removeCookies` then records
 * nothing.
 */
export function userProfileFixture({
  accessToken = 'at.agus',
  user = agentUser() as User | null,
  siteCookies = undefined as Pick<SiteCookies, 'remove'> | undefined,
} = {}) {
  // An empty access token also empties the refresh token, so the pair reads as signed out.
  const token = new TokenModel({ accessToken, refreshToken: accessToken === '' ? '' : 'rt.agus' });
  // Every double succeeds unless a test overrides it, so a test only sets the answer it is about.
  const f = {
    token: vi.fn(async () => token),
    profile: vi.fn<() => Promise<Either<Failure, User>>>(async () => right(user ?? new User())),
    update: vi.fn<(param: UpdateProfileParam) => Promise<Either<Failure, User>>>(async () => right(agentUser())),
    changePassword: vi.fn<(param: ChangePasswordParam) => Promise<Either<Failure, boolean>>>(async () => right(true)),
    deleteAccount: vi.fn<() => Promise<Either<Failure, boolean | null>>>(async () => right(true)),
    logout: vi.fn(async () => {}),
    removeCookies: vi.fn(async () => {}),
    currentUser: vi.fn(async () => user),
    pageViewed: vi.fn<(input: PageViewedMyAccountInput) => Promise<void>>(async () => {}),
    headerCreateListing: vi.fn<(input: HeaderCreateListingClickInput) => Promise<void>>(async () => {}),
  };
  // The bloc uses nothing of a use case but `call`, so an object with that one method is enough.
  // The cast hides the rest from the type checker.
  const as = <T>(call: unknown) => ({ call }) as unknown as T;
  // Building is a separate step; blocs built from one fixture share its doubles and their call
  // counts.
  const build = () =>
    new UserProfileBloc(
      as<LogoutUsecase>(f.logout),
      as<GetUserProfileUseCase>(f.profile),
      as<AccountUseCase>(f.update),
      as<ChangePasswordUseCase>(f.changePassword),
      as<DeleteAccount>(f.deleteAccount),
      as<GetUserTokenUseCase>(f.token),
      as<GetCurrentUserUseCase>(f.currentUser),
      as<LogEventUseCase<PageViewedMyAccountInput>>(f.pageViewed),
      as<LogEventUseCase<HeaderCreateListingClickInput>>(f.headerCreateListing),
      siteCookies ?? { remove: f.removeCookies },
    );
  return { ...f, build };
}
