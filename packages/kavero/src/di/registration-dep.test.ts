// @vitest-environment node
import { signIn } from '@kavero/data_common';
import { DataAccountConfig } from '@kavero/data_account';
import {
  AccountUseCase,
  ChangePasswordUseCase,
  DeleteAccount,
  DomainAccountConfig,
  GetUserProfileUseCase,
  UserRoleTypeModel,
} from '@kavero/domain_account';
import { DomainAuthConfig, FetchUserProfileUseCase, GetCurrentUserUseCase, LogoutUsecase } from '@kavero/domain_auth';
import { GetUserTokenUseCase } from '@kavero/domain_common';
import {
  OnTapDeleteAccount,
  OnTapDeleteAccountCheckbox,
  SuccessDeleteAccountState,
  UserProfileBloc,
} from '@kavero/feature_account';
import {
  FeatureRegistrationConfig,
  RegisterBloc,
  RegisterEvent,
  RegistrationBloc,
  SnackBarState,
} from '@kavero/feature_registration';
import { sl } from '@platform/locator';
import { filter, firstValueFrom } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { asTestClient } from '../test/test-client';
import { registerLoginDepsDataDomain, registerLoginDepsPresentation } from './login-dep';
import { registerRegistrationDeps } from './registration-dep';
import { backendServices } from '@kavero/data_common/testing';

const env = backendServices();

// The login registrations come along because the deletion test below looks up sign-in use cases
// such as LogoutUsecase. The held-back groups are loaded last, once all the steps before have
// added theirs.
beforeAll(async () => {
  await DomainAccountConfig.instance.init();
  await DataAccountConfig.instance.init();
  await DomainAuthConfig.instance.init();
  await registerLoginDepsDataDomain(sl);
  await registerLoginDepsPresentation(sl);
  await FeatureRegistrationConfig.instance.init();
  await registerRegistrationDeps(sl);
  await sl.loadAllLater();
});
asTestClient();

describe('the registration registrations', () => {
  // The expected part holds only the fields that depend on the role. The seeker's row has no nib,
  // so a nib in that request would fail the comparison.
  it.each([
    [UserRoleTypeModel.Agent, { user_role_id: 2, is_seller: true, nib: '9120001234567' }],
    [UserRoleTypeModel.PropertySeeker, { user_role_id: 0, is_seller: false }],
  ])('register a new %s at the backend with the anonymous token', async (role, expected) => {
    const bloc = sl.get(RegisterBloc);
    // Waits for the first state whose snack bar is set, whether it reports success or failure. A
    // failed registration therefore ends the wait and shows up in the comparison below.
    const done = firstValueFrom(bloc.stream.pipe(filter((state) => !SnackBarState.none.is(state.snackBarState))));
    // The form is first filled in as an agent with a nib, and only then switched to the role under
    // test. For the seeker this proves that a number typed earlier is not sent after the switch.
    for (const event of [
      RegisterEvent.setFullName({ value: 'Rina Kartika' }),
      RegisterEvent.setUserName({ value: 'rina.k' }),
      RegisterEvent.setPhoneNo({ value: '081234567890' }),
      RegisterEvent.setEmail({ value: 'rina@contoh.id' }),
      RegisterEvent.setPassword({ value: 'rahasia123' }),
      RegisterEvent.setUserRole({ role: UserRoleTypeModel.Agent }),
      RegisterEvent.setNIB({ value: '9120001234567' }),
      RegisterEvent.setUserRole({ role }),
      RegisterEvent.submit(),
    ]) {
      bloc.add(event);
    }

    expect((await done).snackBarState).toEqual(SnackBarState.success({ message: 'Akun berhasil dibuat' }));
    const [request] = env.running.backend.requestsTo('POST', '/api/v1/users');
    // The phone number is sent in international form: 081234567890 loses its leading 0 and gains
    // +62, which gives +6281234567890.
    expect(JSON.parse(request?.body ?? '{}')).toEqual({
      email: 'rina@contoh.id',
      full_name: 'Rina Kartika',
      password: 'rahasia123',
      phone_number: '+6281234567890',
      username: 'rina.k',
      ...expected,
    });
    // Cutting seven characters removes the "Bearer " prefix and leaves the bare token. The backend
    // links an anonymous token to no user, hence undefined.
    expect(
      env.running.backend.state.tokensByAccess.get(request?.headers['authorization']?.slice(7) ?? '')?.userId,
    ).toBe(undefined);
    await bloc.close();
  });

  it('build the older form anew at every lookup', () => {
    expect(sl.get(RegistrationBloc)).not.toBe(sl.get(RegistrationBloc));
  });
});

describe('an account deletion', () => {
  it('answered true leaves neither the token nor the user on the device', async () => {
    // Signing in stores the token, and fetching the profile stores the user. The check that
    // follows makes sure both entries exist, since finding them gone at the end would otherwise
    // prove nothing.
    await signIn(env.running.url);
    await sl.get(FetchUserProfileUseCase).call();
    expect([
      env.services.secrets.getString('LOGIN-RESPONSE'),
      env.services.preferences.getString('current_user'),
    ]).not.toContain(undefined);
    // One stub serves for both logging parameters; the cast to never lets it fit whatever type
    // each of them declares.
    const log = { call: async () => {} } as never;
    // The bloc is built by hand so that logging and the last dependency can be stubs, while the
    // use cases come from the locator and work against the test backend.
    const bloc = new UserProfileBloc(
      sl.get(LogoutUsecase),
      sl.get(GetUserProfileUseCase),
      sl.get(AccountUseCase),
      sl.get(ChangePasswordUseCase),
      sl.get(DeleteAccount),
      sl.get(GetUserTokenUseCase),
      sl.get(GetCurrentUserUseCase),
      log,
      log,
      { remove: async () => {} },
    );
    // Listening begins before the taps are added, so the success state is caught however soon it
    // comes.
    const deleted = firstValueFrom(bloc.stream.pipe(filter((state) => state instanceof SuccessDeleteAccountState)));

    bloc.add(new OnTapDeleteAccountCheckbox());
    bloc.add(new OnTapDeleteAccount());
    await deleted;

    // Polls instead of checking once, because the success state alone does not tell that both
    // entries have already been removed.
    await vi.waitFor(() =>
      expect([
        env.services.secrets.getString('LOGIN-RESPONSE'),
        env.services.preferences.getString('current_user'),
      ]).toEqual([undefined, undefined]),
    );
    // The account must be gone at the backend too, not just on the device.
    expect(env.running.backend.state.users.some((user) => user.username === 'siti.rahma@contoh.id')).toBe(false);
    await bloc.close();
  });
});
